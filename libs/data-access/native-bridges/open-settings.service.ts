import { Injectable, InjectionToken, inject } from '@angular/core';
import { NativeSettings, NativeSettingsPlugin } from 'capacitor-native-settings';
import { AndroidSettingsOption, IosSettingsOption } from './open-settings.models';

/** The calls made of the settings plugin. */
export type OpenSettingsBridge = Pick<NativeSettingsPlugin, 'openAndroid' | 'openIOS'>;

// A plain object around the plugin: its proxy answers every member, "ngOnDestroy" too. In a
// browser the plugin's web side rejects as not implemented.
export const NATIVE_SETTINGS_PLUGIN = new InjectionToken<OpenSettingsBridge>(
  'NATIVE_SETTINGS_PLUGIN',
  {
    providedIn: 'root',
    factory: () => ({
      openAndroid: (options) => NativeSettings.openAndroid(options),
      openIOS: (options) => NativeSettings.openIOS(options),
    }),
  },
);

@Injectable({ providedIn: 'root' })
export class OpenSettingsService {
  private readonly settings = inject(NATIVE_SETTINGS_PLUGIN);

  openAndroid(option: AndroidSettingsOption): Promise<{ status: boolean }> {
    return this.settings.openAndroid({ option });
  }

  openIos(option: IosSettingsOption): Promise<{ status: boolean }> {
    return this.settings.openIOS({ option });
  }
}
