import { createAction, props } from '@ngrx/store';
import { NourishProductFeedbackModalState, NourishTileId } from './nourish.models';

// The tab's interface: dispatched by its screens and the Today screen, handled by its effects.

export const nourishTileClicked = createAction(
  '[Vuvorir] Tile Clicked',
  props<{ id: NourishTileId }>(),
);
export const nourishProductHeaderBackButtonClicked = createAction(
  '[Vuvorir] Product Header Back Button Clicked',
  props<{ id: string }>(),
);
export const nourishCalculateFoodButtonClicked = createAction(
  '[Vuvorir] Calculate Food Button Clicked',
);
export const nourishProductCtaClicked = createAction(
  '[Vuvorir] Product CTA Clicked',
  props<{ id: string; url: string }>(),
);
/** A product page's link was not an https address and was not opened. */
export const nourishProductCtaFailure = createAction(
  '[Vuvorir] Product CTA Failure',
  props<{ error: Error }>(),
);
/** `correlationId` is "modal" when the tile stands inside an advice modal. */
export const nourishProductTileClicked = createAction(
  '[Vuvorir] Product Tile Clicked',
  props<{ id: string; correlationId?: string }>(),
);
export const nourishFindFoodButtonClicked = createAction('[Vuvorir] Find Food Button Clicked');
export const nourishSuggestedAiChatQuestionClicked = createAction(
  '[Vuvorir] Suggested Ai Chat Question Clicked',
  props<{ optionId: string; option: string; card: string }>(),
);
/** `id` is a dynamic insight tile id. */
export const nourishDynamicInsightClicked = createAction(
  '[Vuvorir] Dynamic Insight Clicked',
  props<{ id: string }>(),
);

// The tab's modals.

export const showNourishModal = createAction(
  '[Vuvorir Modal] Show Nourish Modal',
  props<{ id: NourishTileId }>(),
);
/** The id is not read: the topmost modal closes. */
export const closeNourishModal = createAction(
  '[Vuvorir Modal] Close Nourish Modal',
  props<{ id?: string }>(),
);
export const nourishProductFeedbackModalThumbsDownClicked = createAction(
  '[Vuvorir Modal] Product Feedback Thumbs Down Clicked',
  props<{ state: NourishProductFeedbackModalState }>(),
);
export const nourishProductFeedbackModalSubmitted = createAction(
  '[Vuvorir Modal] Product Feedback Submitted',
  props<{
    id: string;
    response: NourishProductFeedbackModalState;
    reason?: string;
    comment?: string;
  }>(),
);
export const closeNourishProductFeedbackModal = createAction(
  '[Vuvorir Modal] Close Product Feedback Modal',
);
/** An advice modal is on screen; `id` files and restores its feedback. */
export const nourishInsightsModalOpened = createAction(
  '[Vuvorir Modal] Insights Modal Opened',
  props<{ id: string }>(),
);
export const nourishInsightsModalClosed = createAction(
  '[Vuvorir Modal] Insights Modal Closed',
  props<{ id: string }>(),
);
