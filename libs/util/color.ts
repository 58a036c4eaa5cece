/**
 * The app's palette. Each text is the theme name the colour is published under,
 * and content records from the backend carry the same texts.
 */
export enum Color {
  Max = 'max',
  Harley = 'harley',
  Alvin = 'alvin',
  Buddy = 'buddy',
  Luna = 'luna',
  Lola = 'lola',
  Maggie = 'maggie',
  Bailey = 'bailey',
  Bella = 'bella',
  Charly = 'charly',
  Sophie = 'sophie',
  Oliver = 'oliver',
  Disabled = 'disabled-color',
  AppBackground = 'app-background',
  AppOutline = 'app-outline',
  Jack = 'jack',
  Snowy = 'snowy',
  SemiJack = 'semi-jack',
  Paragraph = 'paragraph-color',
  DisabledText = 'disabled-text-color',
  Barney = 'barney',
}

/** Dark colours that carry white text and icons. */
export const lightContrastColors: readonly Color[] = [
  Color.Max,
  Color.Harley,
  Color.Alvin,
  Color.Buddy,
  Color.Charly,
  Color.Sophie,
  Color.Jack,
  Color.SemiJack,
  Color.Paragraph,
];

/** Light colours that carry black text and icons. */
export const darkContrastColors: readonly Color[] = [
  Color.Luna,
  Color.Lola,
  Color.Maggie,
  Color.Bailey,
  Color.Bella,
  Color.Oliver,
  Color.Disabled,
  Color.AppBackground,
  Color.AppOutline,
  Color.Snowy,
  Color.DisabledText,
  Color.Barney,
];
