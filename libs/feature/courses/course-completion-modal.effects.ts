import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectCourses } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';
import { EMPTY, concatMap, of, withLatestFrom } from 'rxjs';
import {
  COURSE_COMPLETION_MODAL_ID,
  showCourseCompletionModal,
} from '@wendle/data-access/progress';

@Injectable()
export class CourseCompletionModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);

  showCourseCompletionModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showCourseCompletionModal),
      withLatestFrom(
        this.store.select(householdFeature.selectDogName),
        this.store.select(selectCourses),
      ),
      concatMap(([{ courseId }, dogName, courses]) => {
        const course = courses.find(({ id }) => id === courseId);
        if (!course) {
          // Nothing to congratulate on without the course itself.
          console.warn(`Course completion modal: no catalogue course "${courseId}"`);
          return EMPTY;
        }
        void import('./course-completion-modal')
          .then(({ CourseCompletionModalComponent }) =>
            this.modalService.showModal({
              id: COURSE_COMPLETION_MODAL_ID,
              component: CourseCompletionModalComponent,
              cssClass: 'modal',
              componentProps: { course, dogName: dogName || DEFAULT_PUPPY_NAME },
            }),
          )
          .catch((error: unknown) => this.errorHandler.handleError(error));
        return of(
          trackEvent({
            eventName: '[Course] Course Completion Modal Initiated',
            eventProperties: { course },
          }),
        );
      }),
    ),
  );
}
