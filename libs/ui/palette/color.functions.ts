import { Color, lightContrastColors } from '@wendle/util';

/** Style entries that paint an element in a palette colour with its contrast colour as text. */
export interface CourseBackgroundStyle {
  'background-color': string;
  color: string;
}

const PALETTE_TEXTS: ReadonlySet<string> = new Set(Object.values(Color));

/** Whether a text is one of the palette's names. */
export function isPaletteColor(value: unknown): value is Color {
  return typeof value === 'string' && PALETTE_TEXTS.has(value);
}

/** True exactly for the dark palette colours, which carry white text and icons. */
export function isColorContrastLight(color: Color | string): boolean {
  return (lightContrastColors as readonly string[]).includes(color);
}

/** The squiggle stroke of a course colour: its lighter secondary for Charly and Sophie. */
export function getSquiggleColor(color: Color | string): string {
  const variant =
    color === Color.Charly || color === Color.Sophie ? 'secondary-light' : 'secondary';
  return `var(--ion-color-${color}-${variant})`;
}

/**
 * An rgba colour from the theme triple of a palette colour (or of its contrast colour). Texts
 * outside the palette give the empty text, which a style binding treats as "not set".
 */
export function getTemplateThemeColor(color: Color | string, contrast = false, alpha = 1): string {
  if (!isPaletteColor(color)) {
    return '';
  }
  return `rgba(var(--ion-color-${color}${contrast ? '-contrast' : ''}-rgb), ${alpha})`;
}

/** The palette colour as background and its contrast colour as text, both opaque. */
export function setCourseBackgroundColor(color: Color | string): CourseBackgroundStyle {
  return {
    'background-color': getTemplateThemeColor(color),
    color: getTemplateThemeColor(color, true),
  };
}
