import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import {
  LOAD_DELETE_ACCOUNT_MODAL_COMPONENT,
  LOAD_ERROR_SCREEN_MODAL_COMPONENT,
} from '@wendle/data-access/modal';

/** Lets the screens of the features open the app's error page and the account deletion. */
export function provideOverlays(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT,
      // The pictures come with the screen: fetched ahead, it must be whole once offline.
      useValue: () =>
        import('./error-screen-modal.component').then((m) => {
          m.preloadErrorScreenImages();
          return m.ErrorScreenModalComponent;
        }),
    },
    {
      provide: LOAD_DELETE_ACCOUNT_MODAL_COMPONENT,
      useValue: () =>
        import('@wendle/feature/authentication/delete-account').then(
          (m) => m.DeleteAccountComponent,
        ),
    },
  ]);
}
