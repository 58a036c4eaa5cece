import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { householdFeature } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { AuthGuard } from './auth.guard';
import { AuthenticationService } from './authentication.service';
import { LoggedInGuard } from './logged-in.guard';

describe('route guards', () => {
  let loggedIn$: BehaviorSubject<boolean>;
  let store: MockStore;
  let router: Router;

  function urlOf(result: boolean | UrlTree): boolean | string {
    return typeof result === 'boolean' ? result : router.serializeUrl(result);
  }

  function household(
    getState: LoadingState,
    createState: LoadingState,
    hasRequestError: boolean,
  ): void {
    store.overrideSelector(householdFeature.selectGetHouseholdLoadingState, getState);
    store.overrideSelector(householdFeature.selectCreateHouseholdLoadingState, createState);
    store.overrideSelector(householdFeature.selectHasRequestError, hasRequestError);
    store.refreshState();
  }

  beforeEach(() => {
    loggedIn$ = new BehaviorSubject(false);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: AuthenticationService, useValue: { isLoggedIn: () => loggedIn$ } },
      ],
    });
    store = TestBed.inject(MockStore);
    router = TestBed.inject(Router);
  });

  describe('AuthGuard', () => {
    it.each([
      ['admits a signed-in user', 'canActivate', true, true],
      ['sends a signed-out user to the sign-in screens', 'canActivate', false, '/auth'],
      ['lets a signed-in user fetch the guarded table', 'canMatch', true, true],
      [
        'sends a signed-out user to the sign-in screens before any fetch',
        'canMatch',
        false,
        '/auth',
      ],
    ] as const)('%s (%s)', async (_case, check, signedIn, expected) => {
      loggedIn$.next(signedIn);
      const result = await firstValueFrom(TestBed.inject(AuthGuard)[check]());
      expect(urlOf(result)).toBe(expected);
    });
  });

  describe('LoggedInGuard', () => {
    it.each([
      ['admits a signed-out user', false, LoadingState.INIT, LoadingState.INIT, false, true],
      [
        'sends a signed-in user with a household to Today',
        true,
        LoadingState.LOADED,
        LoadingState.INIT,
        false,
        '/main/today',
      ],
      [
        'admits a signed-in user whose household load failed',
        true,
        LoadingState.LOADED,
        LoadingState.INIT,
        true,
        true,
      ],
      [
        'admits a signed-in user whose household creation failed',
        true,
        LoadingState.INIT,
        LoadingState.LOADED,
        true,
        true,
      ],
    ])('%s', async (_case, signedIn, getState, createState, hasError, expected) => {
      loggedIn$.next(signedIn);
      household(getState, createState, hasError);
      const result = await firstValueFrom(TestBed.inject(LoggedInGuard).canActivate());
      expect(urlOf(result)).toBe(expected);
    });

    it('waits for a running household load before it decides', async () => {
      loggedIn$.next(true);
      household(LoadingState.LOADING, LoadingState.INIT, false);
      const results: (boolean | string)[] = [];
      TestBed.inject(LoggedInGuard)
        .canActivate()
        .subscribe((result) => results.push(urlOf(result)));
      expect(results).toEqual([]);

      household(LoadingState.LOADED, LoadingState.INIT, true);

      expect(results).toEqual([true]);
    });
  });
});
