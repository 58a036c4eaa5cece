import {
  ConfigCatFlag,
  ConfigCatSettingKeyValue,
  ConfigCatSettingValue,
} from './config-cat.models';

export function mapConfigCatResponseToFlags(response: ConfigCatSettingKeyValue[]): ConfigCatFlag[] {
  return response.map(({ settingKey, settingValue }) => ({
    name: settingKey,
    flagValue: settingValue,
  }));
}

/** A record from flag name to value; of a name that occurs twice the later value wins. */
export function mapConfigCatFlagsToKeyValuePairs(
  flags: ConfigCatFlag[],
): Record<string, ConfigCatSettingValue> {
  return Object.fromEntries(flags.map(({ name, flagValue }) => [name, flagValue]));
}

export function mapKeyValueToConfigCatValuePairs(
  record: Record<string, ConfigCatSettingValue>,
): ConfigCatSettingKeyValue[] {
  return Object.keys(record).map((settingKey) => ({
    settingKey,
    settingValue: record[settingKey],
  }));
}
