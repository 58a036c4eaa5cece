/*
 * Drives NourishModalEffects with hand-fed actions and a fake modal service, then checks which
 * actions come out and what the service was asked to do. setup() wires both ends: a test pushes
 * into actions$, reads follow-up actions from dispatched and reads presentations through
 * presented(). Nothing feeds dispatched actions back into actions$, so a chain such as tile click,
 * show action, modal has to be pushed step by step. Presentations follow a lazy import and are
 * awaited with vi.waitFor, whereas dismissals, restyling and the undelayed follow-up actions
 * happen synchronously and are checked straight after the push.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService, ModalServiceOptions } from '@wendle/data-access/modal';
import {
  DynamicInsightTileId,
  NourishProductFeedbackModalState,
  NourishTileId,
  closeNourishModal,
  closeNourishProductFeedbackModal,
  nourishDynamicInsightClicked,
  nourishProductFeedbackModalSubmitted,
  nourishProductFeedbackModalThumbsDownClicked,
  nourishProductHeaderBackButtonClicked,
  nourishProductTileClicked,
  nourishTileClicked,
  showNourishModal,
} from '@wendle/data-access/nourish';
import { UserInteraction, selectUserInteractions } from '@wendle/data-access/user-interaction';
import { Subject, merge } from 'rxjs';
import { HelpWithTummyTroublesModalComponent } from './advice-modals/help-with-tummy-troubles-modal.component';
import { HowMuchExerciseModalComponent } from './advice-modals/how-much-exercise-modal.component';
import { HowToWeighYourDogModalComponent } from './advice-modals/how-to-weigh-your-dog-modal.component';
import { MakingTheRightFoodChoiceModalComponent } from './advice-modals/making-the-right-food-choice-modal.component';
import { PreventDiarrhoeaModalComponent } from './advice-modals/prevent-diarrhoea-modal.component';
import { PupNotEatingModalComponent } from './advice-modals/pup-not-eating-modal.component';
import { WhatCanPoopTellYouModalComponent } from './advice-modals/what-can-poop-tell-you-modal.component';
import { WhenAndHowToSwitchFoodModalComponent } from './advice-modals/when-and-how-to-switch-food-modal.component';
import { WhyNutritionMattersModalComponent } from './advice-modals/why-nutrition-matters-modal.component';
import { DynamicInsightModalBaseComponent } from './dynamic-insight/dynamic-insight-modal-base.component';
import { NourishModalEffects } from './nourish-modal.effects';
import { NourishProductFeedbackModalComponent } from './product-feedback-modal/nourish-product-feedback-modal.component';

/**
 * Gives one test its own module, action stream and modal fake, so call counts and dispatched start
 * empty. The effects are subscribed by hand here, because no NgRx effects runner is set up that
 * would start them.
 */
function setup() {
  const actions$ = new Subject<Action>();
  // Each method resolves straight away, which is enough for effects that discard the promise or
  // merely wait for it. showModal declares the options parameter it ignores so that mock.calls is
  // typed and presented() can read the options.
  const modalService = {
    showModal: vi.fn((_options: ModalServiceOptions) => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
    dismissById: vi.fn(() => Promise.resolve(true)),
    setModalClass: vi.fn(() => Promise.resolve()),
  };
  // The empty interaction list means that no product has been asked about yet, so a back button
  // press passes the feedback filter until a test calls stored().
  TestBed.configureTestingModule({
    providers: [
      NourishModalEffects,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: [{ selector: selectUserInteractions, value: [] }] }),
      { provide: ModalService, useValue: modalService },
    ],
  });
  const effects = TestBed.inject(NourishModalEffects);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  // Subscription order decides the order in dispatched when one action triggers several effects.
  // The close after a negative rating is merged before the tracking effect, so a negative answer
  // yields the close first and trackEvent second.
  merge(
    effects.openNourishModalOnNourishTileClicked$,
    effects.closeNourishModalWhenProductTileClicked$,
    effects.closeProductFeedbackModalAfterPositiveRating$,
    effects.closeProductFeedbackModalAfterNegativeRating$,
    effects.trackProductFeedbackSubmitted$,
  ).subscribe((action) => dispatched.push(action));
  // These only present, restyle or dismiss.
  merge(
    effects.showNourishModal$,
    effects.closeNourishModal$,
    effects.showProductFeedbackModal$,
    effects.setProductFeedbackModalClass$,
    effects.resetProductFeedbackModalClass$,
    effects.closeProductFeedbackModal$,
    effects.openGrowthDynamicInsightModal$,
  ).subscribe();
  /** What the interaction effects store; visible from the next action on. */
  const stored = (ids: string[]) => {
    // Replaces the whole list rather than adding to it: a second call has to repeat the earlier
    // ids. The timestamp is the same for each id, as no expectation here reads it.
    store.overrideSelector(
      selectUserInteractions,
      ids.map((id): UserInteraction => ({ id, timestamp: '2027-01-01T10:00:00.000Z' })),
    );
    // Overriding alone does not reach existing subscribers. Refreshing the state makes the
    // select() inside the running effect emit the new list, which withLatestFrom then holds for
    // the next action.
    store.refreshState();
  };
  // Reads the mock at the moment of the call, so it can be polled inside vi.waitFor. Each entry is
  // the first argument of one showModal call, in order of presentation.
  const presented = () => modalService.showModal.mock.calls.map(([options]) => options);
  return { actions$, dispatched, modalService, stored, presented };
}

/**
 * A literal copy of the effects' own class list: changing the classes there makes the feedback
 * expectations fail until both agree.
 */
const BASE_CLASSES = ['modal', 'nourish-product-review-modal'];

describe('NourishModalEffects', () => {
  describe('advice modals', () => {
    // Each row pairs an advice tile with the component its loader has to yield. A new advice tile
    // needs a row here besides its loader entry, or its mapping goes unchecked.
    it.each([
      [NourishTileId.WHY_NUTRITION_MATTERS, WhyNutritionMattersModalComponent],
      [NourishTileId.WHAT_CAN_POOP_TELL_YOU, WhatCanPoopTellYouModalComponent],
      [NourishTileId.PREVENT_DIARRHOEA, PreventDiarrhoeaModalComponent],
      [NourishTileId.RIGHT_FOOD_CHOICE, MakingTheRightFoodChoiceModalComponent],
      [NourishTileId.SWITCH_FOOD, WhenAndHowToSwitchFoodModalComponent],
      [NourishTileId.HOW_MUCH_EXERCISE, HowMuchExerciseModalComponent],
      [NourishTileId.PUP_NOT_EATING, PupNotEatingModalComponent],
      [NourishTileId.WEIGH_YOUR_DOG, HowToWeighYourDogModalComponent],
      [NourishTileId.TUMMY_TROUBLES, HelpWithTummyTroublesModalComponent],
    ])('the %s tile opens its modal large, not closed by the backdrop', async (id, component) => {
      const { actions$, dispatched, presented } = setup();
      actions$.next(nourishTileClicked({ id }));
      expect(dispatched).toEqual([showNourishModal({ id })]);
      // The show action is pushed by hand, because dispatched is a plain array that nothing reads
      // back into the stream.
      actions$.next(showNourishModal({ id }));
      // The component arrives through a promise, so right after the push showModal has not been
      // called yet.
      await vi.waitFor(() => expect(presented()).toHaveLength(1));
      // Compares the complete options object, so an additional option would fail the test just as
      // a missing one would.
      expect(presented()[0]).toEqual({
        component,
        cssClass: ['modal', 'modal-large'],
        backdropDismiss: false,
      });
    });

    // Both ids are on the effect's exclusion list, so the filter drops the click before it can
    // become a show action.
    it.each([NourishTileId.CALCULATE_FOOD, NourishTileId.FIND_FOOD])(
      'the %s task tile opens no advice modal',
      (id) => {
        const { actions$, dispatched } = setup();
        actions$.next(nourishTileClicked({ id }));
        expect(dispatched).toEqual([]);
      },
    );

    it('an id without a modal presents nothing and is logged; the next one still opens', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { actions$, presented } = setup();
      // The cast gets an unknown id past the type checker. The effect answers it with EMPTY inside
      // mergeMap, which ends that one inner stream and leaves the outer one listening for the
      // valid id pushed next.
      actions$.next(showNourishModal({ id: 'no-such-tile' as NourishTileId }));
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-tile'));
      actions$.next(showNourishModal({ id: NourishTileId.HOW_MUCH_EXERCISE }));
      await vi.waitFor(() => expect(presented()).toHaveLength(1));
      expect(presented()[0].component).toBe(HowMuchExerciseModalComponent);
    });

    it('closing dismisses the topmost modal', () => {
      const { actions$, modalService } = setup();
      actions$.next(closeNourishModal({}));
      expect(modalService.dismiss).toHaveBeenCalledOnce();
    });

    it.each([
      ['inside an advice modal', 'modal', [closeNourishModal({})]],
      ['on the tab', undefined, []],
    ])('a product tile %s closes the modal only there', (_case, correlationId, expected) => {
      const { actions$, dispatched } = setup();
      // With an undefined correlationId the spread adds no key, so the second case sends an action
      // without the property rather than one set to undefined.
      actions$.next(
        nourishProductTileClicked({ id: 'orvas', ...(correlationId && { correlationId }) }),
      );
      expect(dispatched).toEqual(expected);
    });
  });

  describe('product feedback', () => {
    it('asks once per product: P, P again, then Q', async () => {
      const { actions$, stored, presented } = setup();
      actions$.next(nourishProductHeaderBackButtonClicked({ id: 'orvas' }));
      // The tab's effects store the interaction after this action has been delivered.
      stored(['nourish-product-feedback-modal-orvas']);
      await vi.waitFor(() => expect(presented()).toHaveLength(1));
      // The list now holds the interaction id of this product, so this press is filtered out. The
      // press for the other product passes, which makes two presentations from three presses.
      actions$.next(nourishProductHeaderBackButtonClicked({ id: 'orvas' }));
      actions$.next(nourishProductHeaderBackButtonClicked({ id: 'wagly' }));
      await vi.waitFor(() => expect(presented()).toHaveLength(2));
      // The first entry is compared in full, the second by its componentProps alone, since the
      // product id is what has to differ.
      expect(presented()).toEqual([
        {
          id: 'nourish-product-feedback-modal',
          component: NourishProductFeedbackModalComponent,
          componentProps: { id: 'orvas' },
          cssClass: BASE_CLASSES,
        },
        expect.objectContaining({ componentProps: { id: 'wagly' } }),
      ]);
    });

    // NEGATIVE sends three classes and INITIAL two, so returning to the first state hands the
    // modal its opening classes again.
    it.each([
      [
        NourishProductFeedbackModalState.NEGATIVE,
        [...BASE_CLASSES, 'nourish-product-review-modal--large'],
      ],
      [NourishProductFeedbackModalState.INITIAL, BASE_CLASSES],
    ])('thumbs down to %s restyles the feedback modal by its id', (state, classes) => {
      const { actions$, modalService } = setup();
      actions$.next(nourishProductFeedbackModalThumbsDownClicked({ state }));
      expect(modalService.setModalClass).toHaveBeenCalledWith(
        'nourish-product-feedback-modal',
        classes,
      );
    });

    describe('answers', () => {
      // timer() schedules through the global timer functions, so the fakes have to be installed
      // before an answer is pushed. Restoring the real ones keeps the fake clock out of later
      // tests.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('thumbs up restores the size, tracks empty reason and comment and closes after 1500 ms', () => {
        const { actions$, dispatched, modalService } = setup();
        actions$.next(
          nourishProductFeedbackModalSubmitted({
            id: 'orvas',
            response: NourishProductFeedbackModalState.POSITIVE,
          }),
        );
        expect(modalService.setModalClass).toHaveBeenCalledWith(
          'nourish-product-feedback-modal',
          BASE_CLASSES,
        );
        // At this point the tracking event stands alone, because the close is still waiting in its
        // timer.
        expect(dispatched).toEqual([
          trackEvent({
            eventName: '[Vuvorir] Product Feedback Submitted',
            eventProperties: { id: 'orvas', response: 'positive', reason: '', comment: '' },
          }),
        ]);
        // Brackets the delay from both sides: at 1499 ms no close has been dispatched, and one
        // more millisecond makes 1500 and brings it.
        vi.advanceTimersByTime(1499);
        expect(dispatched).not.toContainEqual(closeNourishProductFeedbackModal());
        vi.advanceTimersByTime(1);
        expect(dispatched).toContainEqual(closeNourishProductFeedbackModal());
      });

      it('a reason closes at once and is tracked with its comment', () => {
        const { actions$, dispatched, modalService } = setup();
        actions$.next(
          nourishProductFeedbackModalSubmitted({
            id: 'wagly',
            response: NourishProductFeedbackModalState.NEGATIVE,
            reason: 'other',
            comment: 'Too pricey',
          }),
        );
        // No clock is advanced before this check, so it passes only if the close is dispatched
        // without a timer. The order follows the merge in setup().
        expect(dispatched).toEqual([
          closeNourishProductFeedbackModal(),
          trackEvent({
            eventName: '[Vuvorir] Product Feedback Submitted',
            eventProperties: {
              id: 'wagly',
              response: 'negative',
              reason: 'other',
              comment: 'Too pricey',
            },
          }),
        ]);
        // The size reset is filtered to positive answers; a modal that is about to close keeps its
        // classes.
        expect(modalService.setModalClass).not.toHaveBeenCalled();
      });
    });

    it('closing dismisses the feedback modal by its id', () => {
      const { actions$, modalService } = setup();
      actions$.next(closeNourishProductFeedbackModal());
      expect(modalService.dismissById).toHaveBeenCalledWith('nourish-product-feedback-modal');
    });
  });

  it('only the growth insight opens a modal', async () => {
    const { actions$, presented } = setup();
    // The filter drops this click, so the presentation awaited below belongs to the growth click.
    actions$.next(nourishDynamicInsightClicked({ id: DynamicInsightTileId.NUTRITION }));
    actions$.next(nourishDynamicInsightClicked({ id: DynamicInsightTileId.GROWTH }));
    await vi.waitFor(() => expect(presented()).toHaveLength(1));
    // componentProps, which carries the page component, stays out of this comparison.
    expect(presented()[0]).toEqual(
      expect.objectContaining({
        component: DynamicInsightModalBaseComponent,
        cssClass: ['modal', 'modal-large'],
      }),
    );
  });
});
