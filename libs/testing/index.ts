export * from './intersection-observer';
