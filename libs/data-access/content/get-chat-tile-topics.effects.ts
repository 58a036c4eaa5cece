import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap } from 'rxjs';
import { ContentService } from './content.service';
import {
  getChatTileTopics,
  getChatTileTopicsFailure,
  getChatTileTopicsSuccess,
} from './chat-tile-topics.actions';

@Injectable()
export class ChatTileEffects {
  private readonly actions$ = inject(Actions);
  private readonly contentService = inject(ContentService);

  getChatTileTopics$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getChatTileTopics),
      switchMap(({ params }) =>
        this.contentService.getChatTileTopics(params).pipe(
          map((chatTileTopics) => getChatTileTopicsSuccess({ chatTileTopics })),
          catchError((error: unknown) => of(getChatTileTopicsFailure({ error }))),
        ),
      ),
    ),
  );
}
