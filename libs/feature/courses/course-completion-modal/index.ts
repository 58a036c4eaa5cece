export * from './course-completion-modal.component';
