import { isPaletteColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

/** A catalogue colour the palette does not know is drawn in the app's main colour. */
export const DEFAULT_COURSE_COLOR = Color.Max;

export function withPaletteColor<T extends { color: Color }>(course: T): T {
  return isPaletteColor(course.color) ? course : { ...course, color: DEFAULT_COURSE_COLOR };
}
