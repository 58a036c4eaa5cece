import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ModalService } from '@wendle/data-access/modal';
import {
  RATING_QUALIFIER_MODAL_ID,
  launchRatingQualifierModal,
} from '@wendle/data-access/notifications';
import { storeUserInteraction } from '@wendle/data-access/user-interaction';
import { EMPTY, catchError, concat, defer, exhaustMap, from, ignoreElements, of } from 'rxjs';

/**
 * Opens the app-rating qualifier and records that it was shown. A launch while the qualifier
 * is still open (both step checks passing on one save) opens no second one.
 */
@Injectable()
export class RatingQualifierModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);

  readonly launchRatingQualifierModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchRatingQualifierModal),
      exhaustMap(() =>
        concat(
          of(storeUserInteraction({ id: RATING_QUALIFIER_MODAL_ID })),
          from(
            import('./rating-qualifier-modal').then((m) => m.RatingQualifierModalComponent),
          ).pipe(
            exhaustMap((component) =>
              defer(() =>
                this.modalService.showModalWithCallback({ component, cssClass: 'modal-center' }),
              ),
            ),
            ignoreElements(),
            catchError(() => EMPTY),
          ),
        ),
      ),
    ),
  );
}
