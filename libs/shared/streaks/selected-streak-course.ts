import { InjectionToken, Provider } from '@angular/core';
import type { Selector } from '@ngrx/store';
import type { CourseWithProgressInfo } from '@wendle/data-access/progress';

/** Reads the course chosen on the courses page, whose streak the paw row and card show. */
export type SelectedStreakCourseSelector = Selector<object, CourseWithProgressInfo | undefined>;

/**
 * The courses page owns the choice of course; the app hands its selector in here so that the
 * streak displays need not know the courses screens.
 */
export const SELECTED_STREAK_COURSE = new InjectionToken<SelectedStreakCourseSelector>(
  'SELECTED_STREAK_COURSE',
);

export function provideSelectedStreakCourse(selector: SelectedStreakCourseSelector): Provider {
  return { provide: SELECTED_STREAK_COURSE, useValue: selector };
}
