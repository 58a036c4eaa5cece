import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appProviders, loadDevtoolsProviders } from './app/app.providers';
import { environment } from './environments/environment';

if (environment.baseEnvironmentConfig.production) {
  enableProdMode();
}

// Any start-up failure (a provider that throws, a mock in a production record) lands here.
loadDevtoolsProviders(environment)
  .then((devtools) =>
    bootstrapApplication(AppComponent, {
      providers: [provideZonelessChangeDetection(), ...appProviders(environment, devtools)],
    }),
  )
  .catch((error: unknown) => console.error(error));
