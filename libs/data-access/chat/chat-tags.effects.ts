import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { selectToday } from '@wendle/data-access/platform';
import { catchError, concatMap, filter, map, of, switchMap, take } from 'rxjs';
import {
  addTag,
  addTagFailure,
  addTagSuccess,
  getActiveChannelTags,
  getActiveChannelTagsFailure,
  getActiveChannelTagsSuccess,
  getAllChatTags,
  getAllChatTagsFailure,
  getAllChatTagsSuccess,
  removeTag,
  removeTagFailure,
  removeTagSuccess,
} from './chat-tags.actions';
import { ChatTagsService } from './chat-tags.service';

/** Tags on chat channels; not registered by the consumer app. */
@Injectable()
export class ChatTagsEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly chatTags = inject(ChatTagsService);

  readonly getActiveChannelTags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getActiveChannelTags),
      filter(({ channelId }) => !!channelId),
      switchMap(({ channelId }) =>
        this.chatTags.getActiveChannelTags(channelId).pipe(
          map((tags) => getActiveChannelTagsSuccess({ tags })),
          catchError((error: unknown) => of(getActiveChannelTagsFailure({ error }))),
        ),
      ),
    ),
  );

  readonly addChannelTag$ = createEffect(() =>
    this.actions$.pipe(
      ofType(addTag),
      concatMap(({ id, channelId }) =>
        this.store.select(selectToday).pipe(
          take(1),
          switchMap((today) =>
            this.chatTags.addChannelTag({
              channelId,
              tagId: id,
              timeStamp: new Date(today).getTime(),
            }),
          ),
          map((tag) => addTagSuccess({ tag })),
          catchError((error: unknown) => of(addTagFailure({ error }))),
        ),
      ),
    ),
  );

  readonly removeChannelTag$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeTag),
      concatMap(({ id, channelId }) =>
        this.chatTags.findAndRemoveTag(channelId, id).pipe(
          map((tag) => removeTagSuccess({ tag })),
          catchError((error: unknown) => of(removeTagFailure({ error }))),
        ),
      ),
    ),
  );

  readonly getAllChatTags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getAllChatTags),
      switchMap(() =>
        this.chatTags.getAllChatTags().pipe(
          map((tags) => getAllChatTagsSuccess({ tags })),
          catchError((error: unknown) => of(getAllChatTagsFailure({ error }))),
        ),
      ),
    ),
  );
}
