export { default } from './library.routes';
export * from './library.routes';

export * from './daily-bite-modal.effects';
export * from './daily-bite-modal-analytics.effects';
