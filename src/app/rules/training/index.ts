export * from './content.effects';
export * from './content.selectors';
export * from './course-progress.effects';
export * from './progress-streak-modal-analytics.effects';
export * from './progress-streak-modal.effects';
export * from './step-progress-analytics.effects';
export * from './step-progress.effects';
export * from './topic.effects';
