import { NgModule, inject } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { SentryEffects } from './sentry.effects';
import { SentryService } from './sentry.service';

/** Crash reports; the bootstrap mounts it in production builds only. */
@NgModule({ providers: [provideEffects(SentryEffects)] })
export class WendleFrontendDataAccessSentryModule {
  constructor() {
    inject(SentryService).enable();
    // Fetch the SDK now, so the first crash report does not wait for it.
    void inject(SentryService).load();
  }
}
