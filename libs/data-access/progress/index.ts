export * from './progress-correlation-ids';
export * from './progress.mappers';
export * from './progress.models';

export * from './step-progress.actions';
export * from './step-progress-rules.actions';
export * from './step-progress-rules';
export * from './step-progress.reducer';
export * from './step-progress.selectors';
export * from './step-progress.service';
export * from './step-progress.effects';

export * from './course-progress.actions';
export * from './course-progress.reducer';
export * from './course-progress.service';
export * from './course-progress.effects';

export * from './today-course-progress.actions';
export * from './today-course-progress.reducer';
export * from './today-course-progress.service';
export * from './today-course-progress.effects';

export * from './rescheduled-step.actions';
export * from './rescheduled-step.reducer';
export * from './rescheduled-step.selectors';
export * from './rescheduled-step.service';
export * from './rescheduled-step.effects';

export * from './progress-streak.actions';
export * from './progress-streak.models';
export * from './progress-streak.selectors';

export * from './step-with-progress.models';
export * from './step-with-progress';
export * from './step-with-progress.selectors';
export * from './practice-placement';
export * from './progress-streak';
export * from './course-with-progress.models';
export * from './course-with-progress';
export * from './course-with-progress.selectors';
export * from './course-steps-and-splits.models';
export * from './course-steps-and-splits';
export * from './course-steps-and-splits.selectors';
export * from './course-completion-modal.actions';
