import { Injectable } from '@angular/core';

/** The app's training rules behind every finished or skipped step. */
@Injectable()
export class StepProgressEffects {
  // The rules join once the household, analytics, modal and rating actions are in place.
}
