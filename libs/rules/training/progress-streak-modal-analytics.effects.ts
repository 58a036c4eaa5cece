import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { launchProgressStreakModal } from '@wendle/data-access/progress';
import { map } from 'rxjs';

/** Tracks the showing of the streak modal. */
@Injectable()
export class ProgressStreakModalAnalyticsEffects {
  private readonly actions$ = inject(Actions);

  trackLaunchProgressStreakModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchProgressStreakModal),
      map(({ progressStreakModalInfo: { id, title, length, progressPercent, dateStarted } }) =>
        trackEvent({
          eventName: '[Progress Streak] Show Modal',
          eventProperties: { id, title, length, progressPercent, dateStarted },
        }),
      ),
    ),
  );
}
