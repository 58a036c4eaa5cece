/*
 * Derives lists, a count and a flag from the stored step progress entries. Completed entries are
 * filtered once, and the completed ids, the count and the first-completion flag build on that
 * result, while the completed-or-skipped ids filter the full list themselves.
 */
import { createSelector } from '@ngrx/store';
import { LessonProgressType } from '@wendle/dto';
import { StepProgress } from './progress.models';
import { stepProgressFeature } from './step-progress.reducer';

// Lessons and articles both record "completed", so the text alone tells a completion.
const isCompleted = ({ progress }: StepProgress) => progress === LessonProgressType.COMPLETED;
const isSkipped = ({ progress }: StepProgress) => progress === LessonProgressType.SKIPPED;

export const selectCompletedStepProgress = createSelector(
  stepProgressFeature.selectStepProgress,
  (entries) => entries.filter(isCompleted),
);

/** A step completed twice is named twice. */
export const selectCompletedStepIds = createSelector(selectCompletedStepProgress, (entries) =>
  entries.map(({ stepId }) => stepId),
);

/**
 * A step id repeats for each matching entry, so a skip and a later completion of 'a' give ['a',
 * 'a'].
 */
export const selectCompletedOrSkippedStepProgressIds = createSelector(
  stepProgressFeature.selectStepProgress,
  (entries) =>
    entries.filter((entry) => isCompleted(entry) || isSkipped(entry)).map(({ stepId }) => stepId),
);

export const selectCompletedStepsCount = createSelector(
  selectCompletedStepProgress,
  (entries) => entries.length,
);

/**
 * Skipped and read entries don't affect this; it turns false once one completed entry is stored.
 */
export const selectIsFirstCompletedStep = createSelector(
  selectCompletedStepsCount,
  (count) => count === 0,
);
