export * from './jump-ahead-modal.component';
