export * from './iterable-platform-type';
export * from './internal-iterable-post-event.dto';
export * from './internal-iterable-post-push-open-event.dto';
export * from './internal-iterable-register-for-push-notifications.dto';
export * from './internal-iterable-upsert-user.dto';
export * from './happiness-check.dto';
export * from './user-feedback-content.dto';
export * from './separation-anxiety';
