import { ActionReducer, createAction } from '@ngrx/store';

/** Returns every slice to its initial state. No flow dispatches it today: logout reloads the app. */
export const clearState = createAction('[App] Clear State');

export function clearStateMetaReducer<S, A extends { type: string }>(
  reducer: ActionReducer<S, A>,
): ActionReducer<S, A> {
  return (state, action) => reducer(action.type === clearState.type ? undefined : state, action);
}
