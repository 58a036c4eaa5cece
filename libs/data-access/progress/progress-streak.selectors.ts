import { createSelector } from '@ngrx/store';
import { timeFeature } from '@wendle/data-access/platform';
import { selectCoursesWithStepsAndSplits } from './course-steps-and-splits.selectors';
import { ProgressStreakInfo } from './progress-streak.models';
import { getStreak, hasValidTimestamp } from './progress-streak';
import { selectCompletedStepProgress } from './step-progress.selectors';

const selectStreakInfo = (includeYesterday: boolean) =>
  createSelector(
    selectCoursesWithStepsAndSplits,
    selectCompletedStepProgress,
    timeFeature.selectToday,
    (courses, completed, today): ProgressStreakInfo[] => {
      const dated = completed.filter(hasValidTimestamp);
      return courses.flatMap((course) => {
        const stepIds = course.steps.map(({ id }) => id);
        const { length, startDate } = getStreak(stepIds, dated, includeYesterday, today);
        if (length === 0 || !startDate) return [];
        return [
          {
            id: course.id,
            color: course.color,
            title: course.title,
            length,
            progressPercent: course.progress,
            dateStarted: startDate,
          },
        ];
      });
    },
  );

/** The streak of every course that has one, runs ending yesterday included; rank order. */
export const selectProgressStreakInfo = selectStreakInfo(true);

/** Only the streaks whose last day is today. */
export const selectProgressStreakInfoNotIncludingYesterday = selectStreakInfo(false);
