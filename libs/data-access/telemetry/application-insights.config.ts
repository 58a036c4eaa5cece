import { FactoryProvider, InjectionToken } from '@angular/core';
import {
  ApplicationInsightsConfig,
  ENVIRONMENT,
  Environment,
} from '@wendle/data-access/environment';

export type ApplicationInsightsClientConfig = Pick<ApplicationInsightsConfig, 'instrumentationKey'>;

export const APPLICATION_INSIGHTS_CONFIG = new InjectionToken<ApplicationInsightsClientConfig>(
  'APPLICATION_INSIGHTS_CONFIG',
);

export const applicationInsightsConfigProvider: FactoryProvider = {
  provide: APPLICATION_INSIGHTS_CONFIG,
  useFactory: (environment: Environment): ApplicationInsightsClientConfig => ({
    instrumentationKey: environment.applicationInsights.instrumentationKey,
  }),
  deps: [ENVIRONMENT],
};
