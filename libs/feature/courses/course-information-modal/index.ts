export * from './course-information-modal.component';
