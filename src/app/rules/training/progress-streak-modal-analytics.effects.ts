import { Injectable } from '@angular/core';

/** Tracks the showing of the streak modal. */
@Injectable()
export class ProgressStreakModalAnalyticsEffects {
  // The event joins once the analytics actions are in place.
}
