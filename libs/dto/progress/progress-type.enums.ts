/** Progress kinds as they travel to and from the backend; compared by value. */
export enum LessonProgressType {
  READ = 'read',
  SKIPPED = 'skipped',
  COMPLETED = 'completed',
}

export enum ArticleProgressType {
  COMPLETED = 'completed',
}

export enum CourseProgressType {
  COMPLETED = 'completed',
  IN_PROGRESS = 'in progress',
  NOT_COMPLETED = 'not completed',
}

export enum RescheduledStepType {
  PRACTICED = 'practiced',
  POSTPONED = 'postponed',
}
