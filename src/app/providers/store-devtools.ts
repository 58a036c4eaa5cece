import { EnvironmentProviders } from '@angular/core';
import { provideStoreDevtools } from '@ngrx/store-devtools';

/** The store's developer tools, connected inside the change-detection zone. */
export function storeDevtools(): EnvironmentProviders {
  return provideStoreDevtools({ maxAge: 50, connectInZone: true });
}
