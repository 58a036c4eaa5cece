/** Page selectors of the native settings plugin. */
export enum AndroidSettings {
  ApplicationDetails = 'application_details',
}

export enum IOSSettings {
  App = 'App',
}

export type AndroidSettingsOption = AndroidSettings | string;
export type IosSettingsOption = IOSSettings | string;
