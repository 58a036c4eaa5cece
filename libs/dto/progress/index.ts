export * from './domain-progress.dto';
export * from './internal-course-progress.dto';
export * from './internal-patch-today-course-progress.dto';
export * from './internal-post-pinned-topic.dto';
export * from './internal-post-rescheduled-step.dto';
export * from './internal-step-progress.dto';
export * from './internal-today-progress.dto';
export * from './progress-type.enums';
