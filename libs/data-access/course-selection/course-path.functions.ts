import { PRE_PUP_COURSE_ID, StepType } from '@wendle/data-access/content';
import {
  CourseWithStepsAndSplits,
  StepStatus,
  StepWithProgress,
} from '@wendle/data-access/progress';
import { CourseCoordinates, CourseStepsAndSplitsOnPath, StepOnPath } from './course-path.models';

/**
 * The course the path shows while none is chosen; before the dog is home, the pre-pup course.
 * Once it is home, the pre-pup course (which onboarding starts first) gives way to any other
 * course in progress.
 */
export function pickSelectedCourseId(
  hasArrived: boolean,
  inProgressCourseIds: readonly string[],
  courseIds: readonly string[],
): string {
  if (!hasArrived && courseIds.includes(PRE_PUP_COURSE_ID)) return PRE_PUP_COURSE_ID;
  const inProgress = inProgressCourseIds.find((id) => id !== PRE_PUP_COURSE_ID);
  if (inProgress !== undefined) return inProgress;
  const [first] = inProgressCourseIds;
  if (first !== undefined) return first;
  return courseIds.find((id) => id !== PRE_PUP_COURSE_ID) ?? PRE_PUP_COURSE_ID;
}

// The content service's image size parameters for a bubble.
const ARTICLE_THUMBNAIL = '?w=160&h=120';
const LESSON_THUMBNAIL = '?w=152&h=112';

export const thumbnailUrl = (step: StepWithProgress): string =>
  step.imageUrl +
  (step.content.contentType === StepType.ARTICLE ? ARTICLE_THUMBNAIL : LESSON_THUMBNAIL);

const isPractice = (step: StepWithProgress) => step.progress.isPractice;

/** Joins the selected course's steps and parts with their places; unplaced ones are left out. */
export function mapCourseAndCoordinatesToStepsAndSplitsWithCoordinates(
  coordinates: CourseCoordinates,
  course: Pick<CourseWithStepsAndSplits, 'steps' | 'splits'>,
): CourseStepsAndSplitsOnPath {
  const firstInactive = course.steps.find(({ progress }) => progress.state === StepStatus.INACTIVE);
  const steps = course.steps.flatMap((step): StepOnPath[] => {
    const entry = coordinates.stepCoordinates.find(
      (placed) => placed.id === step.content.id && placed.isPractice === isPractice(step),
    );
    if (!entry) return [];
    const isFirstInactiveStep =
      firstInactive !== undefined &&
      firstInactive.id === step.id &&
      isPractice(firstInactive) === isPractice(step);
    return [
      {
        ...step,
        coordinates: entry.coordinates,
        isFirstInactiveStep,
        thumbnailUrl: thumbnailUrl(step),
      },
    ];
  });
  const splits = course.splits.flatMap((split) => {
    const entry = coordinates.splitCoordinates.find(
      ({ splitNumber }) => splitNumber === split.splitNumber,
    );
    return entry ? [{ ...split, coordinates: entry.coordinates }] : [];
  });
  return { steps, splits };
}
