import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ModalService } from '@wendle/data-access/modal';
import {
  DynamicInsightTileId,
  nourishDynamicInsightClicked,
} from '@wendle/data-access/nourish/start-up';
import { EMPTY, catchError, concatMap, filter, from } from 'rxjs';

/** Opens and closes the nutrition advice modals and the product feedback modal. */
@Injectable()
export class NourishModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly modalService = inject(ModalService);

  /** Only the growth insight has a page; the host and the page load with its first opening. */
  readonly openGrowthDynamicInsightModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(nourishDynamicInsightClicked),
        filter(({ id }) => id === DynamicInsightTileId.GROWTH),
        concatMap(() =>
          from(
            import('./dynamic-insight/growth-modal').then(
              ({
                DynamicInsightModalBaseComponent,
                DynamicInsightGrowthSizeOverviewModalComponent,
              }) =>
                this.modalService.showModal({
                  component: DynamicInsightModalBaseComponent,
                  componentProps: { pageComponent: DynamicInsightGrowthSizeOverviewModalComponent },
                  cssClass: ['modal', 'modal-large'],
                }),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );
}
