export * from './load-failed-notice.component';
