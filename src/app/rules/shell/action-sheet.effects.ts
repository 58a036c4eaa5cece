/*
 * Turns each request for an action sheet into an Ionic overlay with the buttons it carries, and
 * dispatches nothing back to the store.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { openActionSheet } from '@wendle/data-access/overlays';
import { EMPTY, catchError, concatMap, defer } from 'rxjs';

/** Shows action sheets in order: the next one is made once the previous one is presented. */
@Injectable()
export class ActionSheetEffects {
  private readonly actions$ = inject(Actions);
  private readonly actionSheetController = inject(ActionSheetController);

  openActionSheet$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openActionSheet),
        concatMap(({ buttons }) =>
          defer(async () => {
            // A failure here or in presenting ends only this sheet's inner stream, so the queue
            // goes on to the next request.
            const actionSheet = await this.actionSheetController.create({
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
