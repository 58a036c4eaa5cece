import type { BrowserOptions } from '@sentry/angular';
import { APP_VERSION_NUMBER, ProjectEnvironment } from '@wendle/data-access/environment';
import { scrubBreadcrumb, scrubEvent } from './sentry-privacy';
import { SentryPlatform } from './sentry.actions';
import { SentrySdk, SentrySettings } from './sentry.settings';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** Requests to these carry the tracing headers, in this order. */
export function wendleEndpoints(settings: SentrySettings): (string | RegExp)[] {
  return [
    'localhost',
    new RegExp(`^${escapeForPattern(`https://${settings.legacyApiHost}`)}\\/api`),
    new RegExp(`^${escapeForPattern(`https://${settings.apiHost}`)}\\/\\/api`),
  ];
}

function environmentName(environment: ProjectEnvironment | undefined): string {
  return environment || 'Unknown';
}

export function supportPortalSentryOptions(
  sdk: Pick<SentrySdk, 'browserTracingIntegration'>,
  settings: SentrySettings,
  environment: ProjectEnvironment | undefined,
): BrowserOptions {
  const inProduction = environment === ProjectEnvironment.PRODUCTION;
  return {
    dsn: settings.supportPortalDsn,
    release: '1.0.0',
    environment: environmentName(environment),
    tracesSampleRate: inProduction ? 0.1 : 1,
    tracePropagationTargets: wendleEndpoints(settings),
    replaysSessionSampleRate: inProduction ? 0.05 : 0.1,
    replaysOnErrorSampleRate: inProduction ? 0.1 : 0.5,
    integrations: [sdk.browserTracingIntegration()],
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}

/** No replay sample rates: the SDK's own defaults apply. */
export function mobileAppSentryOptions(
  sdk: Pick<
    SentrySdk,
    'browserTracingIntegration' | 'rewriteFramesIntegration' | 'replayIntegration'
  >,
  settings: SentrySettings,
  environment: ProjectEnvironment | undefined,
  platform: SentryPlatform,
): BrowserOptions {
  return {
    dsn: settings.mobileAppDsn,
    release: `wendle@${APP_VERSION_NUMBER}`,
    dist: platform,
    environment: environmentName(environment),
    tracesSampleRate: 0.01,
    tracePropagationTargets: wendleEndpoints(settings),
    integrations: [
      sdk.browserTracingIntegration(),
      sdk.rewriteFramesIntegration(),
      sdk.replayIntegration(),
    ],
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  };
}
