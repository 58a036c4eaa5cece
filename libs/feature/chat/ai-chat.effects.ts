import { Injectable, Type, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  AI_CHAT_RESPONSE_TIMEOUT,
  ChatApiService,
  ChatChannelType,
  ChatService,
  WENZO_AI_ID,
  addUserFeatureFlagsToStreamChatChannelFailure,
  addUserFeatureFlagsToStreamChatChannelSuccess,
  aiChatFeature,
  aiChatInputSubmitted,
  answerTimeOut,
  chatFeature,
  createChannelSuccess,
  getLatestMessageDate,
  routeToAiChat,
  sendMessage,
  sendMessageFailure,
  sendMessageSuccess,
  userSentMessageInAiChat,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import { selectConfigCatFlags } from '@wendle/data-access/feature-flags';
import { createHouseholdSuccess, getHouseholdSuccess } from '@wendle/data-access/household';
import { ModalService } from '@wendle/data-access/modal';
import { TabRoute_TODAY, routeTo, selectCurrentTab } from '@wendle/data-access/navigation';
import {
  ShowModalFrequency,
  selectUserInteractions,
  shouldDisplayModal,
  storeUserInteraction,
} from '@wendle/data-access/user-interaction';
import {
  EMPTY,
  catchError,
  defer,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';

export const AI_CHAT_INTRO_MODAL_ID = 'ai-chat-intro-modal';

/** The intro carousel, fetched when it is first shown. */
export type AiChatIntroModalLoader = () => Promise<Type<unknown>>;

const loadAiChatIntroModal: AiChatIntroModalLoader = () =>
  import('./ai-chat/ai-chat-intro-modal.component').then((m) => m.AiChatIntroModalComponent);

@Injectable()
export class AiChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly chatService = inject(ChatService);
  private readonly chatApi = inject(ChatApiService);
  /** Replaceable in tests. */
  loadIntroModal: AiChatIntroModalLoader = loadAiChatIntroModal;

  // The AI chat opens under the current tab, or under Today outside the tabs.
  readonly routeToAiChatPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToAiChat),
      withLatestFrom(this.store.select(selectCurrentTab)),
      map(([{ message }, tab]) =>
        routeTo({
          url: ['main', tab ?? TabRoute_TODAY, 'chat', 'ai'],
          extras: message ? { queryParams: { optionId: message } } : undefined,
        }),
      ),
    ),
  );

  readonly navigateToAiChatWhenTodayQuestionAsked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(aiChatInputSubmitted),
      map(({ message }) => routeToAiChat({ message })),
    ),
  );

  // The carousel opens once per user, beside the route change rather than after it.
  readonly showAiChatIntroModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToAiChat),
      withLatestFrom(this.store.select(selectUserInteractions)),
      filter(([, interactions]) =>
        shouldDisplayModal(
          ShowModalFrequency.ONCE,
          AI_CHAT_INTRO_MODAL_ID,
          interactions,
          new Date(),
        ),
      ),
      tap(() => {
        defer(() => this.loadIntroModal())
          .pipe(
            mergeMap((component) =>
              from(this.modalService.showModal({ component, cssClass: 'modal' })),
            ),
            catchError(() => EMPTY),
          )
          .subscribe();
      }),
      mergeMap(() =>
        of(
          storeUserInteraction({ id: AI_CHAT_INTRO_MODAL_ID }),
          trackEvent({ eventName: '[AI Chat] Show AI chat introduction modal' }),
        ),
      ),
    ),
  );

  readonly trackUserSentMessageInAiChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userSentMessageInAiChat),
      map(({ message, wasPromptClicked }) =>
        trackEvent({
          eventName: '[Chat] User Sent Message',
          eventProperties: {
            channelId: message.cid,
            channelType: ChatChannelType.AI,
            messageId: message.id,
            wasAPromptClickedBeforeSent: wasPromptClicked,
          },
        }),
      ),
    ),
  );

  readonly trackAnswerTimeOutInAiChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(answerTimeOut),
      map(({ message }) =>
        trackEvent({
          eventName: '[Chat] Error',
          eventProperties: {
            channelId: message.cid,
            channelType: ChatChannelType.AI,
            messageId: message.id,
            errorMessage: 'Wenzo timed out sending response',
          },
        }),
      ),
    ),
  );

  /**
   * Times the newest question. The reducer has set the loading flag before this effect sees the
   * action, so the first read is true; a reply that ends the wait drops the timer.
   */
  readonly setTimeOutForAiChatAnswer$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userSentMessageInAiChat, sendMessageSuccess),
      switchMap(({ message }) =>
        timer(1000 * AI_CHAT_RESPONSE_TIMEOUT).pipe(
          map(() => answerTimeOut({ message })),
          takeUntil(
            this.store
              .select(aiChatFeature.selectIsAnswerLoading)
              .pipe(filter((loading) => !loading)),
          ),
        ),
      ),
    ),
  );

  readonly getLastSentMessageDate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess, createHouseholdSuccess),
      map(() => getLatestMessageDate({ chatType: ChatChannelType.AI })),
    ),
  );

  readonly getLastSentMessageDateWhenUserSendsMessageInChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(userSentMessageInAiChat),
      withLatestFrom(this.store.select(chatFeature.selectLastMessageSender)),
      filter(([, sender]) => sender !== WENZO_AI_ID),
      map(() => getLatestMessageDate({ chatType: ChatChannelType.AI })),
    ),
  );

  readonly getLastSentMessageDateWhenUserSendsStickyMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendMessageSuccess),
      map(() => getLatestMessageDate({ chatType: ChatChannelType.AI })),
    ),
  );

  // A new channel is watched right after, so it gets the flags twice; that is harmless.
  readonly setUserFeatureFlagsForAiChatChannelOnChannelCreateOrWatchSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(watchChannelSuccess, createChannelSuccess),
      filter(({ channelId, chatType }) => !!channelId && chatType === ChatChannelType.AI),
      withLatestFrom(this.store.select(selectConfigCatFlags)),
      mergeMap(([{ channelId }, flags]) =>
        this.chatApi
          .updateChannel(ChatChannelType.AI, channelId, {
            set: { wendleFeatureFlags: flags.map(({ name, flagValue }) => ({ name, flagValue })) },
          })
          .pipe(
            map(() => addUserFeatureFlagsToStreamChatChannelSuccess()),
            catchError((error: unknown) =>
              of(addUserFeatureFlagsToStreamChatChannelFailure({ error })),
            ),
          ),
      ),
    ),
  );

  readonly sendMessage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(sendMessage),
      mergeMap(({ message }) =>
        defer(() => this.chatService.sendMessage(message)).pipe(
          map((sent) => sendMessageSuccess({ message: sent })),
          catchError((error: unknown) => of(sendMessageFailure({ error }))),
        ),
      ),
    ),
  );
}
