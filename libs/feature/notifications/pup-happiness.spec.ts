import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { MODAL_CONTROLLER, ModalService } from '@wendle/data-access/modal';
import {
  PUP_HAPPINESS_MODAL_ID,
  closePupHappinessModal,
  launchPupHappinessModal,
  pupHappinessButtonClicked,
  submitHappinessCheckData,
  submitPupHappinessForm,
} from '@wendle/data-access/notifications';
import { storeUserInteraction } from '@wendle/data-access/user-interaction';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';
import { Subject } from 'rxjs';
import { PupHappinessModalEffects } from './pup-happiness-modal.effects';
import { PupHappinessModalComponent } from './pup-happiness-modal';

describe('PupHappinessModalEffects', () => {
  /** `topModal`: the modal already on screen, if any. */
  function setUp(topModal?: { id: string }) {
    const actions$ = new Subject<Action>();
    const modalService = {
      showModal: vi.fn(() => Promise.resolve()),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    const modalController = { getTop: vi.fn(() => Promise.resolve(topModal)) };
    TestBed.configureTestingModule({
      providers: [
        PupHappinessModalEffects,
        provideMockActions(() => actions$),
        { provide: ModalService, useValue: modalService },
        { provide: MODAL_CONTROLLER, useValue: modalController },
      ],
    });
    return {
      actions$,
      modalService,
      modalController,
      effects: TestBed.inject(PupHappinessModalEffects),
    };
  }

  it.each([
    ['Biscuit', 'Biscuit'],
    ['', DEFAULT_PUPPY_NAME],
  ])('stores the check as shown, shows it for "%s" as %s and tracks it', async (dogName, shown) => {
    const { actions$, modalService, effects } = setUp();
    const results: Action[] = [];
    effects.launchPupHappinessModal$.subscribe((a) => results.push(a));

    actions$.next(launchPupHappinessModal({ dogName }));

    await vi.waitFor(() => expect(results).toHaveLength(2));
    expect(modalService.showModal).toHaveBeenCalledWith({
      component: PupHappinessModalComponent,
      componentProps: { dogName: shown },
      cssClass: ['modal', 'modal-pup-happiness'],
    });
    expect(results).toEqual([
      storeUserInteraction({ id: PUP_HAPPINESS_MODAL_ID }),
      trackEvent({ eventName: '[Pup Happiness] Show Modal' }),
    ]);
  });

  it('opens nothing over another modal and keeps the check due', async () => {
    const { actions$, modalService, modalController, effects } = setUp({ id: 'arrival' });
    const results: Action[] = [];
    effects.launchPupHappinessModal$.subscribe((a) => results.push(a));

    actions$.next(launchPupHappinessModal({ dogName: 'Biscuit' }));

    await vi.waitFor(() => expect(modalController.getTop).toHaveBeenCalled());
    await Promise.resolve();
    expect(modalService.showModal).not.toHaveBeenCalled();
    expect(results).toEqual([]);
  });

  it.each(['Submit', 'Dont Show Again', 'Close Modal'])(
    'the %s button closes the check and tracks its event',
    (buttonId) => {
      const { actions$, effects } = setUp();
      const results: Action[] = [];
      effects.pupHappinessButtonClicked$.subscribe((a) => results.push(a));
      actions$.next(pupHappinessButtonClicked({ buttonId }));
      expect(results).toEqual([
        closePupHappinessModal(),
        trackEvent({ eventName: `[Pup Happiness] ${buttonId} Button Clicked` }),
      ]);
    },
  );

  it('closing dismisses the topmost modal', () => {
    const { actions$, modalService, effects } = setUp();
    effects.closePupHappinessModal$.subscribe();
    actions$.next(closePupHappinessModal());
    expect(modalService.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a submitted form goes to the backend and to analytics', () => {
    const { actions$, effects } = setUp();
    const results: Action[] = [];
    effects.submitPupHappinessForm$.subscribe((a) => results.push(a));
    actions$.next(submitPupHappinessForm({ ownerHappinessScore: 0.7, dogHappinessScore: 1 }));
    expect(results).toEqual([
      submitHappinessCheckData({
        happinessCheckData: { ownerHappinessScore: 0.7, dogHappinessScore: 1 },
      }),
      trackEvent({
        eventName: '[Pup Happiness] Form Submitted',
        eventProperties: { ownerHappinessScore: 0.7, dogHappinessScore: 1 },
      }),
    ]);
  });
});

describe('PupHappinessModalComponent', () => {
  function render(dogName: string) {
    TestBed.configureTestingModule({ providers: [provideMockStore()] });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(PupHappinessModalComponent);
    fixture.componentRef.setInput('dogName', dogName);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const click = (testId: string) =>
      (element.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
    return { fixture, element, click, dispatch };
  }

  it('asks both questions about the dog, or the default name when there is none', () => {
    const { element } = render('');
    expect(element.textContent).toContain(
      `How much joy & satisfaction did you feel with ${DEFAULT_PUPPY_NAME} yesterday?`,
    );
    expect(element.textContent).toContain(
      `How happy do you think ${DEFAULT_PUPPY_NAME} was yesterday?`,
    );
  });

  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['untouched sliders as 0 and 0', undefined, undefined, 0, 0],
    ['7 and 10 as 0.7 and 1', 7, 10, 0.7, 1],
  ])('submits %s', (_case, owner, pup, ownerScore, dogScore) => {
    const { fixture, click, dispatch } = render('Biscuit');
    const form = (
      fixture.componentInstance as unknown as {
        dailyPupHappinessForm: { patchValue(v: object): void };
      }
    ).dailyPupHappinessForm;
    if (owner !== undefined)
      form.patchValue({ ownerHappinessScore: owner, pupHappinessScore: pup });

    click('pup-happiness-submit');

    expect(dispatch.mock.calls).toEqual([
      [submitPupHappinessForm({ ownerHappinessScore: ownerScore, dogHappinessScore: dogScore })],
      [pupHappinessButtonClicked({ buttonId: 'Submit' })],
    ]);
  });

  it('"Don\'t show this again" ends the check for good and sends no scores', () => {
    const { click, dispatch } = render('Biscuit');
    click('pup-happiness-modal-dont-show-again-btn');
    expect(
      dispatch.mock.calls
        .map(([a]) => a as unknown as Action)
        .filter((a) => a.type !== trackEvent.type)
        .map((a) => [a]),
    ).toEqual([
      [storeUserInteraction({ id: PUP_HAPPINESS_MODAL_ID, dontShowAgain: true })],
      [pupHappinessButtonClicked({ buttonId: 'Dont Show Again' })],
    ]);
  });

  it('the close button only reports itself', () => {
    const { click, dispatch } = render('Biscuit');
    click('pup-happiness-modal-close-btn');
    expect(
      dispatch.mock.calls
        .map(([a]) => a as unknown as Action)
        .filter((a) => a.type !== trackEvent.type)
        .map((a) => [a]),
    ).toEqual([[pupHappinessButtonClicked({ buttonId: 'Close Modal' })]]);
  });
});
