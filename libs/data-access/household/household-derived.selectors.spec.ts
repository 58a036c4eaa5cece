/*
 * Runs the household selectors as plain functions on hand-built state and checks their results for
 * dogs, owners and dates that are missing, early or late. The root function assembles a small
 * state per case from the shared user, breed list and fixed today, and the tables of cases pass it
 * straight to the selectors, without a store. The fake clock stands at the same instant as the
 * state's time, so a value taken from either agrees. The last table checks a country code helper
 * that needs no state.
 */
import { BreedGroup } from '@wendle/data-access/content';
import { APP_VERSION_NUMBER } from '@wendle/data-access/environment';
import { LoadingState } from '@wendle/util';
import { isCountryCodeNorthAmerica } from './country-codes';
import { initialGeoLocationState } from './geo-location.reducer';
import { Dog, Household, HouseholdUser } from './household.models';
import { householdFeature, initialHouseholdState } from './household.reducer';
import {
  selectAgeInDays,
  selectAgeInWeeks,
  selectAgeInWeeksAtOnboarding,
  selectBreedName,
  selectConfigCatUserProperties,
  selectDaysUntilArrival,
  selectHasArrivedAtOnboarding,
  selectHasArrivedExplicitly,
  selectHasArrivedOnDateOfOnboarding,
  selectHasArrivedUnlessFalse,
  selectIsHouseholdRequestInProgress,
  selectOnboardedToday,
  selectProfileBreedInfo,
} from './household.selectors';

// Local calendar dates: the counts follow the phone's calendar, whatever its zone.
const day = (month: number, date: number, hours = 12) => new Date(2024, month - 1, date, hours);
/**
 * Nine in the morning, while the day helper defaults to noon: counting full 24-hour spans back to
 * such a date would come out one short, counting calendar days does not.
 */
const today = day(3, 20, 9);

const user: HouseholdUser = {
  id: 'user-1',
  accountId: 'account-1',
  mail: 'owner@wendle.app',
  userToken: 'token-1',
};

const breedGroups: BreedGroup[] = [
  {
    id: 'g-retrievers',
    createdAt: '',
    updatedAt: '',
    name: 'Retrievers',
    breeds: [{ id: 'b-lab', createdAt: '', updatedAt: '', name: 'Labrador Retriever' }],
  },
];

/**
 * Called without arguments it gives a household with an empty list of dogs; household: false gives
 * a state with no household. The onboarding date goes to the user, not to the dog.
 */
function root({
  dog,
  dateOfOnboarding,
  household = true,
}: { dog?: Dog; dateOfOnboarding?: Date; household?: boolean } = {}) {
  // The user is spread into a new object on each call, so a test may write to its state's current
  // user without changing the shared fixture.
  const held: Household | undefined = household
    ? {
        id: 'household-1',
        name: 'Home',
        currentUser: { ...user, dateOfOnboarding },
        users: [],
        dogs: dog ? [dog] : [],
      }
    : undefined;
  return {
    household: { ...initialHouseholdState, household: held },
    geoLocation: initialGeoLocationState,
    time: { today },
    breedGroups: { breedGroups },
  };
}

describe('derived household selectors', () => {
  // "Today" of an owner without an onboarding date is the moment the selector recomputes.
  beforeEach(() => {
    // Fake timers replace Date as well; otherwise an owner without an onboarding date would be
    // judged by the real day of the test run.
    vi.useFakeTimers();
    vi.setSystemTime(today);
  });
  afterEach(() => vi.useRealTimers());

  // The two readings differ where arrival is unknown: with no household or no flag, the explicit
  // one says false and the other true. A flag that is set gives the same answer in both.
  it.each([
    ['no household', root({ household: false }), false, true],
    ['a dog without the flag', root({ dog: { id: 'd' } }), false, true],
    ['an arrived dog', root({ dog: { id: 'd', hasArrived: true } }), true, true],
    ['a dog still to come', root({ dog: { id: 'd', hasArrived: false } }), false, false],
  ])('with %s the two arrival readings are %s and %s', (_case, state, explicit, unlessFalse) => {
    expect(selectHasArrivedExplicitly(state)).toBe(explicit);
    expect(householdFeature.selectHasArrived(state)).toBe(explicit);
    expect(selectHasArrivedUnlessFalse(state)).toBe(unlessFalse);
  });

  // The numbers are the age in days, in whole weeks, and in whole weeks at onboarding: 71 / 7
  // gives 10 and 62 / 7 gives 8. Without a birth date the ages are undefined, yet the weeks at
  // onboarding are 1. A birth one day after onboarding gives 0, not a negative age.
  it.each<
    [string, Dog | undefined, Date | undefined, number | undefined, number | undefined, number]
  >([
    ['no birth date', { id: 'd' }, day(3, 1), undefined, undefined, 1],
    ['no dog at all', undefined, day(3, 1), undefined, undefined, 1],
    // 71 calendar days before today (a birth date is a day, whatever its time); onboarded 62
    // days after birth.
    ['a known birth date', { id: 'd', dateOfBirth: day(1, 9) }, day(3, 11), 71, 10, 8],
    [
      'a birth after the onboarding date',
      { id: 'd', dateOfBirth: day(3, 12) },
      day(3, 11),
      8,
      1,
      0,
    ],
  ])('ages with %s', (_case, dog, dateOfOnboarding, days, weeks, weeksAtOnboarding) => {
    const state = root({ dog, dateOfOnboarding });
    expect(selectAgeInDays(state)).toBe(days);
    expect(selectAgeInWeeks(state)).toBe(weeks);
    expect(selectAgeInWeeksAtOnboarding(state)).toBe(weeksAtOnboarding);
  });

  // From 9:00 today, 18:00 is nine hours off and gives 0, while the coming midnight is fifteen
  // hours off and gives 1. A past arrival goes negative; a missing date gives 0, the same as an
  // arrival today.
  it.each<[string, Date | undefined, number]>([
    ['no arrival date', undefined, 0],
    ['an arrival three full days ahead', day(3, 23, 9), 3],
    ['an arrival later today', day(3, 20, 18), 0],
    ['an arrival tomorrow at midnight, fewer than 24 hours ahead', day(3, 21, 0), 1],
    ['an arrival two days ago', day(3, 18, 9), -2],
  ])('days until arrival with %s', (_case, dateOfArrival, expected) => {
    expect(selectDaysUntilArrival(root({ dog: { id: 'd', dateOfArrival } }))).toBe(expected);
  });

  // The two flags mean arrived by the onboarding day, and arrived on that very day. Arriving at
  // 8:00 and onboarding at 20:00 on 10 March meets both, arriving on 1 March just the first.
  it.each<[string, Date | undefined, Date, boolean, boolean]>([
    ['no arrival date', undefined, day(3, 10), false, false],
    ['an arrival days before onboarding', day(3, 1), day(3, 10), true, false],
    ['an arrival on the onboarding day', day(3, 10, 8), day(3, 10, 20), true, true],
    ['an arrival after onboarding', day(3, 15), day(3, 10), false, false],
  ])('arrival at onboarding with %s', (_case, dateOfArrival, dateOfOnboarding, at, onDay) => {
    const state = root({ dog: { id: 'd', dateOfArrival }, dateOfOnboarding });
    expect(selectHasArrivedAtOnboarding(state)).toBe(at);
    expect(selectHasArrivedOnDateOfOnboarding(state)).toBe(onDay);
  });

  // Midnight at the start of 20 March counts, but 23:00 the evening before does not, although it
  // is only ten hours back.
  it.each([
    ['onboarded today', day(3, 20, 0), true],
    ['onboarded yesterday', day(3, 19, 23), false],
    ['not yet onboarded', undefined, true],
  ])('counts an owner %s as onboarded today: %s', (_case, dateOfOnboarding, expected) => {
    expect(selectOnboardedToday(root({ dog: { id: 'd' }, dateOfOnboarding }))).toBe(expected);
  });

  it.each([
    ['a breed of the list', 'b-lab', 'Labrador Retriever'],
    ['a breed the list lacks', 'b-gone', undefined],
    ['no breed', undefined, undefined],
  ])('finds the profile breed for %s', (_case, breedId, name) => {
    const state = root({ dog: { id: 'd', breedId } });
    expect(selectBreedName(state)).toBe(name);
    // The group is cut down to id and name, without its breeds or timestamps. The optional
    // chaining lets missing breed info pass as undefined.
    expect(selectProfileBreedInfo(state)?.breedGroup).toEqual(
      name ? { id: 'g-retrievers', name: 'Retrievers' } : undefined,
    );
  });

  it('builds the flag user with the dog’s name and the onboarding instant as text', () => {
    const dateOfOnboarding = new Date(Date.UTC(2024, 2, 1, 10, 30));
    const state = root({ dog: { id: 'd', name: 'Pip' }, dateOfOnboarding });
    state.household.household!.currentUser.countryCode = 'GB';
    const properties = selectConfigCatUserProperties(state);
    expect(properties).toEqual({
      identifier: 'user-1',
      email: 'owner@wendle.app',
      country: 'GB',
      custom: {
        dogName: 'Pip',
        appVersionNumber: APP_VERSION_NUMBER,
        dateOfOnboarding: String(Date.UTC(2024, 2, 1, 10, 30)),
      },
    });
    // toEqual ignores key order and keys that hold undefined, so the exact keys and their order
    // are checked here.
    expect(Object.keys(properties.custom)).toEqual([
      'dogName',
      'appVersionNumber',
      'dateOfOnboarding',
    ]);
  });

  it('leaves out a missing dog name and onboarding date from the flag user', () => {
    const properties = selectConfigCatUserProperties(root({ dog: { id: 'd', name: '' } }));
    expect(properties.custom).toEqual({ appVersionNumber: APP_VERSION_NUMBER });
  });

  // One loading state is laid over the initial ones, so a true result comes from that request
  // alone.
  it.each([
    ['get', { getHouseholdLoadingState: LoadingState.LOADING }, true],
    ['user patch', { patchHouseholdUserLoadingState: LoadingState.LOADING }, true],
    ['deletion', { deleteHouseholdLoadingState: LoadingState.LOADING }, false],
  ])('a running %s request counts as in progress: %s', (_case, loading, expected) => {
    const state = root();
    expect(
      selectIsHouseholdRequestInProgress({
        ...state,
        household: { ...state.household, ...loading },
      }),
    ).toBe(expected);
  });

  it.each([
    ['US', true],
    ['CA', true],
    ['MX', true],
    ['GB', false],
    ['DE', false],
    [undefined, false],
  ])('country %s is North American: %s', (countryCode, expected) => {
    expect(isCountryCodeNorthAmerica(countryCode)).toBe(expected);
  });
});
