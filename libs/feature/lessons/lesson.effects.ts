import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { openUrl } from '@wendle/data-access/navigation';
import { concatMap } from 'rxjs';
import { orvasTreatVoucherClicked } from './lesson.actions';

@Injectable()
export class LessonEffects {
  private readonly actions$ = inject(Actions);

  /** Opens the partner's page and records the claim; the offer stays open. */
  readonly orvasTreatVoucherClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(orvasTreatVoucherClicked),
      concatMap(({ url }) => [
        openUrl({ url }),
        trackEvent({ eventName: '[Orvas Treat Voucher] Claimed', eventProperties: { url } }),
      ]),
    ),
  );
}
