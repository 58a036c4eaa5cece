import { Color } from '@wendle/util';

/** One illustrated tile of "ui-multi-select". */
export interface MultiSelectOption {
  /** The label; tiles are told apart by title. */
  title: string;
  /** What the value list holds for this tile; also the tile's element id. */
  value: string;
  image: string;
  alt: string;
  backgroundColor: Color | string;
}

/** One text tile of "ui-single-select". */
export interface SingleSelectOption {
  title: string;
  /** The control's value when chosen; also the tile's element id. */
  value: string;
}

/** One chip of "ui-option-selector-square": a suggested question. */
export interface OptionSelectorSquareOption {
  id: string;
  shortQuestion: string;
}
