import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { AndroidSettingsOption, IosSettingsOption } from './open-settings.models';

interface NativeSettingsPlugin {
  openAndroid(options: { option: AndroidSettingsOption }): Promise<{ status: boolean }>;
  openIOS(options: { option: IosSettingsOption }): Promise<{ status: boolean }>;
}

/** The settings plugin's native side; in a browser it rejects as unimplemented. */
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

@Injectable({ providedIn: 'root' })
export class OpenSettingsService {
  openAndroid(option: AndroidSettingsOption): Promise<{ status: boolean }> {
    return NativeSettings.openAndroid({ option });
  }

  openIos(option: IosSettingsOption): Promise<{ status: boolean }> {
    return NativeSettings.openIOS({ option });
  }
}
