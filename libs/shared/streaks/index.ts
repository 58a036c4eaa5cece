export * from './paw-row';
export * from './selected-streak-course';
export * from './progress-streak.component';
export * from './course-streak.component';
