/** One answer of "ui-radio-with-explanation". */
export interface RadioWithExplanationButton {
  /** The label; answers are told apart by title. */
  title: string;
  value: string;
  /** Present: choosing this answer opens the explanation field. */
  explainMore?: { placeholder: string; required?: boolean };
}

/** The value of "ui-radio-with-explanation"; absent while nothing is chosen. */
export interface RadioWithExplanationResult {
  /** false while the chosen answer requires an explanation and none is written. */
  complete: boolean;
  answer: { value: string; explanation: string };
}

/** One answer of "ui-radio-with-logic"; the value is also its label. */
export interface RadioWithLogicButton {
  value: string;
}

export interface RadioWithLogicChange {
  complete: boolean;
  /** The very record the screen passed in, or absent. */
  selected?: RadioWithLogicButton;
}
