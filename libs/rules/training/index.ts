// The rules the store runs at start; the late ones are in ./deferred, which only the lazily
// loaded effects chunk imports.
export * from './content.effects';
export * from './content.selectors';
export * from './course-progress.effects';
export * from './step-progress-analytics.effects';
export * from './step-progress.effects';
