import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  FOOD_CALCULATOR_ACTION_SOURCE,
  FOOD_CALCULATOR_LOCAL_STORAGE_KEY,
  FoodCalculatorService,
  checkExpectedWeight,
  foodCalculatorPageLoaded,
  foodPortionQueryUpdated,
  getFoodPortion,
  getFoodPortionFailure,
  getFoodPortionSuccess,
  isCompleteFoodPortionQuery,
  loadExpectedWeight,
  loadExpectedWeightFailure,
  loadExpectedWeightSuccess,
  loadFoodProducts,
  loadFoodProductsFailure,
  loadFoodProductsSuccess,
  selectExpectedWeight,
  selectExpectedWeightQuery,
  selectFoodCalculatorState,
  selectFoodProducts,
  showFoodCalculatorDisclaimerModal,
} from '@wendle/data-access/food-calculator';
import { getLocalStorage, syncSliceWithLocalStorage } from '@wendle/data-access/local-storage';
import { ModalService } from '@wendle/data-access/modal';
import { routeTo } from '@wendle/data-access/navigation';
import { platformReady, selectToday } from '@wendle/data-access/platform';
import {
  EMPTY,
  catchError,
  concatMap,
  filter,
  from,
  map,
  merge,
  of,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

export const CALCULATE_FOOD_PORTION_EVENT = 'calculateFoodPortion';
export const FAILED_FOOD_PORTION_CALL_EVENT = 'Failed food portion call';

/** The body the backend sent with a failed answer, else the failure itself. */
function failureBody(error: unknown): unknown {
  return error instanceof HttpErrorResponse ? error.error : error;
}

/** Loads products and the expected weight, fetches portions, opens the disclaimer and keeps the calculator in the preferences store. */
@Injectable()
export class FoodCalculatorEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store>(Store);
  private readonly foodCalculatorService = inject(FoodCalculatorService);
  private readonly modalService = inject(ModalService);

  triggerInitialFoodCalculatorActions$ = createEffect(() =>
    this.actions$.pipe(
      ofType(foodCalculatorPageLoaded),
      switchMap(() => from([loadFoodProducts(), checkExpectedWeight()])),
    ),
  );

  loadFoodProducts$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadFoodProducts),
      concatMap(() =>
        this.foodCalculatorService.getProducts().pipe(
          map((foodProducts) => loadFoodProductsSuccess({ foodProducts })),
          catchError((error: unknown) => of(loadFoodProductsFailure({ error }))),
        ),
      ),
    ),
  );

  /** Fetched on each page opening until one has been stored. */
  checkExpectedWeight$ = createEffect(() =>
    this.actions$.pipe(
      ofType(checkExpectedWeight),
      withLatestFrom(this.store.select(selectExpectedWeight)),
      filter(([, expectedWeight]) => !expectedWeight),
      map(() => loadExpectedWeight()),
    ),
  );

  loadExpectedWeight$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loadExpectedWeight),
      withLatestFrom(this.store.select(selectExpectedWeightQuery)),
      concatMap(([, query]) =>
        query
          ? this.foodCalculatorService.getExpectedWeight(query).pipe(
              map((expectedWeight) => loadExpectedWeightSuccess({ expectedWeight })),
              // The service's error says "Expected weight could not be found" whatever went wrong.
              catchError((error: unknown) => of(loadExpectedWeightFailure({ error }))),
            )
          : EMPTY,
      ),
    ),
  );

  /**
   * An incomplete query is dropped. Otherwise the portion is fetched, and the calculator moves on
   * to the tab only once it has been calculated: a failure leaves the form as it was typed.
   */
  getFoodPortionOnQueryChange$ = createEffect(() =>
    this.actions$.pipe(
      ofType(foodPortionQueryUpdated),
      filter(({ foodPortionQuery }) => isCompleteFoodPortionQuery(foodPortionQuery)),
      switchMap(({ foodPortionQuery, redirectToNourish }) => {
        const redirect$ = redirectToNourish
          ? this.actions$.pipe(
              ofType(getFoodPortionSuccess, getFoodPortionFailure),
              take(1),
              filter((answer) => answer.type === getFoodPortionSuccess.type),
              map(() => routeTo({ url: ['main', 'nourish'] })),
            )
          : EMPTY;
        return merge(redirect$, of(getFoodPortion({ foodPortionQuery })));
      }),
    ),
  );

  /** A newer calculation replaces a running one; its answer is dropped. */
  getFoodPortion$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getFoodPortion),
      switchMap(({ foodPortionQuery }) =>
        this.foodCalculatorService.getPortion(foodPortionQuery).pipe(
          withLatestFrom(this.store.select(selectToday)),
          map(([amountPerDay, currentDate]) =>
            getFoodPortionSuccess({ amountPerDay, currentDate }),
          ),
          catchError((error: unknown) =>
            of(getFoodPortionFailure({ error: failureBody(error), foodPortionQuery })),
          ),
        ),
      ),
    ),
  );

  trackGetFoodPortionEvent$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getFoodPortion),
      withLatestFrom(this.store.select(selectFoodProducts)),
      map(([{ foodPortionQuery }, products]) => {
        const { foodProductId, currentWeight, expectedWeight, ageInWeeks } = foodPortionQuery;
        const product = products.find(({ id }) => id === foodProductId);
        return trackEvent({
          eventName: CALCULATE_FOOD_PORTION_EVENT,
          eventProperties: {
            foodProductId,
            currentWeight,
            expectedWeight,
            ageInWeeks,
            foodProduct: product?.name || 'unknown',
          },
        });
      }),
    ),
  );

  trackFailedFoodPortionCall$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getFoodPortionFailure),
      map(({ foodPortionQuery }) =>
        trackEvent({
          eventName: FAILED_FOOD_PORTION_CALL_EVENT,
          eventProperties: { foodPortionQuery },
        }),
      ),
    ),
  );

  /** The modal's code loads with its first opening. */
  showFoodCalculatorDisclaimerModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showFoodCalculatorDisclaimerModal),
        concatMap(() =>
          from(
            import('./food-calculator-disclaimer-modal/food-calculator-disclaimer-modal.component').then(
              ({ FoodCalculatorDisclaimerModalComponent }) =>
                this.modalService.showModal({
                  component: FoodCalculatorDisclaimerModalComponent,
                  cssClass: ['modal', 'modal-small'],
                }),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readFoodCalculatorStateFromLocalStorage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(platformReady),
      map(() => getLocalStorage({ key: FOOD_CALCULATOR_LOCAL_STORAGE_KEY })),
    ),
  );

  /** Writes the whole slice back after every calculator action (see the shared sync). */
  syncFoodCalculatorStateWithLocalStorage$ = createEffect(() =>
    syncSliceWithLocalStorage(this.actions$, this.store, {
      key: FOOD_CALCULATOR_LOCAL_STORAGE_KEY,
      source: FOOD_CALCULATOR_ACTION_SOURCE,
      selectState: selectFoodCalculatorState,
    }),
  );
}
