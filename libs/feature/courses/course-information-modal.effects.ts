import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { map, tap } from 'rxjs';
import {
  COURSE_INFORMATION_MODAL_ID,
  showCourseInformationModal,
} from './course-information-modal.actions';

@Injectable()
export class CourseInformationModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);
  private readonly errorHandler = inject(ErrorHandler);

  showCourseInformationModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showCourseInformationModal),
        tap(({ course }) => {
          void import('./course-information-modal')
            .then(({ CourseInformationModalComponent }) =>
              this.modalService.showModal({
                id: COURSE_INFORMATION_MODAL_ID,
                component: CourseInformationModalComponent,
                cssClass: ['modal', 'modal-fullscreen'],
                componentProps: { course },
              }),
            )
            .catch((error: unknown) => this.errorHandler.handleError(error));
        }),
      ),
    { dispatch: false },
  );

  trackShowCourseInformationModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showCourseInformationModal),
      map(({ course }) =>
        trackEvent({
          eventName: '[Course] Course Information Modal Initiated',
          eventProperties: { courseId: course.id },
        }),
      ),
    ),
  );
}
