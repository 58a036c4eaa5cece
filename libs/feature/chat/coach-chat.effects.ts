import { Injectable, Type, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  routeToCoachChat,
  setMessageData,
  userSentPuppyCoachMessage,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import { ModalService } from '@wendle/data-access/modal';
import { TabRoute_TODAY, routeTo, selectCurrentTab } from '@wendle/data-access/navigation';
import { setPushNotifications } from '@wendle/data-access/notifications';
import { storeUserInteractionWithTimestamp } from '@wendle/data-access/user-interaction';
import {
  EMPTY,
  catchError,
  combineLatest,
  defer,
  exhaustMap,
  filter,
  from,
  map,
  mergeMap,
  of,
  withLatestFrom,
} from 'rxjs';
import { CHAT_REVIEW_INTERACTION_ID, selectShowChatReviewModal } from './chat.selectors';

/** The review modal, fetched when it is first offered. */
export type ChatReviewModalLoader = () => Promise<Type<unknown>>;

const loadChatReviewModal: ChatReviewModalLoader = () =>
  import('./chat-review-modal/chat-review-modal.component').then((m) => m.ChatReviewModalComponent);

@Injectable()
export class CoachChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  /** Replaceable in tests. */
  loadReviewModal: ChatReviewModalLoader = loadChatReviewModal;

  // The coach chat opens under the current tab, or under Today outside the tabs.
  readonly routeToCoachChatPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToCoachChat),
      withLatestFrom(this.store.select(selectCurrentTab)),
      map(([, tab]) =>
        routeTo({
          url: ['main', tab ?? TabRoute_TODAY, 'chat', 'coaches'],
          extras: { animated: true },
        }),
      ),
    ),
  );

  // A coach may answer while the app is closed: ask for push permission on the coach chat.
  readonly triggerDisplayPushNotificationsCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(chatPageLoaded),
      filter(({ chatType }) => chatType === ChatChannelType.AGENT),
      map(() => setPushNotifications()),
    ),
  );

  /**
   * Judges each watch success and each message data with the latest of the other; only message
   * data of the watched chat's own type counts, so an AI visit's first messages, arriving before
   * its watch success, are not taken for the coach chat's.
   */
  readonly showChatReviewModal$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(watchChannelSuccess)),
      this.actions$.pipe(ofType(setMessageData)),
    ]).pipe(
      filter(
        ([watch, data]) =>
          watch.chatType === ChatChannelType.AGENT && data.channelType === ChatChannelType.AGENT,
      ),
      withLatestFrom(this.store.select(selectShowChatReviewModal)),
      filter(([, due]) => due),
      // One review at a time: what comes while it opens is judged after it is stored.
      exhaustMap(() =>
        defer(() => this.loadReviewModal()).pipe(
          mergeMap((component) =>
            from(this.modalService.showModal({ component, cssClass: ['modal', 'modal-small'] })),
          ),
          mergeMap(() =>
            of(
              trackEvent({ eventName: '[Chat] Chat Review Modal Initiated' }),
              storeUserInteractionWithTimestamp({
                id: CHAT_REVIEW_INTERACTION_ID,
                timestamp: new Date().toString(),
              }),
            ),
          ),
          // A modal that cannot open is offered again with the next message.
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  readonly trackUserMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userSentPuppyCoachMessage),
      withLatestFrom(this.store.select(chatFeature.selectActiveChannel)),
      mergeMap(([{ imagesAttached, videosAttached, audioAttached }, channel]) =>
        channel
          ? of(
              trackEvent({
                eventName: '[Chat] User Sent Message',
                eventProperties: {
                  imagesAttached,
                  videosAttached,
                  audioAttached,
                  channelId: channel.id,
                  channelType: channel.type,
                },
              }),
            )
          : EMPTY,
      ),
    ),
  );
}
