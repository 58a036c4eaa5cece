import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { todayDynamicInsightsTileClicked } from '@wendle/data-access/chat';
import {
  TabRoute_NOURISH,
  openUrl,
  openWaglyUrl,
  tabClicked,
} from '@wendle/data-access/navigation';
import {
  NOURISH_TAB_INDICATOR_ID,
  NOURISH_TILE_ANIMATION_ID,
  NourishTileId,
  PET_FOOD_FINDER_LINK,
  WAGLY_SHOP_DOMAIN,
  nourishCalculateFoodButtonClicked,
  nourishFindFoodButtonClicked,
  nourishProductCtaClicked,
  nourishProductCtaFailure,
  nourishProductFeedbackInteractionId,
  nourishProductHeaderBackButtonClicked,
  nourishTileClicked,
  productLinkTarget,
  refusedProductLinkError,
} from '@wendle/data-access/nourish/start-up';
import {
  UserInteraction,
  isItemInteracted,
  selectUserInteractions,
  storeUserInteraction,
} from '@wendle/data-access/user-interaction';
import { Observable, filter, map, withLatestFrom } from 'rxjs';

/** The ids whose tap ends the dot on the Vuvorir tab button. */
const INDICATOR_TRIGGER_IDS: readonly string[] = [
  TabRoute_NOURISH,
  NourishTileId.CALCULATE_FOOD,
  NourishTileId.FIND_FOOD,
];

const rememberForGood = (id: string) => storeUserInteraction({ id, dontShowAgain: true });

/** Records the nutrition tab's one-time interactions and opens its outside links. */
@Injectable()
export class NourishEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly petFoodFinderLink = inject(PET_FOOD_FINDER_LINK);
  private readonly shopDomain = inject(WAGLY_SHOP_DOMAIN);

  /** Each of the actions once per interaction id: a snapshot decides, nothing waits. */
  private firstTime<A extends Action>(
    source$: Observable<A>,
    interactionId: (action: A) => string,
  ): Observable<Action> {
    return source$.pipe(
      withLatestFrom(this.store.select(selectUserInteractions)),
      filter(
        ([action, interactions]: [A, UserInteraction[]]) =>
          !isItemInteracted(interactions, interactionId(action)),
      ),
      map(([action]) => rememberForGood(interactionId(action))),
    );
  }

  readonly dismissCalculateFoodNourishTile$ = createEffect(() =>
    this.firstTime(
      this.actions$.pipe(ofType(nourishCalculateFoodButtonClicked)),
      () => NourishTileId.CALCULATE_FOOD,
    ),
  );

  readonly dismissFindFoodNourishTile$ = createEffect(() =>
    this.firstTime(
      this.actions$.pipe(ofType(nourishFindFoodButtonClicked)),
      () => NourishTileId.FIND_FOOD,
    ),
  );

  readonly openPetFoodFinder$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishFindFoodButtonClicked),
      map(() => openUrl({ url: this.petFoodFinderLink })),
    ),
  );

  readonly dismissNourishIndicator$ = createEffect(() =>
    this.firstTime(
      this.actions$.pipe(
        ofType(tabClicked, nourishTileClicked),
        filter(({ id }) => INDICATOR_TRIGGER_IDS.includes(id)),
      ),
      () => NOURISH_TAB_INDICATOR_ID,
    ),
  );

  readonly dismissNourishIndicatorForDynamicInsight$ = createEffect(() =>
    this.firstTime(
      this.actions$.pipe(ofType(todayDynamicInsightsTileClicked)),
      () => NOURISH_TAB_INDICATOR_ID,
    ),
  );

  readonly dismissNourishTileAnimation$ = createEffect(() =>
    this.firstTime(
      this.actions$.pipe(
        ofType(nourishTileClicked),
        filter(({ id }) => id === NourishTileId.WHY_NUTRITION_MATTERS),
      ),
      () => NOURISH_TILE_ANIMATION_ID,
    ),
  );

  readonly openWagly$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductCtaClicked),
      filter(({ url }) => productLinkTarget(url, this.shopDomain) === 'system-browser'),
      map(({ url }) => openWaglyUrl({ url })),
    ),
  );

  readonly openExternalUrl$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductCtaClicked),
      filter(({ url }) => productLinkTarget(url, this.shopDomain) === 'in-app-browser'),
      map(({ url }) => openUrl({ url })),
    ),
  );

  /** A link that is not https opens nowhere, and is reported. */
  readonly refuseProductLink$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductCtaClicked),
      filter(({ url }) => productLinkTarget(url, this.shopDomain) === 'refused'),
      map(() => nourishProductCtaFailure({ error: refusedProductLinkError() })),
    ),
  );

  readonly addProductFeedbackInteraction$ = createEffect(() =>
    this.firstTime(this.actions$.pipe(ofType(nourishProductHeaderBackButtonClicked)), ({ id }) =>
      nourishProductFeedbackInteractionId(id),
    ),
  );
}
