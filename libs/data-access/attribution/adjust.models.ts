import { InjectionToken } from '@angular/core';

export enum AdjustEventType {
  FIVE_LESSONS_COMPLETED = 'fiveLessonsCompleted',
  ONBOARDING_COMPLETED = 'onboardingCompleted',
  YOUNG_PUPPY_INSTALL = 'youngPuppyInstall',
  FENDRA_MARKETING_ACCEPTED = 'fendraMarketingAccepted',
}

/** Event tokens from the attribution dashboard; build settings, placeholders here. */
export const adjustEventMap: Record<AdjustEventType, string> = {
  [AdjustEventType.FIVE_LESSONS_COMPLETED]: 'abc001',
  [AdjustEventType.ONBOARDING_COMPLETED]: 'abc002',
  [AdjustEventType.YOUNG_PUPPY_INSTALL]: 'abc003',
  [AdjustEventType.FENDRA_MARKETING_ACCEPTED]: 'abc004',
};

export enum AdjustEnvironment {
  Production = 'production',
  Sandbox = 'sandbox',
}

/** The SDK's own log level texts. */
export enum AdjustLogLevel {
  Verbose = 'VERBOSE',
  Error = 'ERROR',
}

/** What the attribution SDK is started with. */
export interface AdjustConfiguration {
  appToken: string;
  environment: AdjustEnvironment;
  logLevel: AdjustLogLevel;
}

export const ADJUST_CONFIG = new InjectionToken<AdjustConfiguration>('ADJUST_CONFIG');

/** The SDK's record of an event it could not deliver. */
export type AdjustEventFailureRecord = Record<string, unknown>;

export const ADJUST_CONSENT_TEXTS: Readonly<Record<number, string>> = {
  0: "The user hasn't been asked yet",
  1: 'The user device is restricted',
  2: 'The user denied access to IDFA',
  3: 'The user authorized access to IDFA',
};

export const ADJUST_CONSENT_UNAVAILABLE_TEXT = 'The status is not available';

export function mapAdjustConsentValueToText(consentValue: number): string {
  return ADJUST_CONSENT_TEXTS[consentValue] ?? ADJUST_CONSENT_UNAVAILABLE_TEXT;
}
