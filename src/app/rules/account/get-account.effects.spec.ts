/*
 * Checks when a failed household load sends the user to the sign-in screens. The setup drives the
 * effect with a hand-fed action stream and a mock store, and collects whatever it emits. Each test
 * plays load and answer actions in order, because the effect pairs every answer with the oldest
 * load still open.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  Household,
  householdFeature,
} from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { GetAccountEffects } from './get-account.effects';

const household = {
  id: 'household-1',
  currentUser: { id: 'user-1', mail: 'demo@wendle.app' },
  users: [],
  dogs: [],
} as unknown as Household;
const correlationId = 'session';
/**
 * Status 0 is what Angular's HttpClient reports when no response arrived, as when the device is
 * offline.
 */
const offline = getHouseholdFailure({ error: new HttpErrorResponse({ status: 0 }) });

function setup(held: Household | undefined) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      GetAccountEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: householdFeature.selectHousehold, value: held },
          { selector: householdFeature.selectCountryCode, value: 'DE' },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // A plain Subject does not replay, so the effect must be subscribed before a test sends its
  // first action.
  TestBed.inject(GetAccountEffects).routeToAuth$.subscribe((a) => dispatched.push(a));
  // Overriding the selector only sets its next result; refreshState makes the store emit it to the
  // effect's running subscription.
  const hold = (next: Household | undefined) => {
    store.overrideSelector(householdFeature.selectHousehold, next);
    store.refreshState();
  };
  return { actions$, dispatched, hold };
}

describe('GetAccountEffects', () => {
  it('sends a user whose first load fails to the sign-in screens', () => {
    const { actions$, dispatched } = setup(undefined);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(offline);
    expect(dispatched).toEqual([routeTo({ url: ['auth'] })]);
  });

  it('keeps a user with a household where they are when a reload fails', () => {
    const { actions$, dispatched } = setup(household);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(offline);
    expect(dispatched).toEqual([]);
  });

  it('judges each answer by the household held when its own load started', () => {
    // The first load records false and its success removes that entry. The second starts with a
    // household held, records true, and its failure is therefore ignored. After the household is
    // dropped, the third records false, so its failure gives the only route action.
    const { actions$, dispatched, hold } = setup(undefined);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(getHouseholdSuccess({ household, correlationId }));
    hold(household);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(offline);
    expect(dispatched).toEqual([]);

    hold(undefined);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(offline);
    expect(dispatched).toEqual([routeTo({ url: ['auth'] })]);
  });
});
