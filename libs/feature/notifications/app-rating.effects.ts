import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  launchRatingPrompt,
  notificationClient,
  selectShouldLaunchRatingPrompt,
} from '@wendle/data-access/notifications';
import { EMPTY, catchError, exhaustMap, filter, switchMap, withLatestFrom } from 'rxjs';

/** Shows the phone's store-rating prompt when it may be shown. */
@Injectable()
export class AppRatingEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly injector = inject(Injector);

  readonly launchRatingPrompt$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(launchRatingPrompt),
        withLatestFrom(this.store.select(selectShouldLaunchRatingPrompt)),
        filter(([, allowed]) => allowed),
        exhaustMap(() =>
          notificationClient(this.injector, (clients) => clients.AppRatingService).pipe(
            switchMap((service) => service.launch()),
            catchError((error: unknown) => {
              console.error('Store rating prompt failed: ', error);
              return EMPTY;
            }),
          ),
        ),
      ),
    { dispatch: false },
  );
}
