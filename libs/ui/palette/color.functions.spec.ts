import { Color } from '@wendle/util';
import {
  getSquiggleColor,
  getTemplateThemeColor,
  isColorContrastLight,
  setCourseBackgroundColor,
} from './color.functions';
import { paletteClass, toSafePaletteColor, toStyleColor } from './style-color';

describe('isColorContrastLight', () => {
  it.each<[string, boolean]>([
    [Color.Max, true],
    [Color.Harley, true],
    [Color.Jack, true],
    [Color.SemiJack, true],
    [Color.Paragraph, true],
    [Color.Luna, false],
    [Color.Snowy, false],
    [Color.Disabled, false],
    [Color.DisabledText, false],
    ['very-light-grey', false],
    ['not-a-colour', false],
    ['', false],
  ])('for "%s" is %s', (color, expected) => {
    expect(isColorContrastLight(color)).toBe(expected);
  });
});

describe('getSquiggleColor', () => {
  it.each<[string, string]>([
    [Color.Max, 'var(--ion-color-max-secondary)'],
    [Color.Harley, 'var(--ion-color-harley-secondary)'],
    [Color.Alvin, 'var(--ion-color-alvin-secondary)'],
    [Color.Buddy, 'var(--ion-color-buddy-secondary)'],
    [Color.Charly, 'var(--ion-color-charly-secondary-light)'],
    [Color.Sophie, 'var(--ion-color-sophie-secondary-light)'],
    // No secondary values exist for Luna: the reference resolves to nothing.
    [Color.Luna, 'var(--ion-color-luna-secondary)'],
  ])('for %s refers to %s', (color, expected) => {
    expect(getSquiggleColor(color)).toBe(expected);
  });
});

describe('getTemplateThemeColor', () => {
  it.each<[string, boolean | undefined, number | undefined, string]>([
    [Color.Max, false, 0.5, 'rgba(var(--ion-color-max-rgb), 0.5)'],
    [Color.Max, true, 0.5, 'rgba(var(--ion-color-max-contrast-rgb), 0.5)'],
    [Color.Max, undefined, undefined, 'rgba(var(--ion-color-max-rgb), 1)'],
    [Color.Luna, true, undefined, 'rgba(var(--ion-color-luna-contrast-rgb), 1)'],
    [Color.AppBackground, false, 0, 'rgba(var(--ion-color-app-background-rgb), 0)'],
    ['red); background-image: url(x', false, 1, ''],
    ['very-light-grey', false, 1, ''],
  ])('for %s, contrast %s, alpha %s is "%s"', (color, contrast, alpha, expected) => {
    expect(getTemplateThemeColor(color, contrast, alpha)).toBe(expected);
  });
});

describe('setCourseBackgroundColor', () => {
  it('paints the colour opaque with its contrast colour as text', () => {
    expect(setCourseBackgroundColor(Color.Sophie)).toEqual({
      'background-color': 'rgba(var(--ion-color-sophie-rgb), 1)',
      color: 'rgba(var(--ion-color-sophie-contrast-rgb), 1)',
    });
  });
});

describe('style colours from inputs', () => {
  it.each<[string, string]>([
    [Color.Snowy, 'var(--ion-color-snowy)'],
    [Color.AppBackground, 'var(--ion-color-app-background)'],
    ['black', 'black'],
    ['none', 'none'],
  ])('writes %s as %s', (value, expected) => {
    expect(toStyleColor(value)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    [Color.Max, 'max'],
    ['max hide-on-small-screen', ''],
    [undefined, ''],
  ])('turns %s into the palette class "%s"', (value, expected) => {
    expect(paletteClass(value)).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    [Color.Max, 'var(--ion-color-max)'],
    ['var(--ion-color-charly-secondary-light)', 'var(--ion-color-charly-secondary-light)'],
    ['var(--ion-color-app-background-tint)', 'var(--ion-color-app-background-tint)'],
    [
      'var(--ion-color-paragraph-color-contrast-rgb)',
      'var(--ion-color-paragraph-color-contrast-rgb)',
    ],
    ['var(--ion-color-evil-secondary)', undefined],
    ['"/><script>alert(1)</script>', undefined],
    ['var(--ion-color-max) onload=alert(1)', undefined],
    ['#fc5756', undefined],
    [42, undefined],
  ])('accepts %s for markup as %s', (value, expected) => {
    expect(toSafePaletteColor(value)).toBe(expected);
  });
});
