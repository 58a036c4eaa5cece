export * from './intersection-observer';
export * from './lesson-pages';
