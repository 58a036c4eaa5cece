/*
 * Turns nutrition actions into modal calls and follow-up actions. A tile click becomes a show
 * action, whose effect loads the matching component and presents it. Feedback starts when a
 * product page is left through its back button; thumbs down restyles the modal, and a submitted
 * answer is tracked and leads to a close action, delayed if positive and immediate if negative.
 * Effects marked dispatch: false end in the modal service, the others emit actions that NgRx sends
 * to the store and so back to the effects here. The feedback steps find their modal through one
 * shared id.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import {
  DynamicInsightTileId,
  NOURISH_PRODUCT_FEEDBACK_CLOSE_DELAY,
  NOURISH_PRODUCT_FEEDBACK_MODAL_ID,
  NourishProductFeedbackModalState,
  NourishTileId,
  closeNourishModal,
  closeNourishProductFeedbackModal,
  nourishDynamicInsightClicked,
  nourishProductFeedbackInteractionId,
  nourishProductFeedbackModalSubmitted,
  nourishProductFeedbackModalThumbsDownClicked,
  nourishProductHeaderBackButtonClicked,
  nourishProductTileClicked,
  nourishTileClicked,
  showNourishModal,
} from '@wendle/data-access/nourish/start-up';
import { isItemInteracted, selectUserInteractions } from '@wendle/data-access/user-interaction';
import {
  EMPTY,
  catchError,
  concatMap,
  filter,
  from,
  map,
  mergeMap,
  tap,
  timer,
  withLatestFrom,
} from 'rxjs';
import { ADVICE_MODAL_LOADERS } from './advice-modals/advice-modal-loaders';

/** Tiles that start a task rather than open advice. */
const TASK_TILE_IDS: readonly string[] = [NourishTileId.CALCULATE_FOOD, NourishTileId.FIND_FOOD];

/**
 * Opening, enlarging and resetting the feedback modal all build on this list, so the reset hands
 * over exactly the classes the modal was opened with. A class added here reaches the large variant
 * too.
 */
const PRODUCT_FEEDBACK_CLASSES = ['modal', 'nourish-product-review-modal'];
const PRODUCT_FEEDBACK_LARGE_CLASS = 'nourish-product-review-modal--large';

/** Opens and closes the nutrition advice modals and the product feedback modal. */
@Injectable()
export class NourishModalEffects {
  /**
   * Has to stay above the effects, as does the store: createEffect runs its function while the
   * fields are being initialised, so this.actions$.pipe and this.store.select are evaluated at
   * once and would fail on an undefined field.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  /**
   * Emits an action instead of opening the modal itself, so other code can open the same advice by
   * dispatching showNourishModal without a tile click.
   */
  readonly openNourishModalOnNourishTileClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishTileClicked),
      filter(({ id }) => !TASK_TILE_IDS.includes(id)),
      map(({ id }) => showNourishModal({ id })),
    ),
  );

  /** Presents without waiting: a second tap before the first modal covers the tiles stacks one. */
  readonly showNourishModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showNourishModal),
        mergeMap(({ id }) => {
          // An id can be without a loader, for instance a task tile sent directly in a show
          // action. EMPTY then completes just this inner stream, and later ids are still served.
          const load = ADVICE_MODAL_LOADERS[id];
          if (!load) {
            console.warn(`No advice modal for the tile "${id}"`);
            return EMPTY;
          }
          // The catchError sits on the inner stream on purpose of scope: a failed import or
          // presentation ends that one attempt without a message. Placed on the outer pipe, it
          // would complete the effect, and no advice modal would open afterwards.
          return from(
            load().then((component) =>
              this.modalService.showModal({
                component,
                cssClass: ['modal', 'modal-large'],
                backdropDismiss: false,
              }),
            ),
          ).pipe(catchError(() => EMPTY));
        }),
      ),
    { dispatch: false },
  );

  /**
   * Names no modal, so the service decides which one goes. The promise is discarded with void;
   * nothing here waits for the dismissal to finish.
   */
  readonly closeNourishModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeNourishModal),
        tap(() => void this.modalService.dismiss()),
      ),
    { dispatch: false },
  );

  /**
   * A product tile marked with the correlation id 'modal' was tapped inside an advice modal, which
   * would otherwise stay open over the product page. Without that mark there is no advice modal to
   * close, and an unconditional dismiss could hit another one.
   */
  readonly closeNourishModalWhenProductTileClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductTileClicked),
      filter(({ correlationId }) => correlationId === 'modal'),
      map(() => closeNourishModal({})),
    ),
  );

  /**
   * The first departure from each product page asks for feedback. The interaction that the tab's
   * effects store on this same action is not visible yet, so the state read here is the one
   * before it.
   */
  readonly showProductFeedbackModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(nourishProductHeaderBackButtonClicked),
        withLatestFrom(this.store.select(selectUserInteractions)),
        filter(
          ([{ id }, interactions]) =>
            !isItemInteracted(interactions, nourishProductFeedbackInteractionId(id)),
        ),
        concatMap(([{ id }]) =>
          from(
            import('./product-feedback-modal/nourish-product-feedback-modal.component').then(
              ({ NourishProductFeedbackModalComponent }) =>
                this.modalService.showModal({
                  id: NOURISH_PRODUCT_FEEDBACK_MODAL_ID,
                  component: NourishProductFeedbackModalComponent,
                  componentProps: { id },
                  cssClass: PRODUCT_FEEDBACK_CLASSES,
                }),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readonly setProductFeedbackModalClass$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(nourishProductFeedbackModalThumbsDownClicked),
        tap(({ state }) => {
          // Any state other than NEGATIVE counts as small, so switching back to INITIAL removes
          // the large class by sending the two base classes instead of three.
          const large = state === NourishProductFeedbackModalState.NEGATIVE;
          void this.modalService.setModalClass(
            NOURISH_PRODUCT_FEEDBACK_MODAL_ID,
            large
              ? [...PRODUCT_FEEDBACK_CLASSES, PRODUCT_FEEDBACK_LARGE_CLASS]
              : PRODUCT_FEEDBACK_CLASSES,
          );
        }),
      ),
    { dispatch: false },
  );

  /**
   * A user may press thumbs down first and then answer positively, which leaves the large class
   * set. This runs on the submission itself, so the modal has its small size while it waits for
   * the delayed close.
   */
  readonly resetProductFeedbackModalClass$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(nourishProductFeedbackModalSubmitted),
        filter(({ response }) => response === NourishProductFeedbackModalState.POSITIVE),
        tap(
          () =>
            void this.modalService.setModalClass(
              NOURISH_PRODUCT_FEEDBACK_MODAL_ID,
              PRODUCT_FEEDBACK_CLASSES,
            ),
        ),
      ),
    { dispatch: false },
  );

  /** Each positive answer schedules its own close; a close that finds no modal does nothing. */
  readonly closeProductFeedbackModalAfterPositiveRating$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductFeedbackModalSubmitted),
      filter(({ response }) => response === NourishProductFeedbackModalState.POSITIVE),
      mergeMap(() =>
        timer(NOURISH_PRODUCT_FEEDBACK_CLOSE_DELAY).pipe(
          map(() => closeNourishProductFeedbackModal()),
        ),
      ),
    ),
  );

  /**
   * Emits in the same turn as the submission, with no timer, in contrast to the positive case. A
   * response that is neither POSITIVE nor NEGATIVE triggers no close from either effect.
   */
  readonly closeProductFeedbackModalAfterNegativeRating$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductFeedbackModalSubmitted),
      filter(({ response }) => response === NourishProductFeedbackModalState.NEGATIVE),
      map(() => closeNourishProductFeedbackModal()),
    ),
  );

  /**
   * Serves both close paths. Dismissing by id matters for the delayed one: by the time its timer
   * fires, a different modal may be on top, and that one must stay.
   */
  readonly closeProductFeedbackModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeNourishProductFeedbackModal),
        tap(() => void this.modalService.dismissById(NOURISH_PRODUCT_FEEDBACK_MODAL_ID)),
      ),
    { dispatch: false },
  );

  /** Only the growth insight has a page; the host and the page load with its first opening. */
  readonly openGrowthDynamicInsightModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(nourishDynamicInsightClicked),
        filter(({ id }) => id === DynamicInsightTileId.GROWTH),
        concatMap(() =>
          from(
            import('./dynamic-insight/growth-modal').then(
              ({
                DynamicInsightModalBaseComponent,
                DynamicInsightGrowthSizeOverviewModalComponent,
              }) =>
                this.modalService.showModal({
                  component: DynamicInsightModalBaseComponent,
                  componentProps: { pageComponent: DynamicInsightGrowthSizeOverviewModalComponent },
                  cssClass: ['modal', 'modal-large'],
                }),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Tracks positive and negative answers alike, independently of the closing effects. A missing
   * reason or comment becomes an empty string, so a bare thumbs up still sends the same four
   * properties.
   */
  readonly trackProductFeedbackSubmitted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nourishProductFeedbackModalSubmitted),
      map(({ id, response, reason, comment }) =>
        trackEvent({
          eventName: '[Vuvorir] Product Feedback Submitted',
          eventProperties: { id, response, reason: reason ?? '', comment: comment ?? '' },
        }),
      ),
    ),
  );
}
