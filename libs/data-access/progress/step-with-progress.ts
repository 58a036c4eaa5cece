import { LessonProgressType } from '@wendle/dto';
import { Step, StepType } from '@wendle/data-access/content';
import { StepProgress, StepStatus } from './progress.models';
import { StepProgressStatus, StepWithProgress } from './step-with-progress.models';

/** Completed wins over skipped; the rating is that of the latest rated completion. */
export function stepProgressState(entries: readonly StepProgress[]): StepProgressStatus {
  const completed = entries.filter(({ progress }) => progress === LessonProgressType.COMPLETED);
  const state =
    completed.length > 0
      ? StepStatus.COMPLETED
      : entries.some(({ progress }) => progress === LessonProgressType.SKIPPED)
        ? StepStatus.SKIPPED
        : StepStatus.INACTIVE;
  const rating = [...completed].reverse().find((entry) => entry.rating !== undefined)?.rating;
  return rating === undefined ? { state, isPractice: false } : { state, rating, isPractice: false };
}

/** An article shows its own picture, a lesson its topic's. */
export function toStepWithProgress(step: Step, entries: readonly StepProgress[]): StepWithProgress {
  return {
    id: step.id,
    topic: step.topic,
    content: step.content,
    progress: stepProgressState(entries),
    imageUrl:
      step.content.contentType === StepType.ARTICLE ? step.content.imageUrl : step.topic.imageUrl,
  };
}

/** The stored entries grouped by step id, each group in list order. */
export function groupStepProgressByStepId(
  entries: readonly StepProgress[],
): ReadonlyMap<string, StepProgress[]> {
  const groups = new Map<string, StepProgress[]>();
  for (const entry of entries) {
    const group = groups.get(entry.stepId);
    if (group) group.push(entry);
    else groups.set(entry.stepId, [entry]);
  }
  return groups;
}
