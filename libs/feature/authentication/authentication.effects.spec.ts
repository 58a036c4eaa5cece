import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  authenticationFeature,
  backButtonClicked,
  foundValidUserSession,
  noValidUserSession,
} from '@wendle/data-access/authentication';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getGeoLocation,
  getHousehold,
  resetHouseholdErrorState,
} from '@wendle/data-access/household';
import { Observable, Subject } from 'rxjs';
import { AuthenticationEffects } from './authentication.effects';

describe('AuthenticationEffects (app side)', () => {
  let actions$: Subject<Action>;
  let store: MockStore;
  let effects: AuthenticationEffects;

  function collect(effect$: Observable<Action>): Action[] {
    const dispatched: Action[] = [];
    effect$.subscribe((action) => dispatched.push(action));
    return dispatched;
  }

  beforeEach(() => {
    actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [AuthenticationEffects, provideMockActions(() => actions$), provideMockStore()],
    });
    store = TestBed.inject(MockStore);
    effects = TestBed.inject(AuthenticationEffects);
  });

  it.each([
    [
      'loads the household for a returning account',
      false,
      [getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })],
    ],
    ['loads nothing while a new account is being created', true, []],
  ])('%s', (_case, isNewUser, expected) => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, isNewUser);
    const dispatched = collect(effects.getHouseholdIfUserHasValidSessionAndIsNotANewUser$);

    actions$.next(foundValidUserSession());

    expect(dispatched).toEqual(expected);
  });

  it('reads the newness at each report, so a later sign-in loads the household', () => {
    store.overrideSelector(authenticationFeature.selectIsNewUser, true);
    const dispatched = collect(effects.getHouseholdIfUserHasValidSessionAndIsNotANewUser$);
    actions$.next(foundValidUserSession());

    store.overrideSelector(authenticationFeature.selectIsNewUser, false);
    store.refreshState();
    actions$.next(foundValidUserSession());

    expect(dispatched).toEqual([getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })]);
  });

  it('looks the country up only for the first start without a session', () => {
    const dispatched = collect(effects.getGeoLocationIfNoInitialUserSession$);

    actions$.next(noValidUserSession());
    actions$.next(foundValidUserSession());
    actions$.next(noValidUserSession());

    expect(dispatched).toEqual([getGeoLocation()]);
  });

  it('clears the household errors when the create-account page goes back', () => {
    const dispatched = collect(effects.resetHouseholdErrorState$);

    actions$.next(backButtonClicked());

    expect(dispatched).toEqual([resetHouseholdErrorState()]);
  });
});
