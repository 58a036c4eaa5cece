/** One button of the page header; screens usually build it once as a constant. */
export interface HeaderButtonConfig {
  /** Click-tracking name (also the button's test id); "" switches tracking off. */
  analyticsIdentifier: string;
  /** A style background such as "none", "white" or "transparent", or a palette name. */
  background: string;
  /** Right button only: icon family, such as "light". */
  sprite?: string;
  /** Right button only: icon name, such as "xmark". */
  iconName?: string;
  /** Right button only: icon colour; absent keeps the icon's default. */
  iconColour?: string;
  /** Right button only: shown disabled, taps not reported. */
  isDisabled?: boolean;
}

/** A decorative picture on the right of the page header. */
export interface HeaderRightImage {
  /** Address of the picture. */
  content: string;
}
