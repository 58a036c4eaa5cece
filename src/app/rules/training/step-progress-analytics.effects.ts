import { Injectable } from '@angular/core';

/** Reports completed and skipped steps and content feedback to analytics. */
@Injectable()
export class StepProgressAnalyticsEffects {
  // The events join once the analytics and router actions are in place.
}
