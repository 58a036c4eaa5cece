import { Color } from '@wendle/util';
import { isPaletteColor } from './color.functions';

/** The theme colour for a palette name; any other text is taken as a style colour as it is. */
export function toStyleColor(value: Color | string): string {
  return isPaletteColor(value) ? `var(--ion-color-${value})` : value;
}

/** The palette class for a colour input; texts outside the palette add no class. */
export function paletteClass(value: Color | string | null | undefined): string {
  return isPaletteColor(value) ? value : '';
}

const THEME_REFERENCE =
  /^var\(--ion-color-([a-z-]+?)(-rgb|-contrast|-contrast-rgb|-shade|-tint|-secondary|-secondary-light)?\)$/;

/**
 * A colour that may be written into markup attributes: a palette name (as its theme colour) or
 * a reference to one of a palette colour's theme values, as the colour functions build them.
 * Anything else gives undefined.
 */
export function toSafePaletteColor(value: unknown): string | undefined {
  if (isPaletteColor(value)) {
    return `var(--ion-color-${value})`;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const reference = THEME_REFERENCE.exec(value);
  return reference && isPaletteColor(reference[1]) ? value : undefined;
}
