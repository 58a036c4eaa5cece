import { createSelector } from '@ngrx/store';
import { CourseType, selectCourses } from '@wendle/data-access/content';
import { timeFeature } from '@wendle/data-access/platform';
import { CourseProgressType } from '@wendle/dto';
import { isSameDay } from 'date-fns';
import { courseProgressFeature } from './course-progress.reducer';
import { CourseWithProgress, CourseWithProgressInfo } from './course-with-progress.models';
import { sortByRank, toCourseWithProgress } from './course-with-progress';
import { CourseStatus } from './progress.models';
import {
  countUniqueOccurrencesOfProgressInCourse,
  getStreak,
  hasValidTimestamp,
} from './progress-streak';
import {
  selectCompletedOrSkippedStepProgressIds,
  selectCompletedStepProgress,
} from './step-progress.selectors';

const courseIdsOfType = (type: CourseProgressType) =>
  createSelector(courseProgressFeature.selectProgress, (entries) =>
    entries.filter(({ progressType }) => progressType === type).map(({ courseId }) => courseId),
  );

export const selectCompletedCourseIds = courseIdsOfType(CourseProgressType.COMPLETED);
export const selectInProgressCourseIds = courseIdsOfType(CourseProgressType.IN_PROGRESS);

export const selectCoursesWithProgress = createSelector(
  selectCourses,
  selectCompletedOrSkippedStepProgressIds,
  selectCompletedCourseIds,
  selectInProgressCourseIds,
  (courses, doneIds, completedIds, inProgressIds): CourseWithProgress[] => {
    const completed = new Set(completedIds);
    const inProgress = new Set(inProgressIds);
    return sortByRank(
      courses.map((course) => toCourseWithProgress(course, doneIds, completed, inProgress)),
    );
  },
);

/** Completed steps with a usable timestamp, for today's count and the streaks. */
const selectDatedCompletedStepProgress = createSelector(selectCompletedStepProgress, (entries) =>
  entries.filter(hasValidTimestamp),
);

export const selectCoursesWithProgressInfo = createSelector(
  selectCoursesWithProgress,
  selectDatedCompletedStepProgress,
  timeFeature.selectToday,
  (courses, completed, today): CourseWithProgressInfo[] => {
    const todayIds = completed
      .filter(({ timestamp }) => isSameDay(timestamp, today))
      .map(({ stepId }) => stepId);
    return courses.map((course) => ({
      ...course,
      numberOfUniqueStepsCompletedToday: countUniqueOccurrencesOfProgressInCourse(
        course.stepIds,
        todayIds,
      ),
      streakLength: getStreak(course.stepIds, completed, true, today).length,
    }));
  },
);

export const selectUncompletedCourses = createSelector(selectCoursesWithProgress, (courses) =>
  courses.filter(({ status }) => status !== CourseStatus.COMPLETED),
);

export const selectUnCompletedFoundationalCourses = createSelector(
  selectUncompletedCourses,
  (courses) => courses.filter(({ type }) => type === CourseType.FOUNDATIONAL),
);

export const selectCoursesWith100PercentProgressButNotCompleted = createSelector(
  selectCoursesWithProgress,
  (courses) =>
    courses.filter(({ progress, status }) => progress === 100 && status !== CourseStatus.COMPLETED),
);
