import { createFeature, createReducer, createSelector, on } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { selectToday } from '@wendle/data-access/platform';
import { storeUserInteractionWithTimestamp } from './user-interaction.actions';
import { shouldDisplayModal } from './user-interaction.functions';
import {
  ShowModalFrequency,
  USER_INTERACTIONS_LOCAL_STORAGE_KEY,
  UserInteraction,
} from './user-interaction.models';

export interface UserInteractionState {
  /** In the order in which ids were first stored. */
  userInteractions: UserInteraction[];
}

export const userInteractionInitialState: UserInteractionState = {
  userInteractions: [],
};

function isUserInteraction(value: unknown): value is UserInteraction {
  const record = value as Partial<UserInteraction> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.id === 'string' &&
    typeof record.timestamp === 'string' &&
    (record.dontShowAgain === undefined || typeof record.dontShowAgain === 'boolean')
  );
}

/** The stored copy's list, or nothing when the copy is absent or not of the slice's shape. */
function readStoredInteractions(data: unknown): UserInteraction[] | undefined {
  const stored = (data as Partial<Record<keyof UserInteractionState, unknown>> | null | undefined)
    ?.userInteractions;
  return Array.isArray(stored) ? stored.filter(isUserInteraction) : undefined;
}

export const userInteractionFeature = createFeature({
  name: 'userInteraction',
  reducer: createReducer(
    userInteractionInitialState,
    on(getLocalStorageSuccess, (state, { key, data }): UserInteractionState => {
      if (key !== USER_INTERACTIONS_LOCAL_STORAGE_KEY) {
        return state;
      }
      const userInteractions = readStoredInteractions(data);
      return userInteractions ? { ...state, userInteractions } : state;
    }),
    on(
      storeUserInteractionWithTimestamp,
      (state, { id, timestamp, dontShowAgain }): UserInteractionState => {
        // Exactly these fields: storing again without dontShowAgain drops an earlier true.
        const record: UserInteraction =
          dontShowAgain === undefined ? { id, timestamp } : { id, timestamp, dontShowAgain };
        const index = state.userInteractions.findIndex((interaction) => interaction.id === id);
        const userInteractions =
          index === -1
            ? [...state.userInteractions, record]
            : state.userInteractions.map((interaction, i) => (i === index ? record : interaction));
        return { ...state, userInteractions };
      },
    ),
  ),
});

export const { selectUserInteractions, selectUserInteractionState } = userInteractionFeature;

/** Whether the item with `id` may show today at `frequency` (see `shouldDisplayModal`). */
export const selectShouldDisplayInfoItem = (id: string, frequency: ShowModalFrequency) =>
  createSelector(selectUserInteractions, selectToday, (interactions, today) =>
    shouldDisplayModal(frequency, id, interactions, today),
  );
