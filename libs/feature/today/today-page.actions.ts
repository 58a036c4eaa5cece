/*
 * Gathers the actions that the Today reducer and effects respond to, five re-exported from the
 * chat library and five created here. Type strings must stay unique, since NgRx matches actions by
 * them.
 */
import { createAction, props } from '@ngrx/store';

// Shared with the chat and nutrition effects, so they live beside the AI chat slice.
export {
  aiChatBackButtonClicked,
  aiChatInputClicked,
  aiChatInputSubmitted,
  suggestedAiChatQuestionClicked,
  todayDynamicInsightsTileClicked,
} from '@wendle/data-access/chat';
export const showAiChatView = createAction('[Today] Show AI Chat View');
export const hideAiChatView = createAction('[Today] Hide AI Chat View');
export const goToCourseFromTile = createAction(
  '[Today] Go to Course from Tile',
  props<{ courseId: string }>(),
);
export const goToSeasonalTopicFromTile = createAction(
  '[Today] Go to Seasonal Topic from Tile',
  props<{ topicId: string }>(),
);
/**
 * The offer's address travels in the action, so the effect opens exactly what was tapped.
 */
export const crunoVoucherClicked = createAction(
  '[Today] Cruno Voucher Clicked',
  props<{ url: string }>(),
);
