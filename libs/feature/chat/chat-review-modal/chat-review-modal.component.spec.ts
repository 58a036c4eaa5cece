import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { launchRatingPrompt } from '@wendle/data-access/notifications';
import { ChatReviewModalComponent } from './chat-review-modal.component';

function render() {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: { dismiss } },
      provideMockStore(),
      provideRouter([]),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const dispatched = (): Action[] =>
    dispatch.mock.calls.map(([action]) => action as unknown as Action);
  const fixture = TestBed.createComponent(ChatReviewModalComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const reviews = () =>
    dispatched().filter((action) => (action as { eventName?: string }).eventName === 'chat-review');
  return { fixture, element, byTestId, dispatched, reviews, dismiss };
}

describe('ChatReviewModalComponent', () => {
  it('asks first whether the chat helped', () => {
    const { element } = render();
    expect(element.textContent).toContain('Was this chat helpful to resolve your issue?');
    expect(element.textContent).toContain('We would love to get your feedback');
  });

  it('sends a positive answer, asks for the store rating and closes', () => {
    const { byTestId, dispatched, dismiss } = render();
    byTestId('chat-review-positive-btn').click();
    expect(dispatched()).toEqual([
      trackEvent({ eventName: 'chat-review', eventProperties: { response: 'positive' } }),
      launchRatingPrompt(),
    ]);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('asks for a comment after a negative answer, sends it and thanks', () => {
    const { fixture, element, byTestId, reviews, dismiss } = render();
    const submitDisabled = () =>
      (byTestId('chat-review-submit-btn') as HTMLElement & { disabled: boolean }).disabled;
    byTestId('chat-review-negative-btn').click();
    fixture.detectChanges();
    expect(reviews()).toEqual([]);
    expect(element.textContent).toContain(
      'Oh, no, sorry about that! Is there anything we could’ve done better?',
    );
    expect(submitDisabled()).toBe(true);

    fixture.componentInstance.commentReviewInput.set('Faster answers');
    fixture.detectChanges();
    expect(submitDisabled()).toBe(false);
    fixture.componentInstance.page2ReviewButton(false);
    fixture.detectChanges();

    expect(reviews()).toEqual([
      trackEvent({
        eventName: 'chat-review',
        eventProperties: { response: 'negative', comment: 'Faster answers' },
      }),
    ]);
    expect(element.textContent).toContain('Thank you for your feedback!');
    byTestId('chat-review-close-btn').click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('sends a skipped negative answer once, with the empty comment, and closes', () => {
    const { fixture, byTestId, reviews, dismiss } = render();
    byTestId('chat-review-negative-btn').click();
    fixture.detectChanges();
    byTestId('chat-review-skip-btn').click();
    expect(reviews()).toEqual([
      trackEvent({
        eventName: 'chat-review',
        eventProperties: { response: 'negative', comment: '' },
      }),
    ]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it.each([1, 2])('closes from the header on page %i without an answer', (page) => {
    const { fixture, element, byTestId, reviews, dismiss } = render();
    if (page === 2) {
      byTestId('chat-review-negative-btn').click();
      fixture.detectChanges();
    }
    (element.querySelector('[data-testid="close-review-modal-btn"]') as HTMLElement).click();
    expect(reviews()).toEqual([]);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });
});
