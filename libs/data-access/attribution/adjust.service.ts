import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { PlatformService } from '@wendle/data-access/platform';
import {
  adjustEventFailure,
  adjustRequestTrackingConsentResponse,
  adjustUpdateAttributionData,
} from './adjust.actions';
import { AdjustNativePlugin, AdjustSdkConfig } from './adjust-native.plugin';
import {
  ADJUST_CONFIG,
  AdjustConfiguration,
  AdjustEventType,
  adjustEventMap,
  mapAdjustConsentValueToText,
} from './adjust.models';

const MOCK = '[Mock Adjust Service]';

/**
 * The attribution SDK on a phone (the platform detection reports iOS or Android); elsewhere every
 * call is one info line. The SDK starts once per run, however often `initialize` is called.
 */
@Injectable({ providedIn: 'root' })
export class AdjustService {
  private readonly store = inject(Store);
  private readonly config = inject(ADJUST_CONFIG);
  private readonly plugin = inject(AdjustNativePlugin);
  private readonly platform = inject(PlatformService);
  private sdkConfig: AdjustSdkConfig | undefined;
  private initialized = false;

  initialize(): void {
    if (this.initialized) {
      return;
    }
    this.initialized = true;
    this.addListeners(this.config);
    this.createAdjust(this.config);
    void this.updateSubscriptionData();
  }

  async requestTrackingAuthorization(): Promise<void> {
    if (!this.platform.is('ios')) {
      console.info(`${MOCK} requestTrackingAuthorization()`);
      return;
    }
    if (!this.pluginReady('requestTrackingAuthorization')) {
      return;
    }
    const consentValue = await this.plugin.requestTrackingAuthorization();
    await this.updateSubscriptionData();
    this.store.dispatch(
      adjustRequestTrackingConsentResponse({
        consentValue,
        consentText: mapAdjustConsentValueToText(consentValue),
      }),
    );
  }

  trackEvent(eventType: AdjustEventType): void {
    if (!this.platform.isPhone()) {
      console.info(`${MOCK} trackEvent()`, { eventType });
      return;
    }
    const token = adjustEventMap[eventType];
    if (!token) {
      throw new Error('Adjust event not in map');
    }
    if (this.pluginReady('trackEvent')) {
      this.plugin.trackEvent(token);
    }
  }

  createAdjust(config: AdjustConfiguration): void {
    if (!this.platform.isPhone()) {
      console.info(`${MOCK} createAdjust()`);
      return;
    }
    if (this.pluginReady('createAdjust')) {
      this.plugin.initSdk(this.sdkConfigFor(config));
    }
  }

  /** Reads the current attribution record with the device's attribution id and sends it on. */
  async updateSubscriptionData(): Promise<void> {
    if (!this.platform.isPhone()) {
      console.info(`${MOCK} updateSubscriptionData()`);
      return;
    }
    if (!this.pluginReady('updateSubscriptionData')) {
      return;
    }
    const attribution = await this.plugin.getAttribution();
    const adid = await this.plugin.getAdid();
    this.store.dispatch(adjustUpdateAttributionData({ attributionData: { ...attribution, adid } }));
  }

  /** The callbacks go onto the configuration before the SDK starts with it. */
  addListeners(config: AdjustConfiguration): void {
    if (!this.platform.isPhone()) {
      console.info(`${MOCK} addListeners()`);
      return;
    }
    if (!this.pluginReady('addListeners')) {
      return;
    }
    const sdkConfig = this.sdkConfigFor(config);
    sdkConfig.setAttributionCallback(() => void this.updateSubscriptionData());
    sdkConfig.setEventTrackingFailedCallback((event) =>
      this.store.dispatch(adjustEventFailure({ event })),
    );
  }

  private sdkConfigFor(config: AdjustConfiguration): AdjustSdkConfig {
    this.sdkConfig ??= this.plugin.createConfig(config);
    return this.sdkConfig;
  }

  /** A phone's browser reports iOS or Android but has no native plugin. */
  private pluginReady(operation: string): boolean {
    if (this.plugin.isAvailable()) {
      return true;
    }
    console.warn(`[Adjust Service] ${operation}(): the attribution plugin is not installed`);
    return false;
  }
}
