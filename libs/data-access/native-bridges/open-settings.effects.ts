/*
 * Connects the settings actions to the settings service. Each effect takes the option from a
 * request, calls the service for its platform and answers with a success or failure action holding
 * the same option. The class has no providedIn, so it must be registered as a provider before its
 * effects can run.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, from, map, of } from 'rxjs';
import {
  openSettingsAndroid,
  openSettingsAndroidFailure,
  openSettingsAndroidSuccess,
  openSettingsIos,
  openSettingsIosFailure,
  openSettingsIosSuccess,
} from './open-settings.actions';
import { OpenSettingsService } from './open-settings.service';

@Injectable()
export class OpenSettingsEffects {
  private readonly actions$ = inject(Actions);
  private readonly openSettingsService = inject(OpenSettingsService);

  /**
   * concatMap starts a request only when the previous one has settled. catchError sits on the
   * inner stream, so a rejection ends that one call and later requests are still handled.
   */
  openSettingsAndroid$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openSettingsAndroid),
      concatMap(({ option }) =>
        from(this.openSettingsService.openAndroid(option)).pipe(
          map(() => openSettingsAndroidSuccess({ option })),
          catchError((error: unknown) => of(openSettingsAndroidFailure({ option, error }))),
        ),
      ),
    ),
  );

  openSettingsIos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(openSettingsIos),
      concatMap(({ option }) =>
        from(this.openSettingsService.openIos(option)).pipe(
          map(() => openSettingsIosSuccess({ option })),
          catchError((error: unknown) => of(openSettingsIosFailure({ option, error }))),
        ),
      ),
    ),
  );
}
