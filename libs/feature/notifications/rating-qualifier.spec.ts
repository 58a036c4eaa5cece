/*
 * Tests the rating qualifier from two sides: the effects that open it and launch the store prompt,
 * and the component the user taps. The effects run on a hand-fed action stream with mocked modal
 * and rating services, so a test pushes an action and looks at what comes out. The component is
 * rendered without any effects, and a spy on the store shows what it dispatches. Effects must be
 * subscribed before an action is pushed, because the stream doesn't replay.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { AppRatingService } from '@wendle/data-access/notifications/clients';
import {
  RATING_QUALIFIER_MODAL_ID,
  launchRatingPrompt,
  launchRatingQualifierModal,
  selectShouldLaunchRatingPrompt,
} from '@wendle/data-access/notifications';
import { storeUserInteraction } from '@wendle/data-access/user-interaction';
import { Subject } from 'rxjs';
import { AppRatingEffects } from './app-rating.effects';
import { RatingQualifierModalAnalyticsEffects } from './rating-qualifier-modal-analytics.effects';
import { RatingQualifierModalEffects } from './rating-qualifier-modal.effects';
import { RatingQualifierModalComponent } from './rating-qualifier-modal';

/**
 * Configures the injector and hands back the controls. Tests inject just the effects class they
 * need and subscribe to it themselves; nothing subscribes on its own here.
 */
function setUp() {
  const actions$ = new Subject<Action>();
  // Plays the part of the open modal: until a test completes this subject, the qualifier counts as
  // still showing.
  const dismissal = new Subject<{ data?: unknown; role?: string }>();
  const modalService = {
    showModalWithCallback: vi.fn(() => dismissal),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const appRating = { launch: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      AppRatingEffects,
      RatingQualifierModalEffects,
      RatingQualifierModalAnalyticsEffects,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: [{ selector: selectShouldLaunchRatingPrompt, value: true }] }),
      { provide: ModalService, useValue: modalService },
      { provide: AppRatingService, useValue: appRating },
    ],
  });
  return { actions$, dismissal, modalService, appRating, store: TestBed.inject(MockStore) };
}

describe('the rating qualifier effects', () => {
  it('stores the interaction at once, opens one centred qualifier and tracks the trigger', async () => {
    const { actions$, modalService } = setUp();
    const results: Action[] = [];
    TestBed.inject(RatingQualifierModalEffects).launchRatingQualifierModal$.subscribe((a) =>
      results.push(a),
    );
    const tracked: Action[] = [];
    TestBed.inject(RatingQualifierModalAnalyticsEffects).trackShowModal$.subscribe((a) =>
      tracked.push(a),
    );

    actions$.next(launchRatingQualifierModal({ trigger: 'sit-lesson' }));

    // Checked before any waiting, which proves that the interaction is stored in the same turn as
    // the launch and not after the modal has opened.
    expect(results).toEqual([storeUserInteraction({ id: RATING_QUALIFIER_MODAL_ID })]);
    // The modal call comes later than the stored interaction, so it has to be polled for.
    await vi.waitFor(() => expect(modalService.showModalWithCallback).toHaveBeenCalledTimes(1));
    expect(modalService.showModalWithCallback).toHaveBeenCalledWith({
      component: RatingQualifierModalComponent,
      cssClass: 'modal-center',
    });
    expect(tracked).toEqual([
      trackEvent({
        eventName: '[Rating Qualifier] Show Modal',
        eventProperties: { trigger: 'sit-lesson' },
      }),
    ]);
  });

  it('opens one qualifier when both step checks launch it on the same save', async () => {
    const { actions$, dismissal, modalService } = setUp();
    const results: Action[] = [];
    TestBed.inject(RatingQualifierModalEffects).launchRatingQualifierModal$.subscribe((a) =>
      results.push(a),
    );

    // Both launches are pushed in one turn, before the first modal has had a chance to open. The
    // second must be dropped whole: one modal call and one stored interaction, not two.
    actions$.next(launchRatingQualifierModal({ trigger: 'more-than-three-lessons-completed' }));
    actions$.next(launchRatingQualifierModal({ trigger: 'sit-lesson' }));
    await vi.waitFor(() => expect(modalService.showModalWithCallback).toHaveBeenCalledTimes(1));
    expect(results).toHaveLength(1);

    // Once it is closed, a later launch opens it again.
    dismissal.next({ data: { dismissed: true } });
    // Emits its data and then completes, as a modal that closes once would. The awaited promise
    // gives pending callbacks a turn before the next launch is pushed.
    dismissal.complete();
    await Promise.resolve();
    actions$.next(launchRatingQualifierModal({ trigger: 'sit-lesson' }));
    expect(results).toHaveLength(2);
  });

  // Each row pairs the selector's answer with the number of launches expected from it.
  it.each([
    [true, 1],
    [false, 0],
  ])('launches the store prompt only when allowed (%s)', async (allowed, calls) => {
    const { actions$, appRating, store } = setUp();
    // Replaces the `true` that `setUp` configured, and does so before the effect is subscribed.
    store.overrideSelector(selectShouldLaunchRatingPrompt, allowed);
    TestBed.inject(AppRatingEffects).launchRatingPrompt$.subscribe();
    actions$.next(launchRatingPrompt());
    // Waits until running dynamic imports have finished. Without it the `false` row could pass
    // simply because the check ran too early.
    await vi.dynamicImportSettled();
    if (calls) await vi.waitFor(() => expect(appRating.launch).toHaveBeenCalledTimes(calls));
    else expect(appRating.launch).not.toHaveBeenCalled();
  });
});

describe('RatingQualifierModalComponent', () => {
  // Builds the component with a mock store and no effects, so a dispatched `launchRatingPrompt` is
  // recorded and goes no further.
  function render() {
    const modalService = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [provideMockStore(), { provide: ModalService, useValue: modalService }],
    });
    const store = TestBed.inject(MockStore);
    // Installed before the component is created, so nothing dispatched during creation or the
    // first render escapes the record.
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(RatingQualifierModalComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Clicks by test id and renders again, so a switch to the second page is in the DOM before the
    // next lookup. An id that isn't on the current page gives null, and the click then throws and
    // fails the test.
    const click = (testId: string) => {
      (element.querySelector(`[data-testid="${testId}"]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    // What the buttons dispatch themselves, without the tap tracking.
    const own = () =>
      dispatch.mock.calls
        .map(([a]) => a as unknown as Action & { eventName?: string })
        .filter((a) => a.eventName !== 'click');
    return { fixture, element, click, own, modalService };
  }

  it('asks the question; a thumbs up launches the store prompt and closes', () => {
    const { element, click, own, modalService } = render();
    expect(element.textContent).toContain('Are you enjoying Wendle?');
    expect(element.textContent).toContain('We’d love to know if you’re having a great experience.');

    click('review-qualifier-positive');

    expect(own()).toEqual([launchRatingPrompt()]);
    expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it.each(['submit', 'skip'] as const)(
    'a thumbs down asks why; "%s" sends the typed comment and closes',
    (button) => {
      const { element, click, own, modalService, fixture } = render();
      click('review-qualifier-negative');
      // The thumbs down alone reports nothing of its own; the event waits for Submit or Skip.
      expect(own()).toEqual([]);
      expect(element.textContent).toContain('Is there anything we could do better?');

      const input = element.querySelector('[data-testid="review-qualifier-reason"]')!;
      // Raises Ionic's event by hand with the `detail.value` shape that `updateComment` reads, so
      // the test doesn't depend on real typing inside the web component.
      input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'More videos' } }));
      fixture.detectChanges();
      click(`review-qualifier-${button}`);

      expect(own()).toEqual([
        trackEvent({
          eventName: '[Rating Qualifier] Negative Comment',
          eventProperties: { trigger: button, comment: 'More videos' },
        }),
      ]);
      expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
    },
  );

  it('the close button closes without dispatching anything of its own', () => {
    const { click, own, modalService } = render();
    click('review-qualifier-close');
    expect(own()).toEqual([]);
    expect(modalService.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
