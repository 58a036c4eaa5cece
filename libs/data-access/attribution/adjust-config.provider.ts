import { FactoryProvider } from '@angular/core';
import { ENVIRONMENT, Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import {
  ADJUST_CONFIG,
  AdjustConfiguration,
  AdjustEnvironment,
  AdjustLogLevel,
} from './adjust.models';

export function createAdjustConfig(environment: Environment): AdjustConfiguration {
  const isProduction =
    environment.baseEnvironmentConfig.environment === ProjectEnvironment.PRODUCTION;
  return {
    appToken: environment.adjustAppToken,
    environment: isProduction ? AdjustEnvironment.Production : AdjustEnvironment.Sandbox,
    logLevel: isProduction ? AdjustLogLevel.Error : AdjustLogLevel.Verbose,
  };
}

export const adjustConfigProvider: FactoryProvider = {
  provide: ADJUST_CONFIG,
  useFactory: createAdjustConfig,
  deps: [ENVIRONMENT],
};
