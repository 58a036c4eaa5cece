/** What the flag service evaluates its targeting rules on. */
export interface ConfigCatUserObject {
  identifier: string;
  country: string;
  email?: string;
  custom: Record<string, string>;
}

export type ConfigCatSettingValue = boolean | number | string | null | undefined;

/** A flag as the service answers it. */
export interface ConfigCatSettingKeyValue {
  settingKey: string;
  settingValue: ConfigCatSettingValue;
}

/** A flag as the store keeps it. */
export interface ConfigCatFlag {
  name: string;
  flagValue: ConfigCatSettingValue;
}

/** Keys of the flags that screens read. */
export enum ConfigCatFlagKeys {
  isHowDidYouHearOnboardingPage = 'isHowDidYouHearOnboardingPage',
  shouldShowDynamicInsights = 'shouldShowDynamicInsights',
}
