import { Injectable } from '@angular/core';

/** The app's course-progress rules: loading after sign-in, storing new states, what follows a stored state. */
@Injectable()
export class CourseProgressEffects {
  // The rules join once the household, analytics, toast and modal actions are in place.
}
