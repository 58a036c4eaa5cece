import { Injectable, inject } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { crashReportError, isHttpFailure, withoutAddresses } from '@wendle/util';
import { SentryPlatform } from './sentry.actions';
import {
  mobileAppSentryOptions,
  supportPortalSentryOptions,
  wendleEndpoints,
} from './sentry.options';
import { SENTRY_SDK_LOADER, SENTRY_SETTINGS, SentrySdk } from './sentry.settings';

type UncaughtErrorHandler = ReturnType<SentrySdk['createErrorHandler']>;

/**
 * What a crash report may hold of an error: request failures by name and status (their message
 * and fields name the address, which may end in the user's IP address), no address in a message,
 * and no other record's fields.
 */
export function reportableCrash(error: unknown): unknown {
  if (error === undefined || error === null) {
    return error;
  }
  if (typeof error === 'string') {
    return withoutAddresses(error);
  }
  if (
    error instanceof Error &&
    !isHttpFailure(error) &&
    withoutAddresses(error.message) === error.message
  ) {
    return error;
  }
  return crashReportError(error);
}

/**
 * The crash-report service. Only production builds mount its module (`enable`); elsewhere every
 * report is dropped and the SDK is never fetched.
 */
@Injectable({ providedIn: 'root' })
export class SentryService {
  private readonly loadSdk = inject(SENTRY_SDK_LOADER);
  private readonly settings = inject(SENTRY_SETTINGS);
  private readonly environment = inject(BASE_ENVIRONMENT_CONFIG, { optional: true })?.environment;

  readonly WENDLE_ENDPOINTS = wendleEndpoints(this.settings);

  private enabled = false;
  private sdk: Promise<SentrySdk> | undefined;
  private resolveStarted!: (sdk: SentrySdk) => void;
  /** Reports made before the SDK has started wait for it. */
  private readonly started = new Promise<SentrySdk>((resolve) => (this.resolveStarted = resolve));
  private uncaughtErrorHandler: UncaughtErrorHandler | undefined;

  /** Called by the crash-report module, which only production builds mount. */
  enable(): void {
    this.enabled = true;
  }

  /** The SDK module; fetched once. */
  load(): Promise<SentrySdk> {
    this.sdk ??= this.loadSdk();
    return this.sdk;
  }

  async initSupportPortalSentry(): Promise<void> {
    const sdk = await this.load();
    sdk.init(supportPortalSentryOptions(sdk, this.settings, this.environment));
    this.resolveStarted(sdk);
  }

  async initMobileAppSentry(platform: SentryPlatform): Promise<void> {
    const sdk = await this.load();
    sdk.init(mobileAppSentryOptions(sdk, this.settings, this.environment, platform));
    this.resolveStarted(sdk);
  }

  async setUserMobileAppSentry({
    userId,
    email,
  }: {
    userId: string;
    email: string;
  }): Promise<void> {
    const sdk = await this.started;
    sdk.setUser({ id: userId, email });
  }

  /** The error effect's capture of a failure action's error. */
  captureException(error: unknown): void {
    if (this.enabled) {
      void this.started.then((sdk) => sdk.captureException(reportableCrash(error)));
    }
  }

  /** Uncaught errors, unwrapped the way the SDK's own error handler does it. */
  captureUncaughtError(error: unknown): void {
    if (this.enabled) {
      void this.started.then((sdk) => {
        this.uncaughtErrorHandler ??= sdk.createErrorHandler({ logErrors: false });
        this.uncaughtErrorHandler.handleError(reportableCrash(error));
      });
    }
  }
}
