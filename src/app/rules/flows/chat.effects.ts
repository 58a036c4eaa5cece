/*
 * Links the steps of opening a chat, each effect listening for the action that ends one step and
 * emitting the one that starts the next. A page load and a household lead to a token request, the
 * token to connecting the user, and the connected user to a channel that is either watched or
 * created first. A created channel joins the same watch path, so both end in the same "opened"
 * event. Ratings and comments on messages are handled separately and need an active channel;
 * without one they are dropped.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  ChatApiService,
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  createChannel,
  createChannelSuccess,
  getChatToken,
  getChatTokenSuccess,
  initChatUser,
  initChatUserSuccess,
  userLeftMessageFeedback,
  userRatedMessage,
  userRatedMessageFailure,
  watchChannel,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import { createHouseholdSuccess, getHouseholdSuccess } from '@wendle/data-access/household';
import { selectChannelParams, selectInitChatParams } from '@wendle/feature/chat/effects';
import { generateUUID } from '@wendle/util';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  map,
  mergeMap,
  of,
  take,
  withLatestFrom,
} from 'rxjs';

/** Takes a chat screen from its first load to a watched channel. */
@Injectable()
export class ChatEffects {
  /**
   * These fields must stay above the effects: createEffect calls its function while the class
   * fields are being initialised, and that function reads them.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  /**
   * The rating effect alone calls this service. It catches errors inside each call's own stream,
   * so a failed update becomes a failure action and later ratings are still handled.
   */
  private readonly chatApi = inject(ChatApiService);

  readonly getChatTokenOncePageLoadsOnHouseholdGet$ = createEffect(() =>
    this.tokenOncePageLoadsAfter(this.actions$.pipe(ofType(getHouseholdSuccess))),
  );

  readonly getChatTokenOncePageLoadsOnHouseholdCreate$ = createEffect(() =>
    this.tokenOncePageLoadsAfter(this.actions$.pipe(ofType(createHouseholdSuccess))),
  );

  /**
   * The user is read from the store at the moment the token arrives. Without a profile id the
   * token is dropped and no connection is started.
   */
  readonly connectUserWithToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getChatTokenSuccess),
      withLatestFrom(this.store.select(selectInitChatParams)),
      mergeMap(([{ token, chatType }, { profileId, ownerName }]) =>
        profileId ? of(initChatUser({ token, profileId, ownerName, chatType })) : EMPTY,
      ),
    ),
  );

  /**
   * For a new AI channel the generated id is written after the spread, so it replaces any id in
   * the selected params. A coach channel keeps the id from the selector.
   */
  readonly createOrWatchChannelAfterInitChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initChatUserSuccess),
      withLatestFrom(this.store.select(selectChannelParams)),
      mergeMap(([{ channels, chatType }, { agentChannelParams, aiChannelParams }]) => {
        // The first channel in the list is the one opened, whatever the chat type: with
        // "coach-user-1" and "old", "coach-user-1" is watched.
        if (channels.length > 0) {
          return of(watchChannel({ channelId: channels[0].id, chatType }));
        }
        // The coach channel's id can be undefined when there is no user, and then no channel is
        // created.
        if (chatType === ChatChannelType.AGENT) {
          return agentChannelParams.id
            ? of(createChannel({ params: agentChannelParams, chatType }))
            : EMPTY;
        }
        // Every new AI conversation gets a channel of its own.
        return of(createChannel({ params: { ...aiChannelParams, id: generateUUID() }, chatType }));
      }),
    ),
  );

  readonly watchChannelWhenCreateChannelSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createChannelSuccess),
      map(({ channelId, chatType }) => watchChannel({ channelId, chatType })),
    ),
  );

  /**
   * Counted when watching has succeeded, not when the page loads, so an attempt that fails on the
   * way is not tracked as an opened chat.
   */
  readonly trackUserOpenedChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(watchChannelSuccess),
      map(({ channelId, chatType }) =>
        trackEvent({
          eventName: '[Chat] User Opened Chat',
          eventProperties: { channelId, channelType: chatType },
        }),
      ),
    ),
  );

  // The rating is stored on the message (custom field "wendleRating"); ratings run side by side.
  readonly userRatedMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userRatedMessage),
      withLatestFrom(this.store.select(chatFeature.selectActiveChannel)),
      mergeMap(([{ rating, streamChatMessageId, streamChatUserId }, channel]) =>
        channel
          ? this.chatApi
              .updateMessage(streamChatMessageId, streamChatUserId, {
                set: { wendleRating: rating },
              })
              .pipe(
                map(() =>
                  trackEvent({
                    eventName: '[Chat] User Rated Message',
                    eventProperties: {
                      rating,
                      streamChatMessageId,
                      channelId: channel.id,
                      channelType: channel.type,
                    },
                  }),
                ),
                catchError((error: unknown) => of(userRatedMessageFailure({ error }))),
              )
          : EMPTY,
      ),
    ),
  );

  /**
   * The comment goes to analytics only; unlike a rating, it is not written to the message.
   */
  readonly userLeftMessageFeedback$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userLeftMessageFeedback),
      withLatestFrom(this.store.select(chatFeature.selectActiveChannel)),
      mergeMap(([{ comment, streamChatMessageId }, channel]) =>
        channel
          ? of(
              trackEvent({
                eventName: '[Chat] User Left Message Feedback',
                eventProperties: {
                  comment,
                  streamChatMessageId,
                  channelId: channel.id,
                  channelType: channel.type,
                },
              }),
            )
          : EMPTY,
      ),
    ),
  );

  /** A token for the latest page load once the first household event has come, then one per load. */
  private tokenOncePageLoadsAfter(household$: Observable<unknown>) {
    // combineLatest keeps the last value of each side, even after take(1) has completed the
    // household side. Loads of AGENT and then AI before the household give one token request, for
    // AI; a later AGENT load gives another. Without take(1), every household reload would ask for
    // a token again.
    return combineLatest([
      this.actions$.pipe(ofType(chatPageLoaded)),
      household$.pipe(take(1)),
    ]).pipe(map(([{ chatType }]) => getChatToken({ chatType })));
  }
}
