import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { createAdjustConfig } from './adjust-config.provider';
import { AdjustEnvironment, AdjustLogLevel, mapAdjustConsentValueToText } from './adjust.models';

function environmentOf(kind: ProjectEnvironment): Environment {
  return {
    adjustAppToken: 'abcdef123456',
    baseEnvironmentConfig: { environment: kind },
  } as Environment;
}

describe('attribution configuration', () => {
  it.each([
    {
      kind: ProjectEnvironment.PRODUCTION,
      sdk: AdjustEnvironment.Production,
      log: AdjustLogLevel.Error,
    },
    {
      kind: ProjectEnvironment.ACCEPTANCE,
      sdk: AdjustEnvironment.Sandbox,
      log: AdjustLogLevel.Verbose,
    },
    { kind: ProjectEnvironment.CI, sdk: AdjustEnvironment.Sandbox, log: AdjustLogLevel.Verbose },
    {
      kind: ProjectEnvironment.DEVELOPMENT,
      sdk: AdjustEnvironment.Sandbox,
      log: AdjustLogLevel.Verbose,
    },
  ])('uses the $sdk SDK environment in a $kind build', ({ kind, sdk, log }) => {
    expect(createAdjustConfig(environmentOf(kind))).toEqual({
      appToken: 'abcdef123456',
      environment: sdk,
      logLevel: log,
    });
  });
});

describe('tracking consent texts', () => {
  it.each([
    [0, "The user hasn't been asked yet"],
    [1, 'The user device is restricted'],
    [2, 'The user denied access to IDFA'],
    [3, 'The user authorized access to IDFA'],
    [-1, 'The status is not available'],
    [4, 'The status is not available'],
  ])('names status %i', (value, text) => {
    expect(mapAdjustConsentValueToText(value)).toBe(text);
  });
});
