export * from './content';
export * from './progress';
export * from './household';
export * from './chat';
// The marketing and feedback records are only types to the app; their rules (and class-validator
// code) stay out of the first chunk behind their own entry, `@wendle/dto/notifications`.
export * from './notifications/iterable-platform-type';
export * from './food-calculator';
export * from './rules';
