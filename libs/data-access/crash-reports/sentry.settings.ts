import { InjectionToken } from '@angular/core';
import type * as SentryAngular from '@sentry/angular';

/** The crash-report SDK, fetched when first needed so it stays out of the start bundle. */
export type SentrySdk = typeof SentryAngular;

export const SENTRY_SDK_LOADER = new InjectionToken<() => Promise<SentrySdk>>('SENTRY_SDK_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@sentry/angular'),
});

export interface SentrySettings {
  /** Crash-report project of the phone app. */
  mobileAppDsn: string;
  /** Crash-report project of the support portal. */
  supportPortalDsn: string;
  /** Host of the older backend; its "/api" requests carry the tracing headers. */
  legacyApiHost: string;
  /** Host of the product's API; its "//api" requests carry the tracing headers. */
  apiHost: string;
}

// Placeholders: the release pipeline supplies the real projects and hosts.
export const DEFAULT_SENTRY_SETTINGS: SentrySettings = {
  mobileAppDsn: 'https://00000000000000000000000000000000@ingest.wendle.invalid/0000000000000001',
  supportPortalDsn:
    'https://00000000000000000000000000000000@ingest.wendle.invalid/0000000000000002',
  legacyApiHost: 'legacy-api.wendle.invalid',
  apiHost: 'api.wendle.invalid',
};

export const SENTRY_SETTINGS = new InjectionToken<SentrySettings>('SENTRY_SETTINGS', {
  providedIn: 'root',
  factory: () => DEFAULT_SENTRY_SETTINGS,
});
