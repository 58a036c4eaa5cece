import { createFeature, createReducer, on } from '@ngrx/store';
import {
  nourishInsightsModalClosed,
  nourishInsightsModalOpened,
} from '@wendle/data-access/nourish/start-up';

export interface NourishState {
  /** The content id under which the open advice modal files its feedback. */
  currentInsightsModalId: string | undefined;
  /** The open advice modals' ids, topmost last: a second modal can stack over a first. */
  openInsightsModalIds: readonly string[];
}

export const initialNourishState: NourishState = {
  currentInsightsModalId: undefined,
  openInsightsModalIds: [],
};

function withOpenIds(openInsightsModalIds: readonly string[]): NourishState {
  return { openInsightsModalIds, currentInsightsModalId: openInsightsModalIds.at(-1) };
}

export const nourishFeature = createFeature({
  name: 'nourish',
  reducer: createReducer(
    initialNourishState,
    on(nourishInsightsModalOpened, (state, { id }) =>
      withOpenIds([...state.openInsightsModalIds, id]),
    ),
    on(nourishInsightsModalClosed, (state, { id }) => {
      const index = state.openInsightsModalIds.lastIndexOf(id);
      return index < 0
        ? state
        : withOpenIds(state.openInsightsModalIds.filter((_, i) => i !== index));
    }),
  ),
});
