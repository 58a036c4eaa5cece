import { InternalTodayProgressDto } from '@wendle/dto';
import { Step } from '@wendle/data-access/content';
import {
  CourseProgressRecord,
  CourseTodayProgress,
  CreateStepProgress,
  FrontendCourseProgressEntry,
  FrontendRescheduledStepDto,
  RescheduledStep,
  StepProgress,
  StepProgressRequestPayload,
  StepProgressRecord,
} from './progress.models';

export function mapInternalStepProgressDtoToStepProgress(
  records: readonly StepProgressRecord[],
): StepProgress[] {
  return records.map((record) => {
    const entry: StepProgress = {
      id: record.id,
      stepId: record.stepId,
      contentId: record.contentId,
      progress: record.progressType,
      isPractice: false,
      timestamp: record.timestamp,
    };
    if (record.rating !== undefined && record.rating !== null) {
      entry.rating = record.rating;
    }
    if (record.dogId !== undefined && record.dogId !== null) {
      entry.dogId = record.dogId;
    }
    return entry;
  });
}

/** The backend does not keep the practice flag, so the created entries take it from their request. */
export function addIsPracticeToStepProgress(
  entries: readonly StepProgress[],
  requestItems: readonly Pick<CreateStepProgress, 'stepId' | 'isPractice'>[],
): StepProgress[] {
  return entries.map((entry) => ({
    ...entry,
    isPractice: requestItems.find(({ stepId }) => stepId === entry.stepId)?.isPractice ?? false,
  }));
}

/**
 * The content id of a step: the catalogue's, else that of the step's own stored entry (a step
 * removed from the catalogue since); undefined when neither knows it.
 */
function contentIdOfStep(
  stepId: string,
  steps: readonly Step[],
  stepProgress: readonly StepProgress[],
): number | undefined {
  return (
    steps.find(({ id }) => id === stepId)?.content.id ??
    stepProgress.find((entry) => entry.stepId === stepId)?.contentId
  );
}

/** The request items whose step has no known content id; the recording rule reports them. */
export function stepIdsWithoutContentId(
  requestItems: readonly CreateStepProgress[],
  steps: readonly Step[],
  stepProgress: readonly StepProgress[] = [],
): string[] {
  return requestItems
    .filter(({ stepId }) => contentIdOfStep(stepId, steps, stepProgress) === undefined)
    .map(({ stepId }) => stepId);
}

/**
 * The wire items, in order. An item whose content id neither the catalogue nor the step's own
 * entries know is dropped rather than sent with a made-up id. The practice flag is carried
 * along so the created entries can get it back; it is never sent.
 */
export function mapCreateStepProgressToStepProgressPayload(
  requestItems: readonly CreateStepProgress[],
  steps: readonly Step[],
  dogId: string,
  stepProgress: readonly StepProgress[] = [],
): StepProgressRequestPayload[] {
  return requestItems.flatMap((item) => {
    const contentId = contentIdOfStep(item.stepId, steps, stepProgress);
    if (contentId === undefined) {
      return [];
    }
    const payload: StepProgressRequestPayload = {
      stepId: item.stepId,
      progressType: item.progressType,
      contentId,
      dogId,
    };
    if (item.rating !== undefined) {
      payload.rating = item.rating;
    }
    if (item.skipReason !== undefined) {
      payload.skipReason = item.skipReason;
    }
    if (item.isPractice !== undefined) {
      payload.isPractice = item.isPractice;
    }
    return [payload];
  });
}

export function mapInternalCourseProgressDtoToFrontendCourseProgressEntry(
  record: CourseProgressRecord,
): FrontendCourseProgressEntry {
  return {
    courseId: record.courseId,
    progressType: record.progressType,
    timestamp: record.timestamp,
  };
}

/** The records' days; a record whose day is no valid date counts as absent and is skipped. */
export function mapInternalProgressDtoToCourseTodayProgress(
  records: readonly InternalTodayProgressDto[],
): CourseTodayProgress[] {
  return records.flatMap((record) => {
    const date = epochOfDay(record.date);
    if (date === undefined) {
      return [];
    }
    const entry: CourseTodayProgress = {
      id: record.id,
      courseId: record.courseId,
      numberOfStepsCompleted: record.numberOfStepsCompleted,
      date,
    };
    if (record.dogId !== undefined && record.dogId !== null) {
      entry.dogId = record.dogId;
    }
    return [entry];
  });
}

/** The wire form is epoch milliseconds (or a date text); the store keeps milliseconds. */
function epochOfDay(value: unknown): number | undefined {
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  const epoch = new Date(value).getTime();
  return Number.isFinite(epoch) ? epoch : undefined;
}

export function mapFrontendRescheduledStepDtoToRescheduledStep(
  record: FrontendRescheduledStepDto,
): RescheduledStep {
  const step: RescheduledStep = {
    id: record.id,
    stepId: record.stepId,
    contentId: record.contentId,
    type: record.type,
    isActive: record.isActive,
  };
  if (record.dogId !== undefined && record.dogId !== null) {
    step.dogId = record.dogId;
  }
  return step;
}
