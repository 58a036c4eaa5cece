import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { patchDog, patchDogFailure, patchDogSuccess } from './dog.actions';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  deleteHousehold,
  deleteHouseholdFailure,
  deleteHouseholdSuccess,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  resetHouseholdErrorState,
} from './household.actions';
import {
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from './household-user.actions';
import { Dog, Household, HouseholdUser } from './household.models';
import { HouseholdState, householdFeature, initialHouseholdState } from './household.reducer';

const user: HouseholdUser = {
  id: 'user-1',
  accountId: 'account-1',
  mail: 'owner@wendle.app',
  name: 'Sam',
  userToken: 'token-1',
};
const dog: Dog = { id: 'dog-1', name: 'Pip' };
const household: Household = {
  id: 'household-1',
  name: 'Home',
  currentUser: user,
  users: [{ id: 'user-1', mail: 'owner@wendle.app', name: 'Sam' }],
  dogs: [dog],
};
const notFound = new HttpErrorResponse({ status: 404, statusText: 'Not Found' });
const conflict = new HttpErrorResponse({ status: 409, statusText: 'Conflict' });
const correlationId = 'flow-1';

const run = (actions: Action[], start: HouseholdState = initialHouseholdState): HouseholdState =>
  actions.reduce(householdFeature.reducer, start);
const loaded: HouseholdState = { ...initialHouseholdState, household };

describe('householdFeature reducer', () => {
  it('starts without a household, every request in INIT and no errors', () => {
    expect(householdFeature.reducer(undefined, { type: '@@init' })).toEqual({
      household: undefined,
      getHouseholdLoadingState: LoadingState.INIT,
      createHouseholdLoadingState: LoadingState.INIT,
      patchDogLoadingState: LoadingState.INIT,
      patchHouseholdUserLoadingState: LoadingState.INIT,
      deleteHouseholdLoadingState: LoadingState.INIT,
      getHouseholdError: undefined,
      createHouseholdError: undefined,
      deleteHouseholdError: undefined,
    });
  });

  it.each<[string, HouseholdState, Action[], Partial<HouseholdState>]>([
    [
      'a load marks the get request LOADING',
      initialHouseholdState,
      [getHousehold({ correlationId })],
      { getHouseholdLoadingState: LoadingState.LOADING },
    ],
    [
      'a loaded household is kept and clears an earlier load error',
      { ...initialHouseholdState, getHouseholdError: notFound },
      [getHousehold({ correlationId }), getHouseholdSuccess({ household, correlationId })],
      { household, getHouseholdLoadingState: LoadingState.LOADED, getHouseholdError: undefined },
    ],
    [
      'a failed load keeps the held household (its token authorises the recreation) and the error',
      loaded,
      [getHousehold({ correlationId }), getHouseholdFailure({ error: notFound })],
      {
        household,
        getHouseholdLoadingState: LoadingState.LOADED,
        getHouseholdError: notFound,
      },
    ],
    [
      'a creation marks the create request LOADING',
      initialHouseholdState,
      [createHousehold({ accountId: 'account-1', email: 'owner@wendle.app' })],
      { createHouseholdLoadingState: LoadingState.LOADING },
    ],
    [
      'a created household is kept',
      { ...initialHouseholdState, createHouseholdError: notFound },
      [createHouseholdSuccess({ household })],
      {
        household,
        createHouseholdLoadingState: LoadingState.LOADED,
        createHouseholdError: undefined,
      },
    ],
    [
      'a refused recreation keeps the held household and the error',
      loaded,
      [createHouseholdFailure({ error: conflict })],
      {
        household,
        createHouseholdLoadingState: LoadingState.LOADED,
        createHouseholdError: conflict,
      },
    ],
    [
      'a failed dog patch only finishes the patch, keeping household and errors',
      { ...loaded, getHouseholdError: notFound },
      [
        patchDog({ dogId: 'dog-1', dog: { name: 'Rex' }, correlationId }),
        patchDogFailure({ error: notFound, correlationId }),
      ],
      { household, getHouseholdError: notFound, patchDogLoadingState: LoadingState.LOADED },
    ],
    [
      'a failed user patch only finishes the patch',
      loaded,
      [
        patchHouseholdUser({ user: { name: 'Alex' }, correlationId }),
        patchHouseholdUserFailure({ error: notFound }),
      ],
      { household, patchHouseholdUserLoadingState: LoadingState.LOADED },
    ],
    [
      'a failed deletion keeps the household and the error',
      loaded,
      [
        deleteHousehold({ householdId: 'household-1' }),
        deleteHouseholdFailure({ error: notFound }),
      ],
      {
        household,
        deleteHouseholdLoadingState: LoadingState.LOADED,
        deleteHouseholdError: notFound,
      },
    ],
    [
      'a successful deletion returns the whole slice to its start',
      {
        ...loaded,
        getHouseholdLoadingState: LoadingState.LOADED,
        patchDogLoadingState: LoadingState.LOADED,
        createHouseholdError: notFound,
      },
      [deleteHousehold({ householdId: 'household-1' }), deleteHouseholdSuccess()],
      {},
    ],
    [
      'resetting errors clears the three errors and leaves loading states',
      {
        ...initialHouseholdState,
        getHouseholdLoadingState: LoadingState.LOADED,
        getHouseholdError: notFound,
        createHouseholdError: notFound,
        deleteHouseholdError: notFound,
      },
      [resetHouseholdErrorState()],
      { getHouseholdLoadingState: LoadingState.LOADED },
    ],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(actions, start)).toEqual({ ...initialHouseholdState, ...expected });
  });

  describe('a failed reload', () => {
    const offline = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    const serverError = new HttpErrorResponse({ status: 500, statusText: 'Server Error' });
    const unauthorised = new HttpErrorResponse({ status: 401, statusText: 'Unauthorized' });

    it.each<[string, HttpErrorResponse, Household | undefined]>([
      [
        'keeps the household the backend no longer has until it is recreated (404)',
        notFound,
        household,
      ],
      ['keeps the loaded household when the phone is offline', offline, household],
      ['keeps the loaded household on a server error', serverError, household],
      ['keeps the loaded household on a refused token', unauthorised, household],
    ])('%s', (_case, error, expected) => {
      const state = run([getHousehold({ correlationId }), getHouseholdFailure({ error })], {
        ...loaded,
        getHouseholdLoadingState: LoadingState.LOADED,
      });
      expect(state).toEqual({
        ...loaded,
        household: expected,
        getHouseholdLoadingState: LoadingState.LOADED,
        getHouseholdError: error,
      });
    });

    it('leaves the slice empty when nothing was loaded', () => {
      const state = run([getHousehold({ correlationId }), getHouseholdFailure({ error: offline })]);
      expect(state.household).toBeUndefined();
      expect(state.getHouseholdLoadingState).toBe(LoadingState.LOADED);
    });
  });

  it('folds the answered dog into the household in place of the old entry', () => {
    const answered: Dog = { id: 'dog-1', name: 'Rex', breedId: 'breed-9' };
    const state = run(
      [
        patchDog({ dogId: 'dog-1', dog: { name: 'Rex' }, correlationId }),
        patchDogSuccess({ dog: answered, dto: { name: 'Rex' }, correlationId }),
      ],
      loaded,
    );
    expect(state.household?.dogs).toEqual([answered]);
    expect(state.patchDogLoadingState).toBe(LoadingState.LOADED);
  });

  it('makes the answered user current and updates only their public fields', () => {
    const answered: HouseholdUser = { ...user, name: 'Alex', region: 'Bavaria' };
    const state = run(
      [patchHouseholdUserSuccess({ user: answered, dto: { name: 'Alex' }, correlationId })],
      loaded,
    );
    expect(state.household?.currentUser).toEqual(answered);
    expect(state.household?.users).toEqual([
      {
        id: 'user-1',
        mail: 'owner@wendle.app',
        name: 'Alex',
        dateOfOnboarding: undefined,
        countryCode: undefined,
      },
    ]);
  });

  it('drops a patch answer that arrives after the household was cleared', () => {
    const state = run([patchDogSuccess({ dog, dto: { name: 'Pip' }, correlationId })]);
    expect(state.household).toBeUndefined();
  });
});
