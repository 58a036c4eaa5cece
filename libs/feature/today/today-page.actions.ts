import { createAction, props } from '@ngrx/store';

// Declared beside the AI chat slice, which also acts on them; one creator each.
export { aiChatInputSubmitted, todayDynamicInsightsTileClicked } from '@wendle/data-access/chat';

export const suggestedAiChatQuestionClicked = createAction(
  '[Today] Suggested Ai Chat Question Clicked',
  props<{ optionId: string; option: string; card: string }>(),
);
export const showAiChatView = createAction('[Today] Show AI Chat View');
export const hideAiChatView = createAction('[Today] Hide AI Chat View');
export const aiChatInputClicked = createAction('[Today] AI Chat Input Clicked');
export const aiChatBackButtonClicked = createAction('[Today] AI Chat Back Button Clicked');
export const goToCourseFromTile = createAction(
  '[Today] Go to Course from Tile',
  props<{ courseId: string }>(),
);
export const goToSeasonalTopicFromTile = createAction(
  '[Today] Go to Seasonal Topic from Tile',
  props<{ topicId: string }>(),
);
export const crunoVoucherClicked = createAction(
  '[Today] Cruno Voucher Clicked',
  props<{ url: string }>(),
);
