import type { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

/** Page selectors of the native settings plugin. */
export { AndroidSettings, IOSSettings } from 'capacitor-native-settings';

export type AndroidSettingsOption = AndroidSettings;
export type IosSettingsOption = IOSSettings;

// The plugin's enums are whole objects at run time; these two values keep them out of the
// screens that need only the app's own page.
/** Android's information page of the app. */
export const ANDROID_APPLICATION_DETAILS = 'application_details' as AndroidSettingsOption;
/** The app's own page in iOS settings. */
export const IOS_APP_SETTINGS = 'app' as IosSettingsOption;
