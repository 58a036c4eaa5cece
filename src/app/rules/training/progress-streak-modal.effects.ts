import { Injectable } from '@angular/core';

/** Launches the streak modal once per course and day after a completion. */
@Injectable()
export class ProgressStreakModalEffects {
  // The launch rules join once the course-with-steps selectors and the modal service are in place.
}
