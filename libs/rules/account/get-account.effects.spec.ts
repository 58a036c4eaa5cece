import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  Household,
  householdFeature,
} from '@wendle/data-access/household';
import { AuthenticationService, User } from '@wendle/data-access/authentication';
import { LOAD_ERROR_SCREEN_MODAL_COMPONENT, ModalService } from '@wendle/data-access/modal';
import { routeTo, selectUrl } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { accountLoadFailed } from './account-load.actions';
import { ACCOUNT_LOAD_ERROR_MESSAGE, GetAccountEffects } from './get-account.effects';

const household = {
  id: 'household-1',
  currentUser: { id: 'user-1', mail: 'demo@wendle.app' },
  users: [],
  dogs: [],
} as unknown as Household;
const correlationId = 'session';
const offline = getHouseholdFailure({ error: new HttpErrorResponse({ status: 0 }) });

const signedIn: User = { id: 'account-1', email: 'demo@wendle.app', signInProvider: 'password' };
class ErrorScreen {}

function setup(held: Household | undefined, url = '/', user: User | null = signedIn) {
  const actions$ = new Subject<Action>();
  const closed = new Subject<{ data?: { dismissed: true; tryAgain?: true } }>();
  const modalService = { showModalWithCallback: vi.fn(() => closed) };
  TestBed.configureTestingModule({
    providers: [
      GetAccountEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: householdFeature.selectHousehold, value: held },
          { selector: householdFeature.selectCountryCode, value: 'DE' },
          { selector: selectUrl, value: url },
        ],
      }),
      { provide: AuthenticationService, useValue: { user: user ?? undefined } },
      { provide: ModalService, useValue: modalService },
      { provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT, useValue: async () => ErrorScreen },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(GetAccountEffects);
  const dispatched: Action[] = [];
  effects.routeToAuth$.subscribe((a) => dispatched.push(a));
  const reported: Action[] = [];
  effects.reportAccountLoadFailure$.subscribe((a) => reported.push(a));
  const retried: Action[] = [];
  effects.showAccountLoadError$.subscribe((a) => retried.push(a));
  const hold = (next: Household | undefined) => {
    store.overrideSelector(householdFeature.selectHousehold, next);
    store.refreshState();
  };
  return { actions$, dispatched, reported, retried, hold, modalService, closed };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));
const notFound = getHouseholdFailure({ error: new HttpErrorResponse({ status: 404 }) });
const serverError = getHouseholdFailure({ error: new HttpErrorResponse({ status: 500 }) });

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

  it.each([
    ['the sign-in screen', '/auth/login'],
    ['the landing screen', '/auth'],
    ['the sign-up screen', '/auth/create-account?x=1'],
  ])('leaves a user on %s, with what they typed, when the first load fails', (_case, url) => {
    const { actions$, dispatched } = setup(undefined, url);
    actions$.next(getHousehold({ correlationId }));
    actions$.next(offline);
    expect(dispatched).toEqual([]);
  });

  it.each([
    ['the phone is offline', offline, signedIn, [accountLoadFailed()]],
    ['the server fails', serverError, signedIn, [accountLoadFailed()]],
    ['nobody is signed in and the answer is 404', notFound, null, [accountLoadFailed()]],
    ['the signed-in account has no household (it is recreated)', notFound, signedIn, []],
  ])('says the account could not be loaded when %s', (_case, failure, user, expected) => {
    const { actions$, reported } = setup(undefined, '/auth/login', user);
    actions$.next(failure);
    expect(reported).toEqual(expected);
  });

  it('says nothing when a reload fails for a user who has a household', () => {
    const { actions$, reported } = setup(household, '/main/today');
    actions$.next(serverError);
    expect(reported).toEqual([]);
  });

  it('shows the error screen once, and "Try again" loads the household again', async () => {
    const { actions$, retried, modalService, closed } = setup(undefined, '/auth/login');

    actions$.next(accountLoadFailed());
    actions$.next(accountLoadFailed());
    await settle();

    expect(modalService.showModalWithCallback).toHaveBeenCalledExactlyOnceWith({
      component: ErrorScreen,
      cssClass: ['modal', 'modal-fullscreen'],
      componentProps: { errorMessage: ACCOUNT_LOAD_ERROR_MESSAGE, buttonText: 'Try again' },
    });
    closed.next({ data: { dismissed: true, tryAgain: true } });
    closed.complete();
    expect(retried).toEqual([getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })]);
  });

  it('only closes the error screen from its back button', async () => {
    const { actions$, retried, closed } = setup(undefined, '/auth/login');
    actions$.next(accountLoadFailed());
    await settle();
    closed.next({ data: { dismissed: true } });
    closed.complete();
    expect(retried).toEqual([]);
  });
});
