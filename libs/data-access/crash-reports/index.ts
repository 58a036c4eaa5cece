export * from './sentry.actions';
export * from './sentry.module';
export * from './crash-report-error.handler';
export * from './crash-report-trace.service';
