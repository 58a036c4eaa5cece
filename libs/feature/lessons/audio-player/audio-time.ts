/** Remaining time as minutes and two-digit seconds ("2:05"), never below "0:00". */
export function formatRemainingTime(duration: number, position: number): string {
  const left = Number.isFinite(duration) && Number.isFinite(position) ? duration - position : 0;
  const remaining = Math.max(left, 0);
  const minutes = Math.floor(remaining / 60);
  const seconds = Math.floor(remaining % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The position a tap on the player's box asks for, or undefined while the length is unknown. */
export function seekPosition(
  tapX: number,
  box: { left: number; width: number },
  duration: number,
): number | undefined {
  if (!Number.isFinite(duration) || duration === 0 || box.width <= 0) return undefined;
  const share = Math.min(Math.max((tapX - box.left) / box.width, 0), 1);
  return share * duration;
}
