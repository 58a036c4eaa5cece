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

/** Content id sent for a step that is not in the loaded catalogue. */
const UNKNOWN_CONTENT_ID = -1;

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

/** The practice flag is carried along so the created entries can get it back; it is never sent. */
export function mapCreateStepProgressToStepProgressPayload(
  requestItems: readonly CreateStepProgress[],
  steps: readonly Step[],
  dogId: string,
): StepProgressRequestPayload[] {
  return requestItems.map((item) => {
    const payload: StepProgressRequestPayload = {
      stepId: item.stepId,
      progressType: item.progressType,
      contentId: steps.find(({ id }) => id === item.stepId)?.content.id ?? UNKNOWN_CONTENT_ID,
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
    return payload;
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
