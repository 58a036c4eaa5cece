import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { updateJumpToProgressForSelectedCourse } from '@wendle/data-access/progress';
import { concatMap, map, of, withLatestFrom } from 'rxjs';
import { selectSelectedPathCourseId } from '@wendle/data-access/course-selection';
import { showJumpAheadModal, startNextPartClicked } from './jump-ahead-modal.actions';

@Injectable()
export class JumpAheadModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);

  showJumpAheadModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showJumpAheadModal),
      withLatestFrom(this.store.select(selectSelectedPathCourseId)),
      map(([{ split }, courseId]) => {
        void import('./jump-ahead-modal')
          .then(({ JumpAheadModalComponent }) =>
            this.modalService.showModal({
              component: JumpAheadModalComponent,
              cssClass: 'modal',
              componentProps: { split },
            }),
          )
          .catch((error: unknown) => this.errorHandler.handleError(error));
        return trackEvent({
          eventName: '[Course] Jump Ahead Modal Opened',
          eventProperties: {
            courseId,
            splitNumber: split.splitNumber,
            completedSteps: split.numberOfCompletedSteps,
            totalSteps: split.totalSteps,
          },
        });
      }),
    ),
  );

  startNextPart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(startNextPartClicked),
      withLatestFrom(this.store.select(selectSelectedPathCourseId)),
      concatMap(([{ answer, explanation, split }, courseId]) =>
        of(
          trackEvent({
            eventName: '[Course] Jump Ahead Modal Next Part Clicked',
            eventProperties: { courseId, answer, explanation },
          }),
          updateJumpToProgressForSelectedCourse({ split }),
        ),
      ),
    ),
  );
}
