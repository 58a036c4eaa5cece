import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, concatMap, map, of } from 'rxjs';
import { patchDog, patchDogFailure, patchDogSuccess } from './dog.actions';
import { DogService } from './dog.service';

/** Patches the current dog; patches reach the backend one after another, in order. */
@Injectable()
export class DogEffects {
  private readonly actions$ = inject(Actions);
  private readonly dogService = inject(DogService);

  patchDog$ = createEffect(() =>
    this.actions$.pipe(
      ofType(patchDog),
      concatMap(({ dogId, dog, correlationId }) =>
        this.dogService.patchDog(dogId, dog).pipe(
          map((answered) => patchDogSuccess({ dog: answered, dto: dog, correlationId })),
          catchError((error: HttpErrorResponse) => of(patchDogFailure({ error, correlationId }))),
        ),
      ),
    ),
  );
}
