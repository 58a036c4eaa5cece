import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  ChannelReference,
  CHAT_OPEN_TIMEOUT_MS,
  ChatApiService,
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  createChannel,
  createChannelFailure,
  createChannelSuccess,
  destroyChat,
  getChatToken,
  getChatTokenFailure,
  getChatTokenSuccess,
  initChatUser,
  initChatUserFailure,
  initChatUserSuccess,
  openChatTimeOut,
  selectChannelParams,
  selectInitChatParams,
  userLeftMessageFeedback,
  userRatedMessage,
  userRatedMessageFailure,
  watchChannel,
  watchChannelFailure,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import { createHouseholdSuccess, getHouseholdSuccess } from '@wendle/data-access/household';
import { generateUUID } from '@wendle/util';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  map,
  filter,
  mergeMap,
  of,
  merge,
  switchMap,
  take,
  takeUntil,
  timer,
  withLatestFrom,
} from 'rxjs';

/**
 * Whether a listed channel is the user's own of that chat type: the coach channel by its id,
 * which is the user's alone; an AI channel (a fresh id each) by its creator. A channel someone
 * else made naming the user as a member is never opened as the user's.
 */
export function isOwnChannel(
  channel: ChannelReference,
  chatType: ChatChannelType,
  profileId: string,
  coachChannelId: string | undefined,
): boolean {
  if (channel.type !== chatType) return false;
  return chatType === ChatChannelType.AGENT
    ? !!coachChannelId && channel.id === coachChannelId
    : channel.createdBy === profileId;
}

/** Takes a chat screen from its first load to a watched channel. */
@Injectable()
export class ChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly chatApi = inject(ChatApiService);

  readonly getChatTokenOncePageLoadsOnHouseholdGet$ = createEffect(() =>
    this.tokenOncePageLoadsAfter(this.actions$.pipe(ofType(getHouseholdSuccess))),
  );

  readonly getChatTokenOncePageLoadsOnHouseholdCreate$ = createEffect(() =>
    this.tokenOncePageLoadsAfter(this.actions$.pipe(ofType(createHouseholdSuccess))),
  );

  readonly connectUserWithToken$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getChatTokenSuccess),
      withLatestFrom(this.store.select(selectInitChatParams)),
      mergeMap(([{ token, chatType }, { profileId, ownerName }]) =>
        profileId ? of(initChatUser({ token, profileId, ownerName, chatType })) : EMPTY,
      ),
    ),
  );

  readonly createOrWatchChannelAfterInitChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(initChatUserSuccess),
      withLatestFrom(
        this.store.select(selectChannelParams),
        this.store.select(selectInitChatParams),
      ),
      mergeMap(
        ([{ channels, chatType }, { agentChannelParams, aiChannelParams }, { profileId }]) => {
          const own =
            profileId &&
            channels.find((channel) =>
              isOwnChannel(channel, chatType, profileId, agentChannelParams.id),
            );
          if (own) {
            return of(watchChannel({ channelId: own.id, chatType }));
          }
          if (chatType === ChatChannelType.AGENT) {
            return agentChannelParams.id
              ? of(createChannel({ params: agentChannelParams, chatType }))
              : EMPTY;
          }
          // Every new AI conversation gets a channel of its own.
          return of(
            createChannel({ params: { ...aiChannelParams, id: generateUUID() }, chatType }),
          );
        },
      ),
    ),
  );

  readonly watchChannelWhenCreateChannelSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createChannelSuccess),
      map(({ channelId, chatType }) => watchChannel({ channelId, chatType })),
    ),
  );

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
      mergeMap(([{ rating, streamChatMessageId, streamChatUserId, previousRating }, channel]) =>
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
                catchError((error: unknown) =>
                  of(userRatedMessageFailure({ error, streamChatMessageId, previousRating })),
                ),
              )
          : EMPTY,
      ),
    ),
  );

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

  /**
   * A chat page waits for its channel at most the chat's time-out; then it shows the error view
   * with a way to try again. A newer page load starts the wait afresh.
   */
  readonly openChatTimeOut$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatPageLoaded),
      switchMap(({ chatType }) =>
        timer(CHAT_OPEN_TIMEOUT_MS).pipe(
          map(() => openChatTimeOut({ chatType })),
          takeUntil(
            merge(
              this.actions$.pipe(
                ofType(watchChannelSuccess),
                filter((watched) => watched.chatType === chatType),
              ),
              this.actions$.pipe(
                ofType(
                  getChatTokenFailure,
                  initChatUserFailure,
                  createChannelFailure,
                  watchChannelFailure,
                  destroyChat,
                ),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /** A token for the latest page load once the first household event has come, then one per load. */
  private tokenOncePageLoadsAfter(household$: Observable<unknown>) {
    return combineLatest([
      this.actions$.pipe(ofType(chatPageLoaded)),
      household$.pipe(take(1)),
    ]).pipe(map(([{ chatType }]) => getChatToken({ chatType })));
  }
}
