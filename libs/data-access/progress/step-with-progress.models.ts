import type { Article, Lesson, Topic } from '@wendle/data-access/content';
import { StepStatus } from './progress.models';

/** The dog's progress on one step, as every step screen shows it. */
export interface StepProgressStatus {
  state: StepStatus;
  rating?: number;
  /** True only on a practice copy placed into a course. */
  isPractice: boolean;
}

/** A catalogue step joined with the dog's progress on it. */
export interface StepWithProgress {
  id: string;
  topic: Topic;
  content: Lesson | Article;
  progress: StepProgressStatus;
  imageUrl: string;
}

/** A step with progress whose content is a lesson. */
export type LessonStepWithProgress = StepWithProgress & { content: Lesson };

/** What the lesson intro page shows beside the lesson. */
export interface LessonExtras {
  locationIcon: string | undefined;
  showWhatsNeeded: boolean;
}
