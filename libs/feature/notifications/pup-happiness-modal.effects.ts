import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { MODAL_CONTROLLER, ModalService } from '@wendle/data-access/modal';
import {
  PUP_HAPPINESS_MODAL_ID,
  closePupHappinessModal,
  launchPupHappinessModal,
  pupHappinessButtonClicked,
  submitHappinessCheckData,
  submitPupHappinessForm,
} from '@wendle/data-access/notifications';
import { storeUserInteraction } from '@wendle/data-access/user-interaction';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  exhaustMap,
  from,
  mergeMap,
  of,
} from 'rxjs';

/** Opens and closes the daily pup-happiness check and tracks its buttons. */
@Injectable()
export class PupHappinessModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);
  private readonly modalController = inject(MODAL_CONTROLLER);

  /**
   * The interaction is stored as the check opens, so that a launch right after it (the app
   * coming back to the foreground) finds it shown today; one still being opened adds no second.
   * The check never opens over another modal: it then waits for a later launch, still due.
   */
  readonly launchPupHappinessModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchPupHappinessModal),
      exhaustMap(({ dogName }) =>
        defer(() => this.modalController.getTop()).pipe(
          catchError(() => of(undefined)),
          concatMap((openModal) => (openModal ? EMPTY : this.openCheck(dogName))),
        ),
      ),
    ),
  );

  readonly pupHappinessButtonClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(pupHappinessButtonClicked),
      mergeMap(({ buttonId }) => [
        closePupHappinessModal(),
        trackEvent({ eventName: `[Pup Happiness] ${buttonId} Button Clicked` }),
      ]),
    ),
  );

  readonly closePupHappinessModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closePupHappinessModal),
        mergeMap(() => defer(() => this.modalService.dismiss()).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  readonly submitPupHappinessForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(submitPupHappinessForm),
      mergeMap(({ ownerHappinessScore, dogHappinessScore }) => [
        submitHappinessCheckData({
          happinessCheckData: { ownerHappinessScore, dogHappinessScore },
        }),
        trackEvent({
          eventName: '[Pup Happiness] Form Submitted',
          eventProperties: { ownerHappinessScore, dogHappinessScore },
        }),
      ]),
    ),
  );

  private openCheck(dogName: string): Observable<Action> {
    return concat(
      of(storeUserInteraction({ id: PUP_HAPPINESS_MODAL_ID })),
      from(import('./pup-happiness-modal').then((m) => m.PupHappinessModalComponent)).pipe(
        concatMap((component) =>
          defer(() =>
            this.modalService.showModal({
              component,
              componentProps: { dogName: dogName || DEFAULT_PUPPY_NAME },
              cssClass: ['modal', 'modal-pup-happiness'],
            }),
          ),
        ),
        concatMap((): Action[] => []),
        catchError(() => EMPTY),
      ),
      of(trackEvent({ eventName: '[Pup Happiness] Show Modal' })),
    );
  }
}
