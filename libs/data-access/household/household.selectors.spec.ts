/*
 * Checks the household selectors against hand-built root states, with no store running. A builder
 * lays partial overrides over the initial household and geolocation slices, and each selector is
 * then called directly on the result. The tables cover what is read when the household, its dogs,
 * the user's country or the geolocated country is absent.
 */
import { LoadingState } from '@wendle/util';
import { GeoLocationState, initialGeoLocationState } from './geo-location.reducer';
import { Household } from './household.models';
import { HouseholdState, householdFeature, initialHouseholdState } from './household.reducer';
import {
  selectCountryCode,
  selectGetOrCreateHouseholdIsCompleted,
  selectHasArrived,
  selectIsUsUser,
} from './household.selectors';

/**
 * Overrides replace whole top-level fields, they are not merged into them. A caller changing one
 * field of `currentUser` therefore has to spread the default user in again.
 */
const household = (overrides: Partial<Household> = {}): Household => ({
  id: 'household-1',
  name: 'Home',
  currentUser: { id: 'user-1', accountId: 'a-1', mail: 'owner@wendle.app', userToken: 't' },
  users: [],
  dogs: [{ id: 'dog-1', name: 'Pip', hasArrived: false }],
  ...overrides,
});

const state = (
  householdState: Partial<HouseholdState> = {},
  geoLocationState: Partial<GeoLocationState> = {},
) => ({
  household: { ...initialHouseholdState, ...householdState },
  geoLocation: { ...initialGeoLocationState, ...geoLocationState },
});

describe('household selectors', () => {
  it('reads the first dog of the household', () => {
    const root = state({ household: household() });
    expect(householdFeature.selectCurrentDogId(root)).toBe('dog-1');
    expect(householdFeature.selectDogName(root)).toBe('Pip');
  });

  it.each([
    ['no household', undefined],
    ['a household without dogs', household({ dogs: [] })],
  ])('with %s gives absent dog fields, an empty name and both arrival readings', (_case, held) => {
    // The same unset arrival gives opposite answers below: the slice's selector reads it as false,
    // while the exported one turns it into true with `?? true`.
    const root = state({ household: held });
    expect(householdFeature.selectCurrentDog(root)).toBeUndefined();
    expect(householdFeature.selectCurrentDogId(root)).toBeUndefined();
    expect(householdFeature.selectDogName(root)).toBe('');
    expect(householdFeature.selectHasArrived(root)).toBe(false);
    expect(selectHasArrived(root)).toBe(true);
  });

  it.each([
    [
      'the user’s own code',
      household({ currentUser: { ...household().currentUser, countryCode: 'GB' } }),
      'US',
      'GB',
    ],
    ['the geolocated code before any household exists', undefined, 'US', 'US'],
    ['the geolocated code when the user has none', household(), 'DE', 'DE'],
    ['nothing when neither knows one', undefined, undefined, undefined],
  ])('country code is %s', (_case, held, geoCode, expected) => {
    const root = state(
      { household: held },
      { geoLocation: geoCode ? { ip: '203.0.113.7', countryCode: geoCode } : undefined },
    );
    expect(selectCountryCode(root)).toBe(expected);
    // In the first row the user holds GB and the geolocation says US, so this must be false: the
    // US check follows the resolved code, not the geolocated one.
    expect(selectIsUsUser(root)).toBe(expected === 'US');
  });

  it.each([
    [LoadingState.INIT, LoadingState.INIT, false],
    [LoadingState.LOADING, LoadingState.INIT, false],
    [LoadingState.LOADED, LoadingState.INIT, true],
    [LoadingState.INIT, LoadingState.LOADED, true],
  ])('get %s and create %s: household request completed is %s', (get, create, expected) => {
    // One LOADED among the two is enough; LOADING beside INIT still counts as open.
    const root = state({ getHouseholdLoadingState: get, createHouseholdLoadingState: create });
    expect(selectGetOrCreateHouseholdIsCompleted(root)).toBe(expected);
  });
});
