import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routeToAiChat, todayDynamicInsightsTileClicked } from '@wendle/data-access/chat';
import { routeTo, routeToPrevious } from '@wendle/data-access/navigation';
import {
  nourishCalculateFoodButtonClicked,
  nourishProductHeaderBackButtonClicked,
  nourishProductTileClicked,
  nourishSuggestedAiChatQuestionClicked,
  nourishTileClicked,
} from '@wendle/data-access/nourish/start-up';
import { map } from 'rxjs';

/** Navigates from the nutrition tab's tiles and buttons. */
@Injectable()
export class NourishRoutingEffects {
  private readonly actions$ = inject(Actions);

  readonly routeToNourishFoodCalculator$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishCalculateFoodButtonClicked),
      map(() => routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] })),
    ),
  );

  readonly routeForwardToNourish$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishTileClicked, todayDynamicInsightsTileClicked),
      map(() => routeTo({ url: ['main', 'nourish'] })),
    ),
  );

  readonly routeBackToNourish$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductHeaderBackButtonClicked),
      map(() => routeToPrevious({})),
    ),
  );

  readonly routeToProductPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductTileClicked),
      map(({ id }) => routeTo({ url: ['main', 'nourish', 'product', id] })),
    ),
  );

  // The AI chat opens under the current tab with the question's id as its message.
  readonly routeToAiChat$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishSuggestedAiChatQuestionClicked),
      map(({ optionId }) => routeToAiChat({ message: optionId })),
    ),
  );
}
