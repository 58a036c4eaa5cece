import type { Platforms } from '@ionic/core/components';

/** A platform name as the kit's platform detection reports it ("ios", "android", "capacitor", ...). */
export type PlatformName = Platforms;

/** The device kind that records sent to outside services carry. */
export enum PlatformConstants {
  IOS = 'ios',
  ANDROID = 'android',
  WEB = 'web',
}

/** Anything that answers which platforms the app runs on, such as the kit's platform service. */
export interface PlatformQuery {
  is(platformName: PlatformName): boolean;
}
