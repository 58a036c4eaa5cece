import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { orvasTreatVoucherClicked } from '@wendle/data-access/modal';
import { openUrl } from '@wendle/data-access/navigation';
import { concatMap, filter } from 'rxjs';

/** Only a secure shop page is opened; anything else is a broken setting. */
function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

@Injectable()
export class LessonEffects {
  private readonly actions$ = inject(Actions);

  /** Opens the partner's page and records the claim; the offer stays open. */
  readonly orvasTreatVoucherClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(orvasTreatVoucherClicked),
      filter(({ url }) => {
        if (!isHttpsUrl(url)) {
          console.warn('[Orvas Treat Voucher] Refused a shop address that is not https');
        }
        return isHttpsUrl(url);
      }),
      concatMap(({ url }) => [
        openUrl({ url }),
        trackEvent({ eventName: '[Orvas Treat Voucher] Claimed', eventProperties: { url } }),
      ]),
    ),
  );
}
