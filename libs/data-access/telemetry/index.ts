export * from './application-insights.config';
export * from './application-insights.actions';
export * from './application-insights.module';
