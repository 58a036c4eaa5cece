import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Tells the phone builds from the plain browser build, where the native push and notification plugins do nothing. */
@Injectable({ providedIn: 'root' })
export class NotificationPlatformService {
  isPhone(): boolean {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android';
  }

  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }
}
