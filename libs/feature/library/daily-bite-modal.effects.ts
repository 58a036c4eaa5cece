import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { showDailyBiteModal } from '@wendle/data-access/daily-bites';
import { ModalService } from '@wendle/data-access/modal';
import { EMPTY, catchError, concatMap, defer, mergeMap } from 'rxjs';

/** Opens the reader of a daily bite; the reader is fetched with its first opening. */
@Injectable()
export class DailyBiteModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);

  showDailyBiteModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showDailyBiteModal),
        mergeMap(({ dailyBite }) =>
          defer(async () => {
            const { DailyBiteModalComponent } = await import('@wendle/shared/daily-bites/modal');
            await this.modalService.showModal({
              component: DailyBiteModalComponent,
              componentProps: { dailyBite },
            });
          }).pipe(
            concatMap(() => EMPTY),
            // A reader that cannot be fetched or shown opens nothing; the effect lives on.
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );
}
