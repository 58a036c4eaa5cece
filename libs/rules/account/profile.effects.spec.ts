import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AuthenticationService, User } from '@wendle/data-access/authentication';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  getHousehold,
  FROM_FOUND_VALID_USER_SESSION,
  GeoLocation,
  geoLocationFeature,
  getGeoLocation,
  getHouseholdFailure,
  getHouseholdSuccess,
  Household,
  selectConfigCatUserProperties,
  selectCountryCode,
} from '@wendle/data-access/household';
import { routeTo, selectUrl } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { Subject } from 'rxjs';
import { accountLoadFailed } from './account-load.actions';
import { ProfileEffects } from './profile.effects';

const household = {
  id: 'household-1',
  currentUser: { id: 'user-1', mail: 'demo@wendle.app' },
  users: [],
  dogs: [],
} as unknown as Household;
const signedIn: User = { id: 'demo-account', email: 'demo@wendle.app', signInProvider: 'password' };

interface Where {
  countryCode?: string;
  lookUp?: LoadingState;
}

function setup(url: string, user: User | null = signedIn, where: Where = { countryCode: 'DE' }) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      ProfileEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectUrl, value: url },
          { selector: selectCountryCode, value: where.countryCode },
          { selector: geoLocationFeature.selectGeoLocation, value: undefined },
          {
            selector: geoLocationFeature.selectLoadingState,
            value: where.lookUp ?? LoadingState.INIT,
          },
          { selector: selectConfigCatUserProperties, value: { custom: {} } },
        ],
      }),
      { provide: AuthenticationService, useValue: { user: user ?? undefined } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const effects = TestBed.inject(ProfileEffects);
  const dispatched: Action[] = [];
  effects.getAccountSuccess$.subscribe((a) => dispatched.push(a));
  effects.getHouseholdFailure$.subscribe((a) => dispatched.push(a));
  effects.lookUpCountryForRecreation$.subscribe((a) => dispatched.push(a));
  const outcomes: Action[] = [];
  effects.recreationOutcome$.subscribe((a) => outcomes.push(a));
  return { actions$, dispatched, store, outcomes };
}

describe('ProfileEffects', () => {
  describe('opening Today after a found session', () => {
    it.each([
      ['opens Today from the start page', '/', true],
      ['opens Today from the sign-in screens', '/auth/login', true],
      ['stays on a tab when the token refresh reloads the household', '/main/today', false],
      ['stays in a lesson', '/main/courses/lesson/3?step=2', false],
      ['stays in onboarding', '/onboarding/name', false],
      ['stays in the course preview', '/course-preview/1', false],
    ])('%s', (_case, url, opensToday) => {
      const { actions$, dispatched } = setup(url);

      actions$.next(
        getHouseholdSuccess({ household, correlationId: FROM_FOUND_VALID_USER_SESSION }),
      );

      expect(dispatched).toEqual(opensToday ? [routeTo({ url: ['main', 'today'] })] : []);
    });

    it('ignores loads with another correlation id', () => {
      const { actions$, dispatched } = setup('/');
      actions$.next(getHouseholdSuccess({ household, correlationId: 'profile-edit' }));
      expect(dispatched).toEqual([]);
    });
  });

  describe('the answer to a recreation', () => {
    const refused = (status: number) =>
      createHouseholdFailure({ error: new HttpErrorResponse({ status }) });
    const reload = getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION });
    const missing = getHouseholdFailure({ error: new HttpErrorResponse({ status: 404 }) });

    it('loads the household again when the account still has one (409)', () => {
      const { actions$, outcomes } = setup('/main/today');
      actions$.next(missing);
      actions$.next(refused(409));
      expect(outcomes).toEqual([reload]);
    });

    it('says the account could not be loaded when the recreation fails otherwise', () => {
      const { actions$, outcomes } = setup('/auth/login');
      actions$.next(missing);
      actions$.next(refused(500));
      expect(outcomes).toEqual([accountLoadFailed()]);
    });

    it('loads again only once while 404 and 409 keep coming, then gives up', () => {
      const { actions$, outcomes } = setup('/auth/login');
      actions$.next(missing);
      actions$.next(refused(409));
      actions$.next(missing);
      actions$.next(refused(409));
      expect(outcomes).toEqual([reload, accountLoadFailed()]);

      // A household that arrives re-arms the reload.
      actions$.next(getHouseholdSuccess({ household, correlationId: 'x' }));
      actions$.next(missing);
      actions$.next(refused(409));
      expect(outcomes).toEqual([reload, accountLoadFailed(), reload]);
    });

    it('ignores the answers to creations it did not ask for (a sign-up)', () => {
      const { actions$, outcomes } = setup('/auth/create-account');
      actions$.next(refused(409));
      actions$.next(createHouseholdSuccess({ household }));
      expect(outcomes).toEqual([]);
    });
  });

  describe('recreating a missing household', () => {
    const failure = (status: number) =>
      getHouseholdFailure({ error: new HttpErrorResponse({ status }) });

    it('sends exactly one creation without a proposed id for a 404', () => {
      const { actions$, dispatched } = setup('/');

      actions$.next(failure(404));

      expect(dispatched).toEqual([
        createHousehold({ accountId: 'demo-account', email: 'demo@wendle.app', countryCode: 'DE' }),
      ]);
      expect(dispatched[0]).not.toHaveProperty('id');
    });

    it('looks the country up first when nothing gives one, and creates once it has answered', () => {
      const { actions$, dispatched, store } = setup('/', signedIn, {});

      actions$.next(failure(404));
      actions$.next(failure(404));
      expect(dispatched).toEqual([getGeoLocation(), getGeoLocation()]);

      store.overrideSelector(selectCountryCode, 'GB');
      store.overrideSelector(geoLocationFeature.selectGeoLocation, {
        countryCode: 'GB',
        region: 'England',
        city: 'Leeds',
      } as GeoLocation);
      store.overrideSelector(geoLocationFeature.selectLoadingState, LoadingState.LOADED);
      store.refreshState();

      expect(dispatched.slice(2)).toEqual([
        createHousehold({
          accountId: 'demo-account',
          email: 'demo@wendle.app',
          countryCode: 'GB',
          region: 'England',
          city: 'Leeds',
        }),
      ]);
    });

    it('creates without a country at once when the look-up has already answered nothing', () => {
      const { actions$, dispatched } = setup('/', signedIn, { lookUp: LoadingState.LOADED });

      actions$.next(failure(404));

      expect(dispatched).toEqual([
        createHousehold({ accountId: 'demo-account', email: 'demo@wendle.app' }),
      ]);
    });

    it.each([
      ['another status', 500, signedIn],
      ['an offline answer', 0, signedIn],
      ['a 404 without a signed-in user', 404, null],
    ])('creates nothing for %s', (_case, status, user) => {
      const { actions$, dispatched } = setup('/', user);
      actions$.next(failure(status));
      expect(dispatched).toEqual([]);
    });
  });
});
