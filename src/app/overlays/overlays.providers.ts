import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { LOAD_ERROR_SCREEN_MODAL_COMPONENT } from '@wendle/data-access/modal';

/** Lets the screens of the features open the app's error page. */
export function provideOverlays(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT,
      useValue: () =>
        import('./error-screen-modal.component').then((m) => m.ErrorScreenModalComponent),
    },
  ]);
}
