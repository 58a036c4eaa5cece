/*
 * Turns platform events into store actions. Readiness and back-button presses come straight from
 * the service, while setPlatforms is answered with the detected names, which the platform reducer
 * then turns into flags.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { defer, map } from 'rxjs';
import { backButtonPressed, platformReady, setPlatforms, storePlatforms } from './platform.actions';
import { PlatformService } from './platform.service';

@Injectable()
export class PlatformEffects {
  private readonly actions$ = inject(Actions);
  private readonly platformService = inject(PlatformService);

  /** The ready promise settles once, so this fires once per launch. */
  platformReady$ = createEffect(() =>
    defer(() => this.platformService.ready()).pipe(map(() => platformReady())),
  );

  /**
   * The service is asked inside map, so the names are read when setPlatforms arrives and not when
   * the effect is created.
   */
  storePlatforms$ = createEffect(() =>
    this.actions$.pipe(
      ofType(setPlatforms),
      map(() => storePlatforms({ platforms: this.platformService.platforms() })),
    ),
  );

  backButtonPressed$ = createEffect(() =>
    this.platformService.backButton$.pipe(map(() => backButtonPressed())),
  );
}
