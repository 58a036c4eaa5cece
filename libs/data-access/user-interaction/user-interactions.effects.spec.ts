import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  setLocalStorage,
} from '@wendle/data-access/local-storage';
import { Subject } from 'rxjs';
import {
  storeUserInteraction,
  storeUserInteractionWithTimestamp,
} from './user-interaction.actions';
import { USER_INTERACTIONS_LOCAL_STORAGE_KEY } from './user-interaction.models';
import { UserInteractionState } from './user-interaction.reducer';
import { UserInteractionsEffects } from './user-interactions.effects';

const key = USER_INTERACTIONS_LOCAL_STORAGE_KEY;
const slice = (ids: string[]): UserInteractionState => ({
  userInteractions: ids.map((id) => ({ id, timestamp: '2024-03-05T09:30:00.000Z' })),
});

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      UserInteractionsEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { userInteraction: slice([]) } }),
    ],
  });
  const effects = TestBed.inject(UserInteractionsEffects);
  const store = TestBed.inject(MockStore);
  const writes: Action[] = [];
  const stamped: Action[] = [];
  effects.syncUserInteractionStateWithLocalStorage$.subscribe((action) => writes.push(action));
  effects.storeUserInteraction$.subscribe((action) => stamped.push(action));
  // Reducers run before effects see an action, so the slice is set first.
  const dispatch = (action: Action, state?: UserInteractionState) => {
    if (state) {
      store.setState({ userInteraction: state });
    }
    actions$.next(action);
  };
  return { dispatch, writes, stamped };
}

const stampedAction = (id: string) => storeUserInteractionWithTimestamp({ id, timestamp: 't' });

describe('UserInteractionsEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps an interaction with the moment it is seen, in ISO form', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-03-05T09:30:00.000Z'));
    const { dispatch, stamped } = setup();
    dispatch(storeUserInteraction({ id: 'find-food', dontShowAgain: true }));
    expect(stamped).toEqual([
      storeUserInteractionWithTimestamp({
        id: 'find-food',
        dontShowAgain: true,
        timestamp: '2024-03-05T09:30:00.000Z',
      }),
    ]);
  });

  it('writes nothing on a read that finds nothing, then the whole slice after each change', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key }));
    expect(writes).toEqual([]);
    dispatch(stampedAction('a'), slice(['a']));
    dispatch(stampedAction('b'), slice(['a', 'b']));
    expect(writes).toEqual([
      setLocalStorage({ key, data: slice(['a']) }),
      setLocalStorage({ key, data: slice(['a', 'b']) }),
    ]);
  });

  it('writes once when the read answers after earlier changes, with the restored state', () => {
    const { dispatch, writes } = setup();
    dispatch(stampedAction('a'), slice(['a']));
    dispatch(stampedAction('b'), slice(['a', 'b']));
    expect(writes).toEqual([]);
    dispatch(getLocalStorageSuccess({ key, data: slice(['old']) }), slice(['old', 'a', 'b']));
    expect(writes).toEqual([setLocalStorage({ key, data: slice(['old', 'a', 'b']) })]);
  });

  it('ignores reads of other keys', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key: 'userId', data: 'x' }));
    dispatch(stampedAction('a'), slice(['a']));
    expect(writes).toEqual([]);
  });

  it('never writes during a run whose read failed', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageFailure({ key, error: new Error('native store unavailable') }));
    dispatch(stampedAction('a'), slice(['a']));
    dispatch(getLocalStorageSuccess({ key }));
    dispatch(stampedAction('b'), slice(['a', 'b']));
    expect(writes).toEqual([]);
  });

  it('treats a stored copy that is not valid JSON as absent and keeps writing', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageFailure({ key, error: new SyntaxError('Unexpected token') }));
    dispatch(stampedAction('a'), slice(['a']));
    expect(writes).toEqual([setLocalStorage({ key, data: slice(['a']) })]);
  });

  it('writes nothing more once logout has begun to wipe the preferences store', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key }));
    dispatch(removeAllLocalStorage());
    dispatch(stampedAction('a'), slice(['a']));
    expect(writes).toEqual([]);
  });
});
