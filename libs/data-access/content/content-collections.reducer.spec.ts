import { Action, ActionReducer } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  getBreedGroups,
  getBreedGroupsFailure,
  getBreedGroupsSuccess,
} from './breed-groups.actions';
import { breedGroupFeature } from './breed-groups.reducer';
import {
  getChatTileTopics,
  getChatTileTopicsFailure,
  getChatTileTopicsSuccess,
} from './chat-tile-topics.actions';
import { chatTileTopicsFeature } from './chat-tile-topics.reducer';
import { ContentfulLocale } from './contentful-locale';
import { getCourses, getCoursesFailure, getCoursesSuccess } from './courses.actions';
import { coursesFeature } from './courses.reducer';
import { getDailyBites, getDailyBitesFailure, getDailyBitesSuccess } from './daily-bites.actions';
import { dailyBitesFeature } from './daily-bites.reducer';
import {
  getDevelopmentalWindows,
  getDevelopmentalWindowsFailure,
  getDevelopmentalWindowsSuccess,
} from './developmental-windows.actions';
import { developmentalWindowsFeature } from './developmental-windows.reducer';
import {
  getNourishProductInformationPages,
  getNourishProductInformationPagesFailure,
  getNourishProductInformationPagesSuccess,
} from './nourish-product-information-pages.actions';
import { nourishProductInformationPagesFeature } from './nourish-product-information-pages.reducer';
import {
  getProductTiles,
  getProductTilesFailure,
  getProductTilesSuccess,
} from './product-tiles.actions';
import { productTilesFeature } from './product-tiles.reducer';
import {
  getSeasonalTopics,
  getSeasonalTopicsFailure,
  getSeasonalTopicsSuccess,
} from './seasonal-topics.actions';
import { seasonalTopicsFeature } from './seasonal-topics.reducer';
import { getSteps, getStepsFailure, getStepsSuccess } from './steps.actions';
import { stepsFeature } from './steps.reducer';
import { getTopics, getTopicsFailure, getTopicsSuccess } from './topics.actions';
import { topicsFeature } from './topics.reducer';

const locale = ContentfulLocale.EN_GB;
const error = new Error('offline');

// The records only need to be told apart; the slices keep them as delivered.
const first = [{ id: 'first' }] as never[];
const second = [{ id: 'second' }] as never[];

interface SliceCase {
  slice: string;
  reducer: ActionReducer<Record<string, unknown>, Action>;
  field: string;
  load: Action;
  success: (list: never[]) => Action;
  failure: Action;
}

const cases: SliceCase[] = [
  {
    slice: 'steps',
    reducer: stepsFeature.reducer as never,
    field: 'steps',
    load: getSteps({ params: { locale, breedId: 'b', ageInWeeks: 10 } }),
    success: (steps) => getStepsSuccess({ steps }),
    failure: getStepsFailure({ error }),
  },
  {
    slice: 'topics',
    reducer: topicsFeature.reducer as never,
    field: 'topics',
    load: getTopics({ params: { locale } }),
    success: (topics) => getTopicsSuccess({ topics }),
    failure: getTopicsFailure({ error }),
  },
  {
    slice: 'dailyBites',
    reducer: dailyBitesFeature.reducer as never,
    field: 'dailyBites',
    load: getDailyBites({ params: { locale, breedId: 'b' } }),
    success: (dailyBites) => getDailyBitesSuccess({ dailyBites }),
    failure: getDailyBitesFailure({ error }),
  },
  {
    slice: 'developmentalWindows',
    reducer: developmentalWindowsFeature.reducer as never,
    field: 'developmentalWindows',
    load: getDevelopmentalWindows({ params: { locale } }),
    success: (developmentalWindows) => getDevelopmentalWindowsSuccess({ developmentalWindows }),
    failure: getDevelopmentalWindowsFailure({ error }),
  },
  {
    slice: 'courses',
    reducer: coursesFeature.reducer as never,
    field: 'courses',
    load: getCourses({
      params: {
        locale,
        breedId: 'b',
        ageInWeeks: 10,
        hasArrived: true,
        hasArrivedOnDateOfOnboarding: false,
        isRescue: false,
      },
    }),
    success: (courses) => getCoursesSuccess({ courses }),
    failure: getCoursesFailure({ error }),
  },
  {
    slice: 'seasonalTopics',
    reducer: seasonalTopicsFeature.reducer as never,
    field: 'seasonalTopics',
    load: getSeasonalTopics({ params: { locale } }),
    success: (seasonalTopics) => getSeasonalTopicsSuccess({ seasonalTopics }),
    failure: getSeasonalTopicsFailure({ error }),
  },
  {
    slice: 'chatTileTopics',
    reducer: chatTileTopicsFeature.reducer as never,
    field: 'chatTileTopics',
    load: getChatTileTopics({ params: { locale, ageInWeeks: 10, hasArrived: true } }),
    success: (chatTileTopics) => getChatTileTopicsSuccess({ chatTileTopics }),
    failure: getChatTileTopicsFailure({ error }),
  },
  {
    slice: 'breedGroups',
    reducer: breedGroupFeature.reducer as never,
    field: 'breedGroups',
    load: getBreedGroups({ params: { locale } }),
    success: (breedGroups) => getBreedGroupsSuccess({ breedGroups }),
    failure: getBreedGroupsFailure({ error }),
  },
  {
    slice: 'productTiles',
    reducer: productTilesFeature.reducer as never,
    field: 'productTiles',
    load: getProductTiles({ params: { locale, ageInWeeks: 10 } }),
    success: (productTiles) => getProductTilesSuccess({ productTiles }),
    failure: getProductTilesFailure({ error }),
  },
  {
    slice: 'nourishProductInformationPages',
    reducer: nourishProductInformationPagesFeature.reducer as never,
    field: 'productInformationPages',
    load: getNourishProductInformationPages({ params: { locale, ageInWeeks: 10 } }),
    success: (productInformationPages) =>
      getNourishProductInformationPagesSuccess({ productInformationPages }),
    failure: getNourishProductInformationPagesFailure({ error }),
  },
];

const run = (reducer: SliceCase['reducer'], actions: Action[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('content collection slices', () => {
  it.each(cases)('$slice starts empty', ({ reducer, field }) => {
    expect(run(reducer, [])[field]).toEqual([]);
  });

  it.each(cases)('$slice keeps the list of the latest success', ({ reducer, field, success }) => {
    expect(run(reducer, [success(first), success(second)])[field]).toBe(second);
  });

  it.each(cases)(
    '$slice keeps the earlier list through a reload that fails',
    ({ reducer, field, load, success, failure }) => {
      expect(run(reducer, [success(first), load, failure])[field]).toBe(first);
    },
  );

  it.each(cases)(
    '$slice keeps the earlier list while a reload runs',
    ({ reducer, field, load, success }) => {
      expect(run(reducer, [success(first), load])[field]).toBe(first);
    },
  );
});

describe('steps load state', () => {
  const reducer = stepsFeature.reducer;
  const load = getSteps({ params: { locale, breedId: 'b', ageInWeeks: 10 } });

  it.each([
    {
      case: 'nothing asked yet',
      actions: [],
      steps: [],
      loading: LoadingState.INIT,
      failed: false,
    },
    {
      case: 'a load under way',
      actions: [load],
      steps: [],
      loading: LoadingState.LOADING,
      failed: false,
    },
    {
      case: 'a load answered',
      actions: [load, getStepsSuccess({ steps: first })],
      steps: first,
      loading: LoadingState.LOADED,
      failed: false,
    },
    {
      case: 'a first load that failed',
      actions: [load, getStepsFailure({ error })],
      steps: [],
      loading: LoadingState.LOADED,
      failed: true,
    },
    {
      case: 'a reload that failed after a success',
      actions: [load, getStepsSuccess({ steps: first }), load, getStepsFailure({ error })],
      steps: first,
      loading: LoadingState.LOADED,
      failed: true,
    },
    {
      case: 'a success after a failed load',
      actions: [load, getStepsFailure({ error }), load, getStepsSuccess({ steps: first })],
      steps: first,
      loading: LoadingState.LOADED,
      failed: false,
    },
    {
      case: 'a reload under way after a success',
      actions: [load, getStepsSuccess({ steps: first }), load],
      steps: first,
      loading: LoadingState.LOADING,
      failed: false,
    },
  ])('after $case', ({ actions, steps, loading, failed }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state).toEqual({ steps, loading, lastLoadFailed: failed });
  });
});

describe('the latest load failed', () => {
  const failing = cases.filter(({ slice }) =>
    ['steps', 'topics', 'dailyBites', 'courses'].includes(slice),
  );

  it.each(failing)(
    '$slice says so after a failure and no more after a success',
    ({ reducer, load, success, failure }) => {
      expect(run(reducer, [])['lastLoadFailed']).toBe(false);
      expect(run(reducer, [load, failure])['lastLoadFailed']).toBe(true);
      expect(run(reducer, [load, failure, load, success(first)])['lastLoadFailed']).toBe(false);
      expect(run(reducer, [load, success(first), load, failure])['lastLoadFailed']).toBe(true);
    },
  );
});
