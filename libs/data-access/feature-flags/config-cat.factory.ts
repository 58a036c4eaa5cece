import { FactoryProvider } from '@angular/core';
import {
  BASE_ENVIRONMENT_CONFIG,
  BaseEnvironmentConfig,
  CONFIGCAT_CONFIG,
  ConfigCatConfig,
  ProjectEnvironment,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { ConfigCatClientService } from './config-cat-client.service';
import { ConfigCatService } from './config-cat.service';
import { createOfflineConfigCatService } from './offline-config-cat';

/** The offline mock when the switch is on (never in production), else the real client. */
export function configCatServiceFactory(
  config: ConfigCatConfig,
  environment: ProjectEnvironment,
): ConfigCatService {
  refuseMockInProduction('ConfigCatService', config.useServiceMock, environment);
  return config.useServiceMock
    ? createOfflineConfigCatService()
    : new ConfigCatClientService(config.apiKey);
}

export const configCatServiceProvider: FactoryProvider = {
  provide: ConfigCatService,
  useFactory: (config: ConfigCatConfig, base: BaseEnvironmentConfig) =>
    configCatServiceFactory(config, base.environment),
  deps: [CONFIGCAT_CONFIG, BASE_ENVIRONMENT_CONFIG],
};
