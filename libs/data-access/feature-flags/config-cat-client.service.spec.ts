import {
  LogLevel,
  OverrideBehaviour,
  createConsoleLogger,
  createFlagOverridesFromMap,
  disposeAllClients,
} from 'configcat-js';
import { ConfigCatClientService } from './config-cat-client.service';
import { ConfigCatUserObject } from './config-cat.models';

const userObject: ConfigCatUserObject = {
  identifier: 'install-1',
  country: 'GB',
  custom: { appVersionNumber: '1.0.0' },
};

describe('ConfigCatClientService', () => {
  afterEach(() => {
    disposeAllClients();
    vi.restoreAllMocks();
  });

  it('answers the values of all flags as setting key and value pairs, in order', async () => {
    const service = new ConfigCatClientService('local-only-key-1', {
      flagOverrides: createFlagOverridesFromMap(
        { shouldShowDynamicInsights: true, isHowDidYouHearOnboardingPage: false, limit: 3 },
        OverrideBehaviour.LocalOnly,
      ),
      logger: createConsoleLogger(LogLevel.Off),
    });

    expect(await service.getConfig(userObject)).toEqual([
      { settingKey: 'shouldShowDynamicInsights', settingValue: true },
      { settingKey: 'isHowDidYouHearOnboardingPage', settingValue: false },
      { settingKey: 'limit', settingValue: 3 },
    ]);
  });

  it('keeps answering from the one client it made', async () => {
    const service = new ConfigCatClientService('local-only-key-2', {
      flagOverrides: createFlagOverridesFromMap({ a: 'x' }, OverrideBehaviour.LocalOnly),
      logger: createConsoleLogger(LogLevel.Off),
    });

    await service.getConfig(userObject);

    expect(await service.getConfig({ ...userObject, identifier: 'user-1' })).toEqual([
      { settingKey: 'a', settingValue: 'x' },
    ]);
  });

  it('answers no flags, without a request, when the SDK refuses the key', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const service = new ConfigCatClientService('not-a-valid-sdk-key');

    expect(await service.getConfig(userObject)).toEqual([]);
    expect(await service.getConfig(userObject)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
