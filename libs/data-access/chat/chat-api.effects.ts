import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, map, of, switchMap, timeout } from 'rxjs';
import { CHAT_OPEN_TIMEOUT_MS } from './chat.models';
import {
  getChatToken,
  getChatTokenFailure,
  getChatTokenSuccess,
  getLatestMessageDate,
  getLatestMessageDateFailure,
  getLatestMessageDateSuccess,
  removeTrainingCoachFromChat,
  removeTrainingCoachFromChatFailure,
  removeTrainingCoachFromChatSuccess,
} from './chat-api.actions';
import { ChatApiService } from './chat-api.service';

/** The error of a failed relay call, without the request's headers (which carry credentials). */
export function relayError(error: unknown): unknown {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, message: error.message, url: error.url };
  }
  return error;
}

/** Calls the backend's chat relay: chat token, latest message date, closing a conversation. */
@Injectable()
export class ChatApiEffects {
  private readonly actions$ = inject(Actions);
  private readonly chatApi = inject(ChatApiService);

  readonly getChatToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getChatToken),
      switchMap(({ chatType }) =>
        this.chatApi.getUserToken().pipe(
          // A token that never comes would keep the chat page waiting for good.
          timeout({ first: CHAT_OPEN_TIMEOUT_MS }),
          map((token) => {
            if (typeof token !== 'string' || !token) {
              throw new Error('The chat token answer holds no token');
            }
            return getChatTokenSuccess({ token, chatType });
          }),
          catchError((error: unknown) => of(getChatTokenFailure({ error: relayError(error) }))),
        ),
      ),
    ),
  );

  readonly getLatestMessageDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getLatestMessageDate),
      switchMap(({ chatType }) =>
        this.chatApi.getLatestMessage(chatType).pipe(
          map((date) => getLatestMessageDateSuccess({ date, chatType })),
          catchError((error: unknown) =>
            of(getLatestMessageDateFailure({ error: relayError(error) })),
          ),
        ),
      ),
    ),
  );

  readonly removeTrainingCoachFromChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeTrainingCoachFromChat),
      switchMap(({ channelId }) =>
        this.chatApi.closeConversation(channelId).pipe(
          map(() => removeTrainingCoachFromChatSuccess()),
          catchError((error: unknown) =>
            of(removeTrainingCoachFromChatFailure({ error: relayError(error) })),
          ),
        ),
      ),
    ),
  );
}
