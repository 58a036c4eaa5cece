import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import { getCourses, getCoursesFailure, getCoursesSuccess } from './courses.actions';

@Injectable()
export class CourseEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getCourses$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getCourses),
      switchMap(({ params }) =>
        this.contentService.getCourses(params).pipe(
          map((courses) => getCoursesSuccess({ courses })),
          catchError((error: unknown) => {
            console.error(error);
            return of(getCoursesFailure({ error }));
          }),
        ),
      ),
    ),
  );
}
