import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, concatMap, from, map, of, switchMap, take } from 'rxjs';
import { getChatTokenSuccess } from './chat-api.actions';
import {
  activeChannelChanged,
  connectAgent,
  connectAgentFailure,
  connectAgentSuccess,
  createChannel,
  createChannelFailure,
  createChannelSuccess,
  destroyChat,
  destroyChatFailure,
  destroyChatSuccess,
  initChatUser,
  initChatUserFailure,
  initChatUserSuccess,
  setMessageData,
  watchChannel,
  watchChannelFailure,
  watchChannelSuccess,
} from './chat.actions';
import { chatFeature } from './chat.reducer';
import { ChatService } from './chat.service';

/** Runs the chat service's operations and feeds its channel and message streams into the store. */
@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly chatService = inject(ChatService);
  private readonly store = inject(Store);

  readonly initUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initChatUser),
      concatMap(({ profileId, token, ownerName, chatType }) =>
        from(this.chatService.initUser(profileId, token, ownerName, chatType)).pipe(
          map((channels) => initChatUserSuccess({ channels, chatType })),
          catchError((error: unknown) => of(initChatUserFailure({ error }))),
        ),
      ),
    ),
  );

  readonly createChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createChannel),
      concatMap(({ params, chatType }) =>
        from(this.chatService.createChannel(params)).pipe(
          map((channelId) => createChannelSuccess({ channelId, chatType })),
          catchError((error: unknown) => of(createChannelFailure({ error }))),
        ),
      ),
    ),
  );

  readonly watchChannel$ = createEffect(() =>
    this.actions$.pipe(
      ofType(watchChannel),
      // The kit shows one channel. A watch whose turn comes after a chat page of the other type
      // asked for the chat (the page that wanted it has left) would take the channel away from
      // the page in view, so it is dropped; the reducer follows the same rule for its success.
      concatMap(({ channelId, chatType }) =>
        this.store.select(chatFeature.selectRequestedChatType).pipe(
          take(1),
          switchMap((requested) =>
            requested !== undefined && requested !== chatType
              ? EMPTY
              : from(this.chatService.watchChannel(channelId)).pipe(
                  map(() => watchChannelSuccess({ channelId, chatType })),
                  catchError((error: unknown) => of(watchChannelFailure({ error }))),
                ),
          ),
        ),
      ),
    ),
  );

  readonly destroyChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(destroyChat),
      switchMap(() =>
        from(this.chatService.destroy()).pipe(
          map(() => destroyChatSuccess()),
          catchError((error: unknown) => of(destroyChatFailure({ error }))),
        ),
      ),
    ),
  );

  readonly getActiveChannelId$ = createEffect(() =>
    this.actions$.pipe(
      ofType(watchChannelSuccess, connectAgentSuccess),
      switchMap(() =>
        this.chatService
          .getActiveChannelChanged()
          .pipe(map((activeChannel) => activeChannelChanged({ activeChannel }))),
      ),
    ),
  );

  readonly initChannelMessageListener$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getChatTokenSuccess),
      switchMap(() =>
        this.chatService.activeChannelMessagesData().pipe(
          map((data) => setMessageData({ ...data })),
          // A broken stream ends quietly; the next token opens a new one.
          catchError((error: unknown) => {
            console.warn('[Chat] Message stream ended with an error', error);
            return of();
          }),
        ),
      ),
    ),
  );
}

/**
 * The coach side's connection. The consumer app does not register it (it has no coach
 * accounts and the backend issues no coach tokens); it stays for a coach-side client.
 */
@Injectable()
export class ChatAgentEffects {
  private readonly actions$ = inject(Actions);
  private readonly chatService = inject(ChatService);

  readonly connectAgent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(connectAgent),
      switchMap(({ profileId, token }) =>
        from(
          // The mock has no agent side and throws at once.
          Promise.resolve().then(() => this.chatService.connectAgent(profileId, token)),
        ).pipe(
          map(() => connectAgentSuccess()),
          catchError((error: unknown) => of(connectAgentFailure({ error }))),
        ),
      ),
    ),
  );
}
