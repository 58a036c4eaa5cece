import { getPlatforms } from '@ionic/core/components';
import { PlatformConstants, PlatformName, PlatformQuery } from './platform.models';

/**
 * The kit's platform names for this device, from the user agent and screen (so a phone's
 * browser counts as iOS or Android), completed by what the native bridge says it runs on.
 */
export function detectPlatforms(win: Window, capacitorPlatform: string): PlatformName[] {
  const platforms = new Set<PlatformName>(getPlatforms(win));
  if (capacitorPlatform === 'ios' || capacitorPlatform === 'android') {
    platforms.add(capacitorPlatform);
    platforms.add('capacitor');
    platforms.add('hybrid');
  }
  return [...platforms];
}

export function getPlatform(platform: PlatformQuery): PlatformConstants {
  if (platform.is('ios')) {
    return PlatformConstants.IOS;
  }
  if (platform.is('android')) {
    return PlatformConstants.ANDROID;
  }
  return PlatformConstants.WEB;
}
