import { createAction, props } from '@ngrx/store';
import { CourseSplit } from './course-steps-and-splits.models';
import { CreateStepProgress } from './progress.models';

/** What the owner did with a step, as the lesson, article and skip screens report it. */
export interface StepProgressProperties {
  title: string;
  stepId: string;
  contentType: string;
  contentId: number;
  /** The name of the step's topic, e.g. "Sit". */
  topicId: string;
  rating?: number;
  isPractice?: boolean;
  skipReason?: string;
}

export const setStepCompleted = createAction(
  '[Step Progress] Set Step Completed',
  props<{ properties: StepProgressProperties; correlationId?: string }>(),
);

export const setStepSkipped = createAction(
  '[Step Progress] Set Step Skipped',
  props<{ properties: StepProgressProperties }>(),
);

export const triggerCreateStepProgress = createAction(
  '[Step Progress] Trigger Create Step Progress',
  props<{ progress: CreateStepProgress[]; correlationId?: string }>(),
);

/** The owner jumps to the start of `split` in the selected course; earlier open steps count as skipped. */
export const updateJumpToProgressForSelectedCourse = createAction(
  '[Step Progress] Update Jump To Progress For Selected Course',
  props<{ split: Pick<CourseSplit, 'splitIndex'> }>(),
);
