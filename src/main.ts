import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appProviders } from './app/app.providers';
import { environment } from './environments/environment';

// The carousel's custom elements; fetched beside the start-up so they stay out of its bundle.
void import('swiper/element').then(({ register }) => register());

if (environment.baseEnvironmentConfig.production) {
  enableProdMode();
}

// Any start-up failure (a provider that throws, a mock in a production record) lands here.
Promise.resolve()
  .then(() =>
    bootstrapApplication(AppComponent, {
      providers: [
        provideZoneChangeDetection({ eventCoalescing: true }),
        ...appProviders(environment),
      ],
    }),
  )
  .catch((error: unknown) => console.error(error));
