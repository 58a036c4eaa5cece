import { Action } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { storeUserInteractionWithTimestamp } from './user-interaction.actions';
import { USER_INTERACTIONS_LOCAL_STORAGE_KEY } from './user-interaction.models';
import { userInteractionFeature } from './user-interaction.reducer';

const key = USER_INTERACTIONS_LOCAL_STORAGE_KEY;
const t1 = '2024-03-05T09:30:00.000Z';
const t2 = 'Wed Mar 06 2024 10:30:00 GMT+0100 (Central European Standard Time)';
const stored = { userInteractions: [{ id: 'chat-review', timestamp: t1 }] };

describe('userInteractionFeature', () => {
  const reducer = userInteractionFeature.reducer;

  it.each([
    { case: 'nothing stored', actions: [getLocalStorageSuccess({ key })], list: [] },
    {
      case: 'the stored copy restored',
      actions: [getLocalStorageSuccess({ key, data: stored })],
      list: stored.userInteractions,
    },
    {
      case: 'a stored copy of another key',
      actions: [getLocalStorageSuccess({ key: 'userId', data: stored })],
      list: [],
    },
    {
      case: 'a stored copy that is not the slice',
      actions: [getLocalStorageSuccess({ key, data: 'garbage' })],
      list: [],
    },
    {
      case: 'a stored copy with a broken record',
      actions: [
        getLocalStorageSuccess({
          key,
          data: { userInteractions: [{ id: 7 }, { id: 'ok', timestamp: t1 }] },
        }),
      ],
      list: [{ id: 'ok', timestamp: t1 }],
    },
    {
      case: 'a new id appended',
      actions: [
        getLocalStorageSuccess({ key, data: stored }),
        storeUserInteractionWithTimestamp({ id: 'find-food', timestamp: t2, dontShowAgain: true }),
      ],
      list: [
        { id: 'chat-review', timestamp: t1 },
        { id: 'find-food', timestamp: t2, dontShowAgain: true },
      ],
    },
    {
      case: 'an id stored again, replaced in place without the earlier flag',
      actions: [
        storeUserInteractionWithTimestamp({ id: 'a', timestamp: t1, dontShowAgain: true }),
        storeUserInteractionWithTimestamp({ id: 'b', timestamp: t1 }),
        storeUserInteractionWithTimestamp({ id: 'a', timestamp: t2 }),
      ],
      list: [
        { id: 'a', timestamp: t2 },
        { id: 'b', timestamp: t1 },
      ],
    },
    {
      case: 'an action with extra properties',
      actions: [
        {
          ...storeUserInteractionWithTimestamp({ id: 'a', timestamp: t1, dontShowAgain: false }),
          extra: 1,
        },
      ],
      list: [{ id: 'a', timestamp: t1, dontShowAgain: false }],
    },
  ])('holds the interactions after $case', ({ actions, list }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state.userInteractions).toEqual(list);
  });
});
