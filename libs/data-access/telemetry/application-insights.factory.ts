import { InjectionToken } from '@angular/core';
import type * as ApplicationInsightsSdk from '@microsoft/applicationinsights-web';
import type { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { ApplicationInsightsClientConfig } from './application-insights.config';

export type ApplicationInsightsSdkModule = Pick<
  typeof ApplicationInsightsSdk,
  'ApplicationInsights'
>;

export function loadApplicationInsightsSdk(): Promise<ApplicationInsightsSdkModule> {
  return import('@microsoft/applicationinsights-web');
}

/**
 * Creates the telemetry client and loads it at once. The SDK is fetched on demand, so it stays
 * out of the start bundle, and its configuration comes from here alone: without `blkCdnCfg` it
 * would download a configuration file from the internet at start.
 */
export async function appInsightsFactory(
  config: ApplicationInsightsClientConfig,
  loadSdk: () => Promise<ApplicationInsightsSdkModule> = loadApplicationInsightsSdk,
): Promise<ApplicationInsights> {
  const { ApplicationInsights } = await loadSdk();
  const client = new ApplicationInsights({
    config: {
      instrumentationKey: config.instrumentationKey,
      extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
    },
  });
  client.loadAppInsights();
  return client;
}

export const APPLICATION_INSIGHTS_SDK_LOADER = new InjectionToken<
  () => Promise<ApplicationInsightsSdkModule>
>('APPLICATION_INSIGHTS_SDK_LOADER', {
  providedIn: 'root',
  factory: () => loadApplicationInsightsSdk,
});

/** The telemetry client, once created and loaded. */
export const APPLICATION_INSIGHTS_CLIENT = new InjectionToken<Promise<ApplicationInsights>>(
  'APPLICATION_INSIGHTS_CLIENT',
);
