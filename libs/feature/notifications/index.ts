export * from './app-rating.effects';
export * from './notifications.routes';
export * from './notifications/notifications.page';
export * from './pup-happiness-modal.effects';
export * from './rating-qualifier-modal-analytics.effects';
export * from './rating-qualifier-modal.effects';
export * from './training-reminder-modal.effects';
