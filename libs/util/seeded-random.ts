const MODULUS = 233280;

/** Linear congruential generator: the same seed always gives the same sequence in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (9301 * state + 49297) % MODULUS;
    return state / MODULUS;
  };
}

/**
 * Fisher–Yates shuffle driven by `seededRandom`, so one list and seed give one order everywhere.
 * Lists of 0 or 1 item are returned as they are, not copied.
 */
export function shuffleArray<T>(list: T[], seed: number): T[] {
  if (list.length <= 1) {
    return list;
  }
  const next = seededRandom(seed);
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    // Both indices lie in 0…i, inside the copy.
    [result[i], result[j]] = [result[j]!, result[i]!];
  }
  return result;
}

/** One output of mulberry32 with `seed` as its state, in [0, 1). */
export function randomWithSeed(seed: number): number {
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
