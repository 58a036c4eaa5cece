import { mapKeyValueToConfigCatValuePairs } from './config-cat.mappers';
import { ConfigCatSettingKeyValue, ConfigCatSettingValue } from './config-cat.models';
import { ConfigCatService } from './config-cat.service';

export const MOCK_CONFIG_CAT_STORAGE_KEY = 'mock-config-cat';

type FlagRecord = Record<string, ConfigCatSettingValue>;

function readFlagRecord(storage: Pick<Storage, 'getItem'> | undefined): FlagRecord {
  const text = storage?.getItem(MOCK_CONFIG_CAT_STORAGE_KEY) ?? '[]';
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as FlagRecord;
    }
    return {};
  } catch {
    console.warn(
      `[Mock Config Cat Service] "${MOCK_CONFIG_CAT_STORAGE_KEY}" is not valid JSON; no flags set`,
    );
    return {};
  }
}

/** Answers from the web view's own local storage entry "mock-config-cat" (flag name → value). */
export class ConfigCatServiceMock extends ConfigCatService {
  private readonly flags: FlagRecord;

  constructor(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage) {
    super();
    this.flags = readFlagRecord(storage);
  }

  async getConfig(): Promise<ConfigCatSettingKeyValue[]> {
    console.log('[Mock Config Cat Service] Get Config', this.flags);
    return mapKeyValueToConfigCatValuePairs(this.flags);
  }
}
