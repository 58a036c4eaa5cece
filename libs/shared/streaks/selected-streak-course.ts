import { InjectionToken, Provider } from '@angular/core';
import type { Selector } from '@ngrx/store';
import { selectSelectedCourseWithProgressInfo } from '@wendle/data-access/course-selection';
import type { CourseWithProgressInfo } from '@wendle/data-access/progress';

/** Reads the course whose streak the paw row and card show. */
export type SelectedStreakCourseSelector = Selector<object, CourseWithProgressInfo | undefined>;

/** The course chosen on the journey tab; the component gallery hands in a sample instead. */
export const SELECTED_STREAK_COURSE = new InjectionToken<SelectedStreakCourseSelector>(
  'SELECTED_STREAK_COURSE',
  { providedIn: 'root', factory: () => selectSelectedCourseWithProgressInfo },
);

export function provideSelectedStreakCourse(selector: SelectedStreakCourseSelector): Provider {
  return { provide: SELECTED_STREAK_COURSE, useValue: selector };
}
