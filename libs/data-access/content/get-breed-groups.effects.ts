import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import {
  getBreedGroups,
  getBreedGroupsFailure,
  getBreedGroupsSuccess,
} from './breed-groups.actions';

@Injectable()
export class BreedGroupEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getBreedGroups$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getBreedGroups),
      switchMap(({ params }) =>
        this.contentService.getBreedGroups(params).pipe(
          map((breedGroups) => getBreedGroupsSuccess({ breedGroups })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getBreedGroupsFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
