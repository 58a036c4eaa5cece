import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { DEFAULT_TOAST_ID, openToast } from '@wendle/data-access/overlays';
import { EMPTY, catchError, concatMap, defer } from 'rxjs';
import { LazyOverlayControllers } from '@wendle/shared/overlays';

export const TOAST_DURATION_MS = 2000;

/** Shows toasts in the order asked for: the next one is made once the previous one is presented. */
@Injectable()
export class ToastEffects {
  private readonly actions$ = inject(Actions);
  private readonly overlayControllers = inject(LazyOverlayControllers);

  openToast$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openToast),
        concatMap(({ message, color, id }) =>
          defer(async () => {
            const controller = await this.overlayControllers.toastController();
            const toast = await controller.create({
              id: id ?? DEFAULT_TOAST_ID,
              message,
              color,
              duration: TOAST_DURATION_MS,
              position: 'bottom',
              cssClass: 'ion-text-center',
            });
            await toast.present();
          }).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );
}
