import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ModalService } from '@wendle/data-access/modal';
import { openInfoDialog } from '@wendle/data-access/overlays';
import { EMPTY, catchError, concatMap } from 'rxjs';
import { InfoDialogComponent } from '@wendle/shared/overlays/info-dialog';

/** Shows info dialogs one at a time: the next one opens only after the previous one is closed. */
@Injectable()
export class InfoDialogEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);

  openInfoDialog$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(openInfoDialog),
        concatMap(({ dialogProps }) =>
          this.modalService
            .showModalWithCallback({
              component: InfoDialogComponent,
              componentProps: { dialogProps },
              cssClass: ['modal', 'modal-info-notification'],
            })
            .pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );
}
