import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

/** Page selectors of the native settings plugin. */
export { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

export type AndroidSettingsOption = AndroidSettings;
export type IosSettingsOption = IOSSettings;
