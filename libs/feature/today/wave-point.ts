import { WAVE_POINTS, WAVE_POINT_STEP } from './developmental-window-wave';

/** The timeline wave's point `distance` along it, between the two measured points around it. */
export function pointOnWave(distance: number): { x: number; y: number } {
  const last = WAVE_POINTS.length / 2 - 1;
  const at = Number.isNaN(distance) ? 0 : Math.min(Math.max(distance / WAVE_POINT_STEP, 0), last);
  const index = Math.min(Math.floor(at), last - 1);
  const share = at - index;
  const between = (offset: number) => {
    const from = WAVE_POINTS[2 * index + offset] ?? 0;
    const to = WAVE_POINTS[2 * index + 2 + offset] ?? from;
    return from + (to - from) * share;
  };
  return { x: between(0), y: between(1) };
}
