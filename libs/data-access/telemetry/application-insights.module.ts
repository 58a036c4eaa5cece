import { NgModule, inject } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { APPLICATION_INSIGHTS_CONFIG } from './application-insights.config';
import { ApplicationInsightsEffects } from './application-insights.effects';
import {
  APPLICATION_INSIGHTS_CLIENT,
  APPLICATION_INSIGHTS_SDK_LOADER,
  appInsightsFactory,
} from './application-insights.factory';
import { ApplicationInsightsService } from './application-insights.service';

/** Telemetry; the bootstrap mounts it only when the environment switches it on. */
@NgModule({
  providers: [
    {
      provide: APPLICATION_INSIGHTS_CLIENT,
      useFactory: () => {
        const client = appInsightsFactory(
          inject(APPLICATION_INSIGHTS_CONFIG),
          inject(APPLICATION_INSIGHTS_SDK_LOADER),
        );
        // A client that fails to load leaves the app running without telemetry.
        client.catch(() => undefined);
        return client;
      },
    },
    ApplicationInsightsService,
    provideEffects(ApplicationInsightsEffects),
  ],
})
export class WendleFrontendDataAccessApplicationInsightsModule {
  constructor() {
    // Created and loaded as soon as the module is mounted.
    void inject(APPLICATION_INSIGHTS_CLIENT);
  }
}
