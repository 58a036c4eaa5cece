export * from './application-insights.config';
export * from './application-insights.actions';
export * from './application-insights.factory';
export * from './application-insights.service';
export * from './application-insights.effects';
export * from './application-insights.module';
