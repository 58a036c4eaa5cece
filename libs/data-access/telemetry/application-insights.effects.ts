import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { logEvent } from './application-insights.actions';
import { ApplicationInsightsService } from './application-insights.service';

@Injectable()
export class ApplicationInsightsEffects {
  private readonly actions$ = inject(Actions);
  private readonly applicationInsightsService = inject(ApplicationInsightsService);

  logEvent$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(logEvent),
        tap(
          ({ name, properties }) => void this.applicationInsightsService.logEvent(name, properties),
        ),
      ),
    { dispatch: false },
  );
}
