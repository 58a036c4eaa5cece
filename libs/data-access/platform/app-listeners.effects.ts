import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, from, switchMap, take } from 'rxjs';
import { addNativeAppListeners } from './app-listeners.actions';
import { AppListenersService } from './app-listeners.service';

@Injectable()
export class AppListenersEffects {
  private readonly actions$ = inject(Actions);
  private readonly appListenersService = inject(AppListenersService);

  /** Listeners are added once; a second request would double every app-state action. */
  addNativeAppListeners$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(addNativeAppListeners),
        take(1),
        switchMap(() =>
          from(this.appListenersService.addAppListeners()).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );
}
