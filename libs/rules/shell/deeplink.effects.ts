import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store, createSelector } from '@ngrx/store';
import {
  Course,
  DailyBite,
  Topic,
  getDailyBitesSuccess,
  getDevelopmentalWindowsSuccess,
  getStepsSuccess,
  getTopicsSuccess,
  selectCoursesState,
  selectDailyBitesState,
  selectTopicsState,
} from '@wendle/data-access/content';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  routeTo,
  routeToNextStep,
  routeToStep,
  routeToStepUsingContentId,
} from '@wendle/data-access/navigation';
import { nativePushNotificationOpened } from '@wendle/data-access/notifications';
import { StepStatus } from '@wendle/data-access/progress';
import {
  selectSelectedCourseStepsAndSplits,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';
import { showDailyBiteModal } from '@wendle/data-access/daily-bites';
import {
  EMPTY,
  catchError,
  combineLatest,
  concatMap,
  defer,
  from,
  map,
  mergeMap,
  of,
  take,
  withLatestFrom,
} from 'rxjs';

const LINK_SEPARATOR = '://';
const COURSES_BASE_URL = ['main', 'courses'];
const TODAY_URL = ['main', 'today'];

/** The first step of the selected course, in path order, that is still to do. */
export const selectNextStepForDeepLink = createSelector(
  selectSelectedCourseStepsAndSplits,
  (steps) => steps?.find(({ progress }) => progress.state === StepStatus.INACTIVE),
);

/** The loaded content a link may point to. */
export interface DeeplinkContent {
  dailyBites: DailyBite[];
  courses: Course[];
  topics: Topic[];
}

/** A content id as it stands in a link; blank or non-numeric texts match no step. */
function readNumber(segment: string): number {
  return segment.trim() === '' ? Number.NaN : Number(segment);
}

/** "." and ".." would climb out of the address the link names; such a link is ignored. */
function isAppPath(segments: string[]): boolean {
  return segments.every((segment) => segment !== '.' && segment !== '..');
}

/**
 * The actions a push link stands for, in order. The scheme is ignored and the path after "://"
 * always becomes an address of the app; a link without "://" stands for nothing.
 */
export function deeplinkActions(
  urlToOpen: string | null | undefined,
  { dailyBites, courses, topics }: DeeplinkContent,
): Action[] {
  if (typeof urlToOpen !== 'string' || !urlToOpen.includes(LINK_SEPARATOR)) {
    return [];
  }
  const [, path = ''] = urlToOpen.split(LINK_SEPARATOR);
  const segments = path.split('/');
  if (!isAppPath(segments)) {
    return [];
  }
  const [first, second] = segments;
  if (second === undefined) {
    return [first === 'nextStep' ? routeToNextStep() : routeTo({ url: TODAY_URL })];
  }
  if (segments.length > 2) {
    return [routeTo({ url: segments })];
  }
  switch (first) {
    case 'lesson':
    case 'article':
      return [
        routeToStepUsingContentId({
          baseUrl: COURSES_BASE_URL,
          contentId: readNumber(second),
          from: 'deeplink',
        }),
      ];
    case 'step':
      return [routeToStep({ baseUrl: COURSES_BASE_URL, stepId: second, from: 'deeplink' })];
    case 'topic': {
      const topic = topics.find(({ entityId }) => entityId === second);
      return [routeTo({ url: topic ? ['main', 'library', 'topic', topic.entityId] : segments })];
    }
    case 'dailyBite': {
      const id = parseInt(second, 10);
      const dailyBite = dailyBites.find((bite) => bite.id === id);
      return dailyBite
        ? [routeTo({ url: TODAY_URL }), showDailyBiteModal({ dailyBite })]
        : [routeTo({ url: segments })];
    }
    case 'course': {
      const course = courses.find(({ id }) => id === second);
      return course
        ? [
            routeTo({ url: COURSES_BASE_URL }),
            setSelectedPathCourseIdScrollToTop({ courseId: course.id }),
          ]
        : [routeTo({ url: COURSES_BASE_URL })];
    }
    default:
      return [routeTo({ url: segments })];
  }
}

/** Follows the links of opened push notifications once the content they may name has loaded. */
@Injectable()
export class DeeplinkEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Each load counts once: links opened before all five have succeeded wait, and only the
   * latest of them is followed; after that every link is followed at once.
   */
  handleDeeplink$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(nativePushNotificationOpened)),
      this.actions$.pipe(ofType(getDevelopmentalWindowsSuccess), take(1)),
      this.actions$.pipe(ofType(getStepsSuccess), take(1)),
      this.actions$.pipe(ofType(getDailyBitesSuccess), take(1)),
      this.actions$.pipe(ofType(getTopicsSuccess), take(1)),
      this.actions$.pipe(ofType(getConfigCatFeatureFlagsSuccess), take(1)),
    ]).pipe(
      map(([opened]) => opened),
      withLatestFrom(
        this.store.select(selectDailyBitesState),
        this.store.select(selectCoursesState),
        this.store.select(selectTopicsState),
      ),
      concatMap(([{ urlToOpen }, { dailyBites }, { courses }, { topics }]) =>
        defer(() => from(deeplinkActions(urlToOpen, { dailyBites, courses, topics }))).pipe(
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  routeToNextStep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToNextStep),
      withLatestFrom(this.store.select(selectNextStepForDeepLink)),
      mergeMap(([, step]) =>
        defer(() =>
          step?.id
            ? of(routeToStep({ baseUrl: COURSES_BASE_URL, stepId: step.id, from: 'courses' }))
            : EMPTY,
        ).pipe(catchError(() => EMPTY)),
      ),
    ),
  );
}
