export * from './daily-bite-modal.component';
