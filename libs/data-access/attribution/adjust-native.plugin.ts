import { Injectable } from '@angular/core';
import { AdjustConfiguration, AdjustEventFailureRecord } from './adjust.models';

/** The SDK's configuration object of the vendor's Cordova plugin. */
export interface AdjustSdkConfig {
  setLogLevel(logLevel: string): void;
  setAttributionCallback(callback: (attribution: Record<string, unknown>) => void): void;
  setEventTrackingFailedCallback(callback: (event: AdjustEventFailureRecord) => void): void;
}

interface AdjustSdkGlobals {
  Adjust: {
    initSdk(config: AdjustSdkConfig): void;
    trackEvent(event: object): void;
    getAttribution(callback: (attribution: Record<string, unknown>) => void): void;
    getAdid(callback: (adid: string) => void): void;
    requestAppTrackingAuthorization(callback: (status: number) => void): void;
  };
  AdjustConfig: new (appToken: string, environment: string) => AdjustSdkConfig;
  AdjustEvent: new (eventToken: string) => object;
}

/**
 * Wrapper of the attribution SDK's native plugin (com.adjust.sdk), whose scripts the native
 * bridge puts on the window as `Adjust`, `AdjustConfig` and `AdjustEvent`.
 */
@Injectable({ providedIn: 'root' })
export class AdjustNativePlugin {
  /** False in a browser, also in a phone's browser: the plugin comes only with the native app. */
  isAvailable(): boolean {
    const sdk = globalThis as Partial<AdjustSdkGlobals>;
    return !!sdk.Adjust && !!sdk.AdjustConfig && !!sdk.AdjustEvent;
  }

  createConfig(config: AdjustConfiguration): AdjustSdkConfig {
    const sdkConfig = new (this.sdk().AdjustConfig)(config.appToken, config.environment);
    sdkConfig.setLogLevel(config.logLevel);
    return sdkConfig;
  }

  initSdk(config: AdjustSdkConfig): void {
    this.sdk().Adjust.initSdk(config);
  }

  trackEvent(eventToken: string): void {
    const { Adjust, AdjustEvent } = this.sdk();
    Adjust.trackEvent(new AdjustEvent(eventToken));
  }

  getAttribution(): Promise<Record<string, unknown>> {
    return new Promise((resolve) => this.sdk().Adjust.getAttribution(resolve));
  }

  getAdid(): Promise<string> {
    return new Promise((resolve) => this.sdk().Adjust.getAdid(resolve));
  }

  /** Shows the iOS tracking-consent prompt and answers with its status number. */
  requestTrackingAuthorization(): Promise<number> {
    return new Promise((resolve) => this.sdk().Adjust.requestAppTrackingAuthorization(resolve));
  }

  private sdk(): AdjustSdkGlobals {
    return globalThis as unknown as AdjustSdkGlobals;
  }
}
