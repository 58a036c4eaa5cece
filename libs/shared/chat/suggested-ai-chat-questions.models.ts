/** What the question slider reports when a card's chosen question changes. */
export interface SuggestedAiChatQuestionPrompt {
  /** Id of the topic whose card changed. */
  card: string;
  /** Id of the chosen question; undefined when the choice was cleared. */
  optionId?: string;
  option: string | null;
  message: string | null;
}
