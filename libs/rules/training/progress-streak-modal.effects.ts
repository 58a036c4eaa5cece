import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { ModalService } from '@wendle/data-access/modal';
import { timeFeature } from '@wendle/data-access/platform';
import {
  PROGRESS_STREAK_MODAL_ID,
  createStepProgressSuccess,
  didStepCompletionCauseStreakUserHasNotSeen,
  launchProgressStreakModal,
  progressStreakModalInteractionId,
  selectCoursesWithStepsAndSplits,
  selectProgressStreakInfoNotIncludingYesterday,
} from '@wendle/data-access/progress';
import {
  selectUserInteractions,
  storeUserInteractionWithTimestamp,
} from '@wendle/data-access/user-interaction';
import { LessonProgressType } from '@wendle/dto';
import { EMPTY, filter, map, mergeMap, of, tap, withLatestFrom } from 'rxjs';

/** Launches the streak modal once per course and day after a completion. */
@Injectable()
export class ProgressStreakModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);

  /** The slice already holds the new entries here, so the streaks count this completion. */
  checkIfShouldLaunchProgressStreakModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createStepProgressSuccess),
      map(({ progress }) =>
        progress.find((entry) => entry.progress === LessonProgressType.COMPLETED),
      ),
      filter((entry) => entry !== undefined),
      withLatestFrom(
        this.store.select(selectCoursesWithStepsAndSplits),
        this.store.select(selectProgressStreakInfoNotIncludingYesterday),
        this.store.select(selectUserInteractions),
        this.store.select(timeFeature.selectToday),
      ),
      mergeMap(([entry, courses, streaks, interactions, today]) => {
        const info = didStepCompletionCauseStreakUserHasNotSeen(
          entry.stepId,
          courses,
          streaks,
          interactions,
          today,
        );
        return info ? of(launchProgressStreakModal({ progressStreakModalInfo: info })) : EMPTY;
      }),
    ),
  );

  launchProgressStreakModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(launchProgressStreakModal),
        tap(({ progressStreakModalInfo: { id: _id, ...courseStreak } }) => {
          void import('@wendle/shared/streaks/progress-streak-modal')
            .then(({ ProgressStreakModalComponent }) =>
              this.modalService.showModal({
                id: PROGRESS_STREAK_MODAL_ID,
                component: ProgressStreakModalComponent,
                componentProps: { courseStreak },
                cssClass: ['modal', 'modal-fullscreen'],
              }),
            )
            .catch((error: unknown) => this.errorHandler.handleError(error));
        }),
      ),
    { dispatch: false },
  );

  /** Stamped in the long local form, with "now" from the clock. */
  addProgressStreakUserInteraction$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchProgressStreakModal),
      withLatestFrom(this.store.select(timeFeature.selectToday)),
      map(([{ progressStreakModalInfo }, now]) =>
        storeUserInteractionWithTimestamp({
          id: progressStreakModalInteractionId(progressStreakModalInfo.id),
          timestamp: now.toString(),
        }),
      ),
    ),
  );
}
