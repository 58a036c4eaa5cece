import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  ContentfulLocale,
  getBreedGroups,
  getChatTileTopics,
  getCourses,
  getCoursesFailure,
  getCoursesSuccess,
  getDailyBites,
  getDailyBitesFailure,
  getDevelopmentalWindows,
  getNourishProductInformationPages,
  getProductTiles,
  getSeasonalTopics,
  getSteps,
  getTopics,
  retryFailedContentLoads,
} from '@wendle/data-access/content';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  Dog,
  Household,
  HouseholdUser,
  createHouseholdSuccess,
  getHouseholdSuccess,
  patchDogSuccess,
  initialHouseholdState,
  patchHouseholdUserSuccess,
  selectCountryCode,
} from '@wendle/data-access/household';
import { Observable, Subject, merge } from 'rxjs';
import { CONTENT_RETRY_TIMED_ATTEMPTS, ContentEffects, contentRetryDelay } from './content.effects';
import {
  ContentProfile,
  GetContentInfo,
  selectGetContentInfo,
  selectProfileForGetContent,
} from './content.selectors';

const fullProfile: ContentProfile = {
  countryCode: 'GB',
  breedId: 'b1',
  dateOfBirth: new Date(2024, 0, 1),
  hasArrived: true,
  isRescuePup: false,
};
const info: GetContentInfo = {
  breedId: 'b1',
  locale: ContentfulLocale.EN_GB,
  ageInWeeks: 9,
  hasArrivedOnDateOfOnboarding: false,
  isRescue: false,
  hasArrived: true,
};

const names: Record<string, string> = {
  [getBreedGroups.type]: 'breedGroups',
  [getTopics.type]: 'topics',
  [getDevelopmentalWindows.type]: 'windows',
  [getSeasonalTopics.type]: 'seasonal',
  [getDailyBites.type]: 'dailyBites',
  [getSteps.type]: 'steps',
  [getCourses.type]: 'courses',
  [getChatTileTopics.type]: 'chatTiles',
  [getProductTiles.type]: 'productTiles',
  [getNourishProductInformationPages.type]: 'productPages',
};
const LOCALE_ONLY = ['breedGroups', 'topics', 'windows', 'seasonal'];

/** `contentInfo` null keeps the real parameter selector over an empty household. */
function setup(profile: ContentProfile = fullProfile, contentInfo: GetContentInfo | null = info) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      ContentEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { household: initialHouseholdState } }),
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(selectProfileForGetContent, profile);
  if (contentInfo) store.overrideSelector(selectGetContentInfo, contentInfo);
  store.overrideSelector(selectCountryCode, profile.countryCode);
  const effects = TestBed.inject(ContentEffects);
  const dispatched: Action[] = [];
  const rules = Object.entries(effects as unknown as Record<string, Observable<Action>>)
    .filter(
      ([name, member]) => name.endsWith('$') && name !== 'actions$' && member instanceof Observable,
    )
    .map(([, member]) => member);
  merge(...rules).subscribe((action) => dispatched.push(action));
  return {
    actions$,
    dispatched,
    loaded: () => dispatched.map(({ type }) => names[type]),
  };
}

const household = getHouseholdSuccess({ household: {} as Household, correlationId: 'x' });
const userPatch = (dto: Partial<HouseholdUser>) =>
  patchHouseholdUserSuccess({ user: {} as HouseholdUser, dto, correlationId: 'x' });
const dogPatch = (dto: Partial<Dog>) =>
  patchDogSuccess({ dog: {} as Dog, dto, correlationId: 'x' });

describe('ContentEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      event: 'household loaded',
      action: household,
      loaded: [
        ...LOCALE_ONLY,
        'dailyBites',
        'steps',
        'courses',
        'chatTiles',
        'productTiles',
        'productPages',
      ],
    },
    {
      event: 'user patch naming countryCode (also the per-locale tiles and pages)',
      action: userPatch({ countryCode: 'US' }),
      loaded: [
        ...LOCALE_ONLY,
        'dailyBites',
        'steps',
        'courses',
        'chatTiles',
        'productTiles',
        'productPages',
      ],
    },
    {
      event: 'user patch naming only the owner name',
      action: userPatch({ name: 'Sam' }),
      loaded: [],
    },
    {
      event: 'user patch without the sent fields',
      action: userPatch(undefined as never),
      loaded: [],
    },
    {
      event: 'dog patch naming breedId',
      action: dogPatch({ breedId: 'b2' }),
      loaded: ['dailyBites', 'steps', 'courses'],
    },
    {
      event: 'dog patch naming dateOfBirth',
      action: dogPatch({ dateOfBirth: new Date(2024, 0, 2) }),
      loaded: ['steps', 'courses', 'chatTiles', 'productTiles', 'productPages'],
    },
    {
      event: 'dog patch naming hasArrived false',
      action: dogPatch({ hasArrived: false }),
      loaded: ['courses', 'chatTiles'],
    },
    {
      event: 'dog patch naming isRescue',
      action: dogPatch({ isRescue: true }),
      loaded: ['steps', 'courses', 'chatTiles'],
    },
    {
      event: 'dog patch naming the name and gender only',
      action: dogPatch({ name: 'Rex' }),
      loaded: [],
    },
    {
      event: 'dog patch naming breedId and dateOfBirth, each collection once',
      action: dogPatch({ breedId: 'b2', dateOfBirth: new Date(2024, 0, 2) }),
      loaded: ['dailyBites', 'steps', 'courses', 'chatTiles', 'productTiles', 'productPages'],
    },
    {
      event: 'feature flags loaded',
      action: getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }),
      loaded: ['productTiles', 'productPages'],
    },
  ])('on $event reloads $loaded', ({ action, loaded }) => {
    const { actions$, loaded: result } = setup();
    actions$.next(action);
    expect(result()).toEqual(loaded);
  });

  it('asks for every collection with the parameters of the household', () => {
    const { actions$, dispatched } = setup();
    actions$.next(household);
    const locale = ContentfulLocale.EN_GB;
    expect(dispatched).toEqual([
      getBreedGroups({ params: { locale } }),
      getTopics({ params: { locale } }),
      getDevelopmentalWindows({ params: { locale } }),
      getSeasonalTopics({ params: { locale } }),
      getDailyBites({ params: { locale, breedId: 'b1' } }),
      getSteps({ params: { locale, breedId: 'b1', ageInWeeks: 9, isRescue: false } }),
      getCourses({
        params: {
          locale,
          breedId: 'b1',
          ageInWeeks: 9,
          hasArrived: true,
          hasArrivedOnDateOfOnboarding: false,
          isRescue: false,
        },
      }),
      getChatTileTopics({ params: { locale, ageInWeeks: 9, hasArrived: true, isRescue: false } }),
      getProductTiles({ params: { locale, ageInWeeks: 9 } }),
      getNourishProductInformationPages({ params: { locale, ageInWeeks: 9 } }),
    ]);
  });

  it('loads no steps and no chat tiles for a dog without a rescue answer, and courses as no rescue', () => {
    const { actions$, dispatched, loaded } = setup(
      { ...fullProfile, isRescuePup: undefined },
      { ...info, isRescue: undefined },
    );
    actions$.next(household);
    expect(loaded()).toEqual([
      ...LOCALE_ONLY,
      'dailyBites',
      'courses',
      'productTiles',
      'productPages',
    ]);
    expect(dispatched.find(({ type }) => type === getCourses.type)).toMatchObject({
      params: { isRescue: false },
    });
  });

  it('loads no chat tiles for a dog without an arrival answer', () => {
    const { actions$, loaded } = setup({ ...fullProfile, hasArrived: undefined });
    actions$.next(household);
    expect(loaded()).not.toContain('chatTiles');
    expect(loaded()).toContain('courses');
  });

  it('reloads the product content on every feature-flag load once the dog has a birth date', () => {
    const { actions$, loaded } = setup();
    actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }));
    actions$.next(getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }));
    expect(loaded()).toEqual(['productTiles', 'productPages', 'productTiles', 'productPages']);
  });

  describe('before the household values are known', () => {
    it.each([
      [
        'the feature flags of a signed-out start',
        getConfigCatFeatureFlagsSuccess({ configCatFlags: [] }),
      ],
      ['a household without a dog or country', household],
      ['a user patch', userPatch({ countryCode: 'GB' })],
    ])('loads nothing and reports no locale on %s', (_case, action) => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { actions$, loaded } = setup({}, null);
      actions$.next(action);
      expect(loaded()).toEqual([]);
      expect(consoleError).not.toHaveBeenCalled();
    });

    it('reports no locale when the rules are set up', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setup({}, null);
      expect(consoleError).not.toHaveBeenCalled();
    });
  });

  it("sends the loads at once, in the rules' order, with the parameters of that moment", () => {
    const { actions$, loaded, dispatched } = setup(fullProfile, info);
    const store = TestBed.inject(MockStore);
    actions$.next(household);
    store.overrideSelector(selectGetContentInfo, { ...info, ageInWeeks: 30 });
    store.refreshState();

    expect(loaded()).toEqual([
      ...LOCALE_ONLY,
      'dailyBites',
      'steps',
      'courses',
      'chatTiles',
      'productTiles',
      'productPages',
    ]);
    expect(dispatched.find(({ type }) => type === getSteps.type)).toMatchObject({
      params: { ageInWeeks: 9 },
    });
  });

  it('loads the four locale collections in en-GB for a household created without a country', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions$, dispatched } = setup({});
    actions$.next(createHouseholdSuccess({ household: {} as Household }));
    const params = { locale: ContentfulLocale.EN_GB };
    expect(dispatched).toEqual([
      getBreedGroups({ params }),
      getTopics({ params }),
      getDevelopmentalWindows({ params }),
      getSeasonalTopics({ params }),
    ]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});

describe('retrying a failed content load', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const courses = getCourses({
    params: {
      locale: ContentfulLocale.EN_GB,
      breedId: 'b1',
      ageInWeeks: 9,
      hasArrived: true,
      hasArrivedOnDateOfOnboarding: false,
      isRescue: false,
    },
  });
  const failed = getCoursesFailure({ error: new Error('offline') });

  function retrying() {
    const { actions$, dispatched } = setup();
    const sent = () => dispatched.filter(({ type }) => type === courses.type);
    return { actions$, sent };
  }

  it('sends the same load again after pauses that grow, then waits for a sign', () => {
    const { actions$, sent } = retrying();
    actions$.next(courses);
    const pauses: number[] = [];
    for (let attempt = 0; attempt < CONTENT_RETRY_TIMED_ATTEMPTS; attempt++) {
      actions$.next(failed);
      vi.advanceTimersByTime(contentRetryDelay(attempt) - 1);
      expect(sent()).toHaveLength(attempt);
      vi.advanceTimersByTime(1);
      expect(sent()).toHaveLength(attempt + 1);
      expect(sent()[attempt]).toBe(courses);
      pauses.push(contentRetryDelay(attempt));
      actions$.next(courses);
    }
    expect(pauses).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 60_000]);

    actions$.next(failed);
    vi.advanceTimersByTime(600_000);
    expect(sent()).toHaveLength(CONTENT_RETRY_TIMED_ATTEMPTS);
    window.dispatchEvent(new Event('online'));
    expect(sent()).toHaveLength(CONTENT_RETRY_TIMED_ATTEMPTS + 1);
  });

  it.each<[string, (actions$: Subject<Action>) => void]>([
    ['the browser comes back online', () => window.dispatchEvent(new Event('online'))],
    ['the user asks to try again', (actions$) => actions$.next(retryFailedContentLoads())],
  ])('sends it at once when %s', (_case, sign) => {
    const { actions$, sent } = retrying();
    actions$.next(courses);
    actions$.next(failed);
    sign(actions$);
    expect(sent()).toEqual([courses]);
  });

  it('stops after a success and starts again from the shortest pause', () => {
    const { actions$, sent } = retrying();
    actions$.next(courses);
    actions$.next(failed);
    vi.advanceTimersByTime(contentRetryDelay(0));
    actions$.next(courses);
    actions$.next(getCoursesSuccess({ courses: [] }));
    vi.advanceTimersByTime(600_000);
    expect(sent()).toHaveLength(1);

    actions$.next(courses);
    actions$.next(failed);
    vi.advanceTimersByTime(contentRetryDelay(0));
    expect(sent()).toHaveLength(2);
  });

  it('lets a newer load of the collection take the place of a waiting retry', () => {
    const { actions$, sent } = retrying();
    actions$.next(courses);
    actions$.next(failed);
    const newer = getCourses({ params: { ...courses.params, ageInWeeks: 10 } });
    actions$.next(newer);
    actions$.next(getCoursesSuccess({ courses: [] }));
    vi.advanceTimersByTime(600_000);
    expect(sent()).toEqual([]);
  });

  it('retries each collection on its own', () => {
    const { actions$, dispatched } = setup();
    const bites = getDailyBites({ params: { locale: ContentfulLocale.EN_GB, breedId: 'b1' } });
    actions$.next(courses);
    actions$.next(bites);
    actions$.next(getDailyBitesFailure({ error: new Error('offline') }));
    vi.advanceTimersByTime(contentRetryDelay(0));
    expect(dispatched).toEqual([bites]);
  });
});
