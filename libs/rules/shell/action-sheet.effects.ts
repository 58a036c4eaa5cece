import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { openActionSheet } from '@wendle/data-access/overlays';
import { EMPTY, catchError, concatMap, defer } from 'rxjs';
import { LazyOverlayControllers } from '@wendle/shared/overlays';

/** Shows action sheets in order: the next one is made once the previous one is presented. */
@Injectable()
export class ActionSheetEffects {
  private readonly actions$ = inject(Actions);
  private readonly overlayControllers = inject(LazyOverlayControllers);

  openActionSheet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openActionSheet),
        concatMap(({ buttons }) =>
          defer(async () => {
            const controller = await this.overlayControllers.actionSheetController();
            const actionSheet = await controller.create({
              cssClass: 'action-sheet',
              buttons,
            });
            await actionSheet.present();
          }).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );
}
