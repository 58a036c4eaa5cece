import { EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import {
  LOAD_DELETE_ACCOUNT_MODAL_COMPONENT,
  LOAD_ERROR_SCREEN_MODAL_COMPONENT,
  MODAL_CONTROLLER,
} from '@wendle/data-access/modal';
import { FirstScreenService } from '@wendle/data-access/platform';
import { firstValueFrom } from 'rxjs';

/** Lets the screens of the features open the app's error page and the account deletion. */
export function provideOverlays(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: LOAD_ERROR_SCREEN_MODAL_COMPONENT,
      useFactory: () => {
        const modals = inject(MODAL_CONTROLLER);
        const firstScreen = inject(FirstScreenService);
        // Fetched once the first screen is shown, with the modal controller the page opens
        // in, so that the offline screen still opens offline.
        return () =>
          firstValueFrom(firstScreen.shown$).then(() => {
            modals.getTop().catch(() => undefined);
            // The pictures come with the screen: fetched ahead, it must be whole once offline.
            return import('@wendle/shared/overlays/error-screen').then((m) => {
              m.preloadErrorScreenImages();
              return m.ErrorScreenModalComponent;
            });
          });
      },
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
