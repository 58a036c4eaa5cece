import { InjectionToken } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import {
  BaseEnvironmentConfig,
  ConfigCatConfig,
  Environment,
  FirebaseConfig,
  MixpanelConfig,
  OrvasTreatConfig,
  StreamChatConfig,
} from './environment.models';

export const ENVIRONMENT = new InjectionToken<Environment>('ENVIRONMENT');
export const BASE_ENVIRONMENT_CONFIG = new InjectionToken<BaseEnvironmentConfig>(
  'BASE_ENVIRONMENT_CONFIG',
);
export const AUTHENTICATION_CONFIG = new InjectionToken<FirebaseConfig>('AUTHENTICATION_CONFIG');
export const CHAT_CONFIG = new InjectionToken<StreamChatConfig>('CHAT_CONFIG');
export const CONFIGCAT_CONFIG = new InjectionToken<ConfigCatConfig>('CONFIGCAT_CONFIG');
export const MIXPANEL_FRONTEND_CONFIG = new InjectionToken<MixpanelConfig>(
  'MIXPANEL_FRONTEND_CONFIG',
);
export const ORVAS_TREAT_CONFIG = new InjectionToken<OrvasTreatConfig>('ORVAS_TREAT_CONFIG');
export const LOCAL_STORAGE_PLUGIN = new InjectionToken<PreferencesPlugin>('localStoragePlugin');
export const WINDOW = new InjectionToken<Window>('WINDOW');
