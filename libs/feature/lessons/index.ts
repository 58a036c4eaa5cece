export { default } from './step.routes';
export * from './step.routes';
export * from './step.guard';
export * from './lesson.effects';
export * from './skip-step-options';
export * from './lesson-base.page';
export * from './lesson-skip-notification-modal.component';
