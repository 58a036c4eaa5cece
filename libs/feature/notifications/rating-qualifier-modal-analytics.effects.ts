import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { launchRatingQualifierModal } from '@wendle/data-access/notifications';
import { map } from 'rxjs';

/** Tracks the openings of the app-rating qualifier. */
@Injectable()
export class RatingQualifierModalAnalyticsEffects {
  private readonly actions$ = inject(Actions);

  readonly trackShowModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchRatingQualifierModal),
      map(({ trigger }) =>
        trackEvent({ eventName: '[Rating Qualifier] Show Modal', eventProperties: { trigger } }),
      ),
    ),
  );
}
