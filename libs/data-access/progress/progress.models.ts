import {
  ArticleProgressType,
  CourseProgressType,
  InternalCourseProgressDto,
  type InternalPostStepProgressBodyDto,
  type InternalPostStepProgressDto,
  InternalStepProgressDto,
  LessonProgressType,
  RescheduledStepType,
} from '@wendle/dto';

/** State of a step on the course path and step cards; never sent or stored. */
export enum StepStatus {
  INACTIVE = 'INACTIVE',
  SKIPPED = 'SKIPPED',
  COMPLETED = 'COMPLETED',
}

/** Status of a course with progress; never sent or stored. */
export enum CourseStatus {
  NOT_COMPLETED = 'NOT_COMPLETED',
  IN_PROGRESS = 'IN_PROGRESS',
  COMPLETED = 'COMPLETED',
}

/** Any step progress kind the backend may hold. */
export type StepProgressType = LessonProgressType | ArticleProgressType;

/** One step-progress record of a read or create answer, with its kind. */
export interface StepProgressRecord extends InternalStepProgressDto {
  progressType: StepProgressType;
}

/** One completion or skip of a step as the store keeps it. */
export interface StepProgress {
  id: string;
  stepId: string;
  contentId: number;
  progress: StepProgressType;
  rating?: number;
  /** Kept locally only: entries read from the backend always carry false. */
  isPractice: boolean;
  timestamp: number;
  dogId?: string;
}

/** What a rule asks to record for one step. */
export interface CreateStepProgress {
  stepId: string;
  progressType:
    LessonProgressType.COMPLETED | LessonProgressType.SKIPPED | ArticleProgressType.COMPLETED;
  rating?: number;
  isPractice?: boolean;
  skipReason?: string;
}

/** One element of the step-progress create body: the shared record, always for the current dog. */
export interface StepProgressPayload extends InternalPostStepProgressDto {
  progressType: CreateStepProgress['progressType'];
  dogId: string;
}

/** A wire item as the create action carries it: the practice flag rides along and is stripped before sending. */
export interface StepProgressRequestPayload extends StepProgressPayload {
  isPractice?: boolean;
}

/** Body of a step-progress creation, the shared record. */
export interface CreateStepProgressBody extends InternalPostStepProgressBodyDto {
  stepProgress: StepProgressPayload[];
}

/** One course-progress record of an answer, with its kind. */
export interface CourseProgressRecord extends InternalCourseProgressDto {
  progressType: CourseProgressType;
}

/** The latest state of one course. */
export interface FrontendCourseProgressEntry {
  courseId: string;
  progressType: CourseProgressType;
  timestamp: number;
}

/** What a rule or screen asks to store for one course; `title` rides along unused. */
export interface CreateCourseProgress {
  id: string;
  progressType: CourseProgressType;
  title?: string;
}

/** One element of the course-progress create body; all items of a request share the timestamp. */
export interface CourseProgressPayload {
  dogId: string;
  courseId: string;
  progressType: CourseProgressType;
  timestamp: number;
}

/** Body of a course-progress creation. */
export interface CreateManyCourseProgressBody {
  courseProgress: CourseProgressPayload[];
}

/** The completed-step count of one course on the day, as the today-progress slice keeps it. */
export interface CourseTodayProgress {
  id: string;
  courseId: string;
  numberOfStepsCompleted: number;
  /** Epoch milliseconds. */
  date: number;
  dogId?: string;
}

/** One rescheduled-step record as the backend returns it. */
export interface FrontendRescheduledStepDto {
  id: string;
  stepId: string;
  contentId: number;
  type: RescheduledStepType;
  isActive: boolean;
  dogId?: string | null;
  userId?: string;
}

/** One scheduled repeat of a step. */
export interface RescheduledStep {
  id: string;
  stepId: string;
  contentId: number;
  type: RescheduledStepType;
  /** False once the repeat is retired. */
  isActive: boolean;
  dogId?: string;
}

/** Number of active practice repeats of one step. */
export interface PracticeCount {
  stepId: string;
  count: number;
}
