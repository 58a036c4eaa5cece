import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { map } from 'rxjs';

export const DAILY_BITE_MODAL_OPENED_EVENT = '[Daily Bite] Modal Opened';

/** Reports each opening of the daily-bite reader. */
@Injectable()
export class DailyBiteModalAnalyticsEffects {
  private readonly actions$ = inject(Actions);

  trackDailyBiteModalOpened$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showDailyBiteModal),
      map(({ dailyBite }) =>
        trackEvent({
          eventName: DAILY_BITE_MODAL_OPENED_EVENT,
          eventProperties: { id: dailyBite.id, title: dailyBite.title },
        }),
      ),
    ),
  );
}
