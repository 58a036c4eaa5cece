export * from '../error-screen-modal.component';
