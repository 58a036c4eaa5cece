export * from './sentry.actions';
export * from './sentry.settings';
export * from './sentry.options';
export * from './sentry.service';
export * from './sentry.effects';
export * from './sentry.module';
export * from './crash-report-error.handler';
export * from './crash-report-trace.service';
