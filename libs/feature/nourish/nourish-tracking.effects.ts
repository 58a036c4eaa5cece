import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { ActionCreator } from '@ngrx/store';
import { AnalyticsProperties, trackEvent } from '@wendle/data-access/analytics';
import { TabRoute_NOURISH, tabClicked } from '@wendle/data-access/navigation';
import {
  nourishProductCtaClicked,
  nourishProductTileClicked,
  nourishSuggestedAiChatQuestionClicked,
  nourishTileClicked,
} from '@wendle/data-access/nourish/start-up';
import { filter, map } from 'rxjs';

/** Sends the nutrition tab's analytics events. */
@Injectable()
export class NourishTrackingEffects {
  private readonly actions$ = inject(Actions);

  /** One event per action of `creator` that passes `when`, with the properties taken from it. */
  private track<C extends ActionCreator>(
    creator: C,
    eventName: string,
    properties: (action: ReturnType<C>) => AnalyticsProperties | undefined = () => undefined,
    when: (action: ReturnType<C>) => boolean = () => true,
  ) {
    return createEffect(() =>
      this.actions$.pipe(
        ofType(creator),
        filter(when),
        map((action) => {
          const eventProperties = properties(action);
          return trackEvent(eventProperties ? { eventName, eventProperties } : { eventName });
        }),
      ),
    );
  }

  readonly trackNourishTabClicked$ = this.track(
    tabClicked,
    '[Vuvorir] Tab Clicked',
    undefined,
    ({ id }) => id === TabRoute_NOURISH,
  );

  readonly trackNourishTileClicked$ = this.track(
    nourishTileClicked,
    '[Vuvorir] Tile Clicked',
    ({ id }) => ({ tileId: id }),
  );

  // The origin is left out on the Vuvorir page, which gives no correlation id.
  readonly trackNourishProductTileClicked$ = this.track(
    nourishProductTileClicked,
    '[Vuvorir] Product Tile Clicked',
    ({ id, correlationId }) => ({
      productId: id,
      ...(correlationId !== undefined && { origin: correlationId }),
    }),
  );

  readonly trackNourishProductCtaClicked$ = this.track(
    nourishProductCtaClicked,
    '[Vuvorir] Product CTA Clicked',
    ({ id, url }) => ({ productId: id, url }),
  );

  readonly trackSuggestedAiChatQuestionClick$ = this.track(
    nourishSuggestedAiChatQuestionClicked,
    '[Vuvorir] Ai Chat Suggested Question Clicked',
    ({ option, card }) => ({ option, card }),
  );
}
