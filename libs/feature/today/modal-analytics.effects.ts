/*
 * Turns the two modal-opening actions into `trackEvent` actions, without opening a modal itself.
 * Each effect listens to the shared `Actions` stream and its result is dispatched back to the
 * store by NgRx.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { showArrivalModal, showOrvasTreatModal } from '@wendle/data-access/modal';
import { map } from 'rxjs';

@Injectable()
export class ModalAnalyticsEffects {
  private readonly actions$ = inject(Actions);

  /**
   * The trigger is fixed to 'click'; only `daysUntilArrival` comes from the action.
   */
  readonly trackShowArrivalModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showArrivalModal),
      map(({ daysUntilArrival }) =>
        trackEvent({
          eventName: '[Modals] Show Arrival Modal',
          eventProperties: { trigger: 'click', daysUntilArrival },
        }),
      ),
    ),
  );

  readonly trackOrvasTreatModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showOrvasTreatModal),
      map(() => trackEvent({ eventName: '[Orvas Treat Voucher] Modal Opened' })),
    ),
  );
}
