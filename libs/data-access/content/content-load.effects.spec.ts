import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
import {
  getChatTileTopics,
  getChatTileTopicsFailure,
  getChatTileTopicsSuccess,
} from './chat-tile-topics.actions';
import { ContentService } from './content.service';
import { ContentfulLocale } from './contentful-locale';
import { getCourses, getCoursesFailure, getCoursesSuccess } from './courses.actions';
import { getDailyBites, getDailyBitesFailure, getDailyBitesSuccess } from './daily-bites.actions';
import {
  getDevelopmentalWindows,
  getDevelopmentalWindowsFailure,
  getDevelopmentalWindowsSuccess,
} from './developmental-windows.actions';
import { ChatTileEffects } from './get-chat-tile-topics.effects';
import { CourseEffects } from './get-courses.effects';
import { DailyBitesEffects } from './get-daily-bites.effects';
import { DevelopmentalWindowEffects } from './get-developmental-windows.effects';
import { ProductTileEffects } from './get-product-tiles.effects';
import { SeasonalTopicEffects } from './get-seasonal-topics.effects';
import { StepEffects } from './get-steps.effects';
import { TopicEffects } from './get-topics.effects';
import {
  getProductTiles,
  getProductTilesFailure,
  getProductTilesSuccess,
} from './product-tiles.actions';
import {
  getSeasonalTopics,
  getSeasonalTopicsFailure,
  getSeasonalTopicsSuccess,
} from './seasonal-topics.actions';
import { getSteps, getStepsFailure, getStepsSuccess } from './steps.actions';
import { getTopics, getTopicsFailure, getTopicsSuccess } from './topics.actions';

const locale = ContentfulLocale.EN_GB;
const list = [{ id: 'x' }] as never[];
const error = new Error('offline');

interface LoadCase {
  collection: string;
  effects: Type<object>;
  member: string;
  method: keyof ContentService;
  load: Action & { params: unknown };
  success: Action;
  failure: Action;
  logs: boolean;
}

const cases: LoadCase[] = [
  {
    collection: 'steps',
    effects: StepEffects,
    member: 'getSteps$',
    method: 'getSteps',
    load: getSteps({ params: { locale, breedId: 'b', ageInWeeks: 3, isRescue: true } }),
    success: getStepsSuccess({ steps: list }),
    failure: getStepsFailure({ error }),
    logs: true,
  },
  {
    collection: 'topics',
    effects: TopicEffects,
    member: 'getTopics$',
    method: 'getTopics',
    load: getTopics({ params: { locale } }),
    success: getTopicsSuccess({ topics: list }),
    failure: getTopicsFailure({ error }),
    logs: true,
  },
  {
    collection: 'daily bites',
    effects: DailyBitesEffects,
    member: 'getDailyBites$',
    method: 'getDailyBites',
    load: getDailyBites({ params: { locale, breedId: 'b' } }),
    success: getDailyBitesSuccess({ dailyBites: list }),
    failure: getDailyBitesFailure({ error }),
    logs: true,
  },
  {
    collection: 'developmental windows',
    effects: DevelopmentalWindowEffects,
    member: 'getDevelopmentalWindows$',
    method: 'getDevelopmentalWindows',
    load: getDevelopmentalWindows({ params: { locale } }),
    success: getDevelopmentalWindowsSuccess({ developmentalWindows: list }),
    failure: getDevelopmentalWindowsFailure({ error }),
    logs: true,
  },
  {
    collection: 'courses',
    effects: CourseEffects,
    member: 'getCourses$',
    method: 'getCourses',
    load: getCourses({
      params: {
        locale,
        breedId: 'b',
        ageInWeeks: 3,
        hasArrived: true,
        hasArrivedOnDateOfOnboarding: true,
        isRescue: false,
      },
    }),
    success: getCoursesSuccess({ courses: list }),
    failure: getCoursesFailure({ error }),
    logs: true,
  },
  {
    collection: 'seasonal topics',
    effects: SeasonalTopicEffects,
    member: 'getSeasonalTopics$',
    method: 'getSeasonalTopics',
    load: getSeasonalTopics({ params: { locale } }),
    success: getSeasonalTopicsSuccess({ seasonalTopics: list }),
    failure: getSeasonalTopicsFailure({ error }),
    logs: false,
  },
  {
    collection: 'chat tile topics',
    effects: ChatTileEffects,
    member: 'getChatTileTopics$',
    method: 'getChatTileTopics',
    load: getChatTileTopics({ params: { locale, ageInWeeks: 3, hasArrived: false } }),
    success: getChatTileTopicsSuccess({ chatTileTopics: list }),
    failure: getChatTileTopicsFailure({ error }),
    logs: false,
  },
  {
    collection: 'product tiles',
    effects: ProductTileEffects,
    member: 'getProductTiles$',
    method: 'getNourishProductTiles',
    load: getProductTiles({ params: { locale, ageInWeeks: 3 } }),
    success: getProductTilesSuccess({ productTiles: list }),
    failure: getProductTilesFailure({ error }),
    logs: false,
  },
];

function setup({ effects, member, method }: LoadCase) {
  const answers: Subject<unknown>[] = [];
  const call = vi.fn((): Observable<unknown> => {
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer;
  });
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      effects,
      provideMockActions(() => actions$),
      { provide: ContentService, useValue: { [method]: call } },
    ],
  });
  const dispatched: Action[] = [];
  (TestBed.inject(effects) as Record<string, Observable<Action>>)[member].subscribe((action) =>
    dispatched.push(action),
  );
  return { actions$, answers, call, dispatched };
}

describe('content load effects', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(cases)('load $collection with the parameters of the request', (loadCase) => {
    const { actions$, answers, call, dispatched } = setup(loadCase);
    actions$.next(loadCase.load);
    answers[0].next(list);
    expect(call).toHaveBeenCalledExactlyOnceWith(loadCase.load.params);
    expect(dispatched).toEqual([loadCase.success]);
  });

  it.each(cases)('report a failed $collection load and keep serving later loads', (loadCase) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { actions$, answers, dispatched } = setup(loadCase);
    actions$.next(loadCase.load);
    answers[0].error(error);
    actions$.next(loadCase.load);
    answers[1].next(list);
    expect(dispatched).toEqual([loadCase.failure, loadCase.success]);
    expect(consoleError).toHaveBeenCalledTimes(loadCase.logs ? 1 : 0);
  });

  it.each(cases)('store only the answer of the later of two $collection loads', (loadCase) => {
    const { actions$, answers, dispatched } = setup(loadCase);
    actions$.next(loadCase.load);
    actions$.next(loadCase.load);
    answers[0].next([{ id: 'stale' }]);
    answers[1].next(list);
    expect(dispatched).toEqual([loadCase.success]);
  });
});
