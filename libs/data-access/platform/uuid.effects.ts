/*
 * Answers getUuid with a backend call and an action for its outcome. The error is caught inside
 * the inner stream, so a failure ends that one call and the effect goes on listening for the next
 * request.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, map, of } from 'rxjs';
import { getUuid, getUuidFailure, getUuidSuccess } from './uuid.actions';
import { UuidService } from './uuid.service';

@Injectable()
export class UuidEffects {
  private readonly actions$ = inject(Actions);
  private readonly uuidService = inject(UuidService);

  /** A request while one runs is dropped: one launch gets one install id. */
  getUuid$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUuid),
      exhaustMap(() =>
        this.uuidService.getUuid().pipe(
          map((id) => getUuidSuccess({ id })),
          catchError((error: unknown) => of(getUuidFailure({ error }))),
        ),
      ),
    ),
  );
}
