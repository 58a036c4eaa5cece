/*
 * Translates taps on the Today page, and the back button, into navigation, tracking and view
 * changes. Effects see an action after the reducers have handled it, and what they emit is
 * dispatched in turn. A tap on the AI bar needs a decision: one private stream combines it with
 * stored interactions, the date and the expanded flag, and two effects filter that result so that
 * at most one acts. Other effects map an action directly to one or more new ones.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { routeToAiChat } from '@wendle/data-access/chat';
import { openUrl, routeTo } from '@wendle/data-access/navigation';
import { backButtonPressed, selectToday } from '@wendle/data-access/platform';
import {
  ShowModalFrequency,
  selectUserInteractions,
  shouldDisplayModal,
  storeUserInteraction,
} from '@wendle/data-access/user-interaction';
import { setCourseSliderScrollToFirstInactiveStep } from '@wendle/data-access/course-selection';
import { concatMap, filter, from, map, withLatestFrom } from 'rxjs';
import {
  aiChatInputClicked,
  aiChatInputSubmitted,
  crunoVoucherClicked,
  goToCourseFromTile,
  goToSeasonalTopicFromTile,
  hideAiChatView,
  showAiChatView,
  suggestedAiChatQuestionClicked,
} from './today-page.actions';
import { TodayPageUserInteractionKeys } from './today-page.models';
import { todayPageFeature } from './today-page.reducer';

/** The interaction the AI chat stores once its introduction has been shown. */
export const AI_CHAT_INTRO_MODAL_ID = 'ai-chat-intro-modal';

@Injectable()
export class TodayPageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * Returning an array from `concatMap` emits its actions one by one, so the chat route is
   * dispatched before the tracking event.
   */
  readonly trackSuggestedAiChatQuestionClickAndTriggerRoute$ = createEffect(() =>
    this.actions$.pipe(
      ofType(suggestedAiChatQuestionClicked),
      concatMap(({ optionId, option, card }) => [
        routeToAiChat({ message: optionId }),
        trackEvent({
          eventName: '[Today] Ai Chat Suggested Question Clicked',
          eventProperties: { option, card },
        }),
      ]),
    ),
  );

  readonly trackTodayAiChatBarQuestionAsked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(aiChatInputSubmitted),
      map(({ message }) =>
        trackEvent({ eventName: '[Today] Ai Chat Question Asked', eventProperties: { message } }),
      ),
    ),
  );

  /**
   * Declared above the effects that use it, because `createEffect` runs its factory at once while
   * the fields are being initialised. `withLatestFrom` samples the state only when a tap arrives,
   * so a later change in the store triggers nothing by itself.
   */
  private readonly introDue$ = this.actions$.pipe(
    ofType(aiChatInputClicked),
    withLatestFrom(
      this.store.select(selectUserInteractions),
      this.store.select(selectToday),
      this.store.select(todayPageFeature.selectShowAiChatView),
    ),
    map(([, interactions, now, isExpanded]) => ({
      introDue: shouldDisplayModal(
        ShowModalFrequency.ONCE,
        AI_CHAT_INTRO_MODAL_ID,
        interactions,
        now,
      ),
      isExpanded,
    })),
  );

  /**
   * Does not look at `isExpanded`: while the introduction is due, a tap leads to the chat even
   * from an expanded view.
   */
  readonly navigateToAiChatOnTodayAiInputClicked$ = createEffect(() =>
    this.introDue$.pipe(
      filter(({ introDue }) => introDue),
      map(() => routeToAiChat({})),
    ),
  );

  /**
   * Excludes the case handled above, and a tap inside an already expanded view gives no action at
   * all.
   */
  readonly showTodayAiChatView$ = createEffect(() =>
    this.introDue$.pipe(
      filter(({ introDue, isExpanded }) => !introDue && !isExpanded),
      map(() => showAiChatView()),
    ),
  );

  /**
   * Without the filter, each back press would dispatch a hide action even with the view collapsed.
   */
  readonly hideTodayAiChatView$ = createEffect(() =>
    this.actions$.pipe(
      ofType(backButtonPressed),
      withLatestFrom(this.store.select(todayPageFeature.selectShowAiChatView)),
      filter(([, isExpanded]) => isExpanded),
      map(() => hideAiChatView()),
    ),
  );

  readonly goToCourseFromTile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(goToCourseFromTile),
      concatMap(({ courseId }) =>
        from([
          setCourseSliderScrollToFirstInactiveStep({ courseId }),
          routeTo({ url: ['main', 'courses'] }),
        ]),
      ),
    ),
  );

  readonly goToTopicFromTile$ = createEffect(() =>
    this.actions$.pipe(
      ofType(goToSeasonalTopicFromTile),
      concatMap(({ topicId }) => [routeTo({ url: ['main', 'library', 'topic', topicId] })]),
    ),
  );

  /**
   * The stored id is the one `selectCrunoVoucherPlacement` looks for, so once it is among the
   * interactions the voucher moves to its lower place.
   */
  readonly crunoVoucherClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(crunoVoucherClicked),
      concatMap(({ url }) => [
        openUrl({ url }),
        trackEvent({ eventName: '[Cruno Voucher] Clicked' }),
        storeUserInteraction({
          id: TodayPageUserInteractionKeys.CrunoVoucher,
          dontShowAgain: false,
        }),
      ]),
    ),
  );
}
