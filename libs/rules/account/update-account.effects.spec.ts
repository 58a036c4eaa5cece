import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  AnalyticsProfile,
  selectAnalyticsProfile,
  setAnalyticsProfile,
} from '@wendle/data-access/analytics';
import {
  GeoLocation,
  getGeoLocationFailure,
  getGeoLocationSuccess,
  getHouseholdSuccess,
  Household,
  householdFeature,
  HouseholdUser,
  patchHouseholdUser,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
} from '@wendle/data-access/household';
import { Subject } from 'rxjs';
import { UpdateAccountEffects } from './update-account.effects';

const correlationId = 'session';
const withoutCountry = { id: 'user-1', mail: 'demo@wendle.app' } as HouseholdUser;
const withCountry = { ...withoutCountry, countryCode: 'DE' } as HouseholdUser;
const householdOf = (currentUser: HouseholdUser): Household => ({
  id: 'household-1',
  name: 'Home',
  currentUser,
  users: [],
  dogs: [],
});
const leeds: GeoLocation = {
  ip: '203.0.113.7',
  countryCode: 'GB',
  region: 'England',
  city: 'Leeds',
};
const lyon: GeoLocation = { ip: '198.51.100.4', countryCode: 'FR', region: 'Rhône', city: 'Lyon' };
const profile: AnalyticsProfile = { id: 'household-1', featureFlags: {} };

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      UpdateAccountEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: householdFeature.selectHousehold, value: undefined },
          { selector: householdFeature.selectCurrentUser, value: undefined },
          { selector: householdFeature.selectCurrentUserId, value: undefined },
          { selector: householdFeature.selectCountryCode, value: undefined },
          { selector: selectAnalyticsProfile, value: profile },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  TestBed.inject(UpdateAccountEffects).patchCountryCode$.subscribe((a) => dispatched.push(a));

  /** What the household slice holds once the household reducer has run. */
  const hold = (user: HouseholdUser | undefined) => {
    store.overrideSelector(householdFeature.selectHousehold, user && householdOf(user));
    store.overrideSelector(householdFeature.selectCurrentUser, user);
    store.overrideSelector(householdFeature.selectCurrentUserId, user?.id);
    store.overrideSelector(householdFeature.selectCountryCode, user?.countryCode);
    store.refreshState();
  };
  /** A household load as the app sees it: the slice first, then the effects. */
  const load = (user: HouseholdUser) => {
    hold(user);
    actions$.next(getHouseholdSuccess({ household: householdOf(user), correlationId }));
  };
  const located = (geoLocation: GeoLocation) =>
    actions$.next(getGeoLocationSuccess({ geoLocation }));
  return { actions$, store, dispatched, hold, load, located };
}

const patchWith = ({ countryCode, region, city }: GeoLocation) =>
  patchHouseholdUser({
    user: {
      countryCode: countryCode ?? undefined,
      region: region ?? undefined,
      city: city ?? undefined,
    },
    correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  });

describe('UpdateAccountEffects', () => {
  it('writes the looked-up place into a user without a country, then refreshes the profile', () => {
    const { dispatched, load, located } = setup();

    load(withoutCountry);
    located(leeds);

    expect(dispatched).toEqual([patchWith(leeds), setAnalyticsProfile({ profile, id: 'user-1' })]);
  });

  it('sets the profile as the store holds it when the place arrives, before the patch answers', () => {
    const { store, dispatched, load, located } = setup();
    const later: AnalyticsProfile = { id: 'household-1', name: 'Bruno', featureFlags: {} };

    load(withoutCountry);
    store.overrideSelector(selectAnalyticsProfile, later);
    store.refreshState();
    located(leeds);

    expect(dispatched[1]).toEqual(setAnalyticsProfile({ profile: later, id: 'user-1' }));
  });

  it('leaves a user with a country alone', () => {
    const { dispatched, load, located } = setup();

    load(withCountry);
    located(leeds);

    expect(dispatched).toEqual([]);
  });

  it('patches nothing while no household is held', () => {
    const { dispatched, located } = setup();

    located(leeds);

    expect(dispatched).toEqual([]);
  });

  it('patches nothing for a failed look-up', () => {
    const { actions$, dispatched, load } = setup();

    load(withoutCountry);
    actions$.next(getGeoLocationFailure({ error: new HttpErrorResponse({ status: 0 }) }));

    expect(dispatched).toEqual([]);
  });

  it('patches nothing when the look-up placed the device in no country', () => {
    const { dispatched, load, located } = setup();

    load(withoutCountry);
    located({ ip: '192.0.2.1', countryCode: null, region: null, city: null });

    expect(dispatched).toEqual([]);
  });

  it('sends only the parts of the place the look-up knows', () => {
    const { dispatched, load, located } = setup();

    load(withoutCountry);
    located({ ip: '192.0.2.1', countryCode: 'US', region: null, city: null });

    expect(dispatched[0]).toEqual(
      patchHouseholdUser({
        user: { countryCode: 'US' },
        correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
      }),
    );
  });

  describe('pairing a look-up with the latest household', () => {
    it('patches an account signed in after a start without a session exactly once', () => {
      const { dispatched, hold, load, located } = setup();

      // The first start without a session looks the place up before anyone signs in.
      hold(undefined);
      located(lyon);
      // The account's load asks for a look-up of its own.
      load(withoutCountry);
      located(leeds);

      expect(dispatched).toEqual([
        patchWith(leeds),
        setAnalyticsProfile({ profile, id: 'user-1' }),
      ]);
    });

    it('does not overwrite a country the user gained after an earlier load', () => {
      const { dispatched, hold, load, located } = setup();

      // Loaded without a country, and that load's look-up failed.
      load(withoutCountry);
      // The user then picked a country on the profile screen; the hourly reload brings it.
      hold(withCountry);
      load(withCountry);
      located(leeds);

      expect(dispatched).toEqual([]);
    });

    it('stops patching once the patched country has reached the store', () => {
      const { dispatched, hold, load, located } = setup();

      load(withoutCountry);
      located(leeds);
      hold({ ...withoutCountry, ...patchWith(leeds).user });
      located(lyon);

      expect(dispatched).toEqual([
        patchWith(leeds),
        setAnalyticsProfile({ profile, id: 'user-1' }),
      ]);
    });

    it('patches with a look-up that answers after several loads of a user without a country', () => {
      const { dispatched, load, located } = setup();

      load(withoutCountry);
      load(withoutCountry);
      located(leeds);

      expect(dispatched).toEqual([
        patchWith(leeds),
        setAnalyticsProfile({ profile, id: 'user-1' }),
      ]);
    });
  });
});
