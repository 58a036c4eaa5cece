import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  NourishProductFeedbackModalState,
  closeNourishProductFeedbackModal,
  nourishProductFeedbackModalSubmitted,
  nourishProductFeedbackModalThumbsDownClicked,
} from '@wendle/data-access/nourish';
import { NourishProductFeedbackModalComponent } from './nourish-product-feedback-modal.component';

function render() {
  TestBed.configureTestingModule({ providers: [provideMockStore()] });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe((action) => {
    if (action.type.startsWith('[Vuvorir')) dispatched.push(action);
  });
  const fixture = TestBed.createComponent(NourishProductFeedbackModalComponent);
  fixture.componentRef.setInput('id', 'orvas');
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const click = (id: string) => {
    byTestId(id)!.click();
    fixture.detectChanges();
  };
  const title = () => byTestId('nourish-product-feedback-title')?.textContent.trim();
  const submit = () => byTestId('nourish-product-feedback-submit-btn');
  const type = (text: string) => {
    const input = element.querySelector<HTMLInputElement>('#explanation-input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submitDisabled = () => (submit() as unknown as { disabled: boolean }).disabled;
  return { element, dispatched, byTestId, click, title, submit, submitDisabled, type };
}

const down = 'nourish-product-feedback-thumbs-down';
const up = 'nourish-product-feedback-thumbs-up';

describe('NourishProductFeedbackModalComponent', () => {
  it('asks first, with the subtitle and no reasons', () => {
    const { title, element, submit } = render();
    expect(title()).toBe('Did you find this recommendation helpful?');
    expect(element.textContent).toContain('We would love to get your feedback');
    expect(submit()).toBeNull();
  });

  it('thumbs down twice goes back to the question and keeps the chosen reason', () => {
    const { click, title, dispatched, submit, byTestId } = render();
    click(down);
    expect(title()).toBe('Why did you choose this rating?');
    expect(byTestId('radio-explanation-not-right-time-to-buy')).not.toBeNull();
    click('radio-explanation-not-right-time-to-buy');
    click(down);
    expect(title()).toBe('Did you find this recommendation helpful?');
    expect(submit()).toBeNull();
    click(down);
    expect(byTestId('radio-explanation-not-right-time-to-buy')!.getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(dispatched).toEqual([
      nourishProductFeedbackModalThumbsDownClicked({
        state: NourishProductFeedbackModalState.NEGATIVE,
      }),
      nourishProductFeedbackModalThumbsDownClicked({
        state: NourishProductFeedbackModalState.INITIAL,
      }),
      nourishProductFeedbackModalThumbsDownClicked({
        state: NourishProductFeedbackModalState.NEGATIVE,
      }),
    ]);
  });

  it('thumbs up after thumbs down sends positive alone and disables both thumbs', () => {
    const { click, title, dispatched, byTestId, submit } = render();
    click(down);
    click(up);
    expect(title()).toBe('Thank you for your feedback!');
    expect(submit()).toBeNull();
    expect((byTestId(down) as HTMLButtonElement).disabled).toBe(true);
    expect((byTestId(up) as HTMLButtonElement).disabled).toBe(true);
    expect(dispatched.at(-1)).toEqual(
      nourishProductFeedbackModalSubmitted({
        id: 'orvas',
        response: NourishProductFeedbackModalState.POSITIVE,
      }),
    );
  });

  it('offers the seven reasons in order', () => {
    const { click, element } = render();
    click(down);
    const values = [...element.querySelectorAll('[data-testid^="radio-explanation-"]')].map(
      (button) => button.getAttribute('data-testid')!.replace('radio-explanation-', ''),
    );
    expect(values).toEqual([
      'not-relevant-to-dogs-needs',
      'not-right-time-to-buy',
      'already-use-similar-product',
      'dont-trust-brand-or-product',
      'information-unclear',
      'doesnt-represent-value-for-money',
      'other',
    ]);
  });

  it.each([
    ['a reason', 'information-unclear', undefined, { reason: 'information-unclear' }],
    ['"Other" without a comment', 'other', '', { reason: 'other' }],
    ['"Other" with a comment', 'other', 'Too pricey', { reason: 'other', comment: 'Too pricey' }],
  ])(
    'Submit is disabled until a reason is chosen, then sends %s',
    (_case, reason, comment, sent) => {
      const { click, submitDisabled, type, dispatched, element } = render();
      click(down);
      expect(submitDisabled()).toBe(true);
      click(`radio-explanation-${reason}`);
      if (comment !== undefined) {
        expect(element.querySelector('#explanation-input')!.getAttribute('placeholder')).toBe(
          'Please add your comment',
        );
        type(comment);
      }
      expect(submitDisabled()).toBe(false);
      click('nourish-product-feedback-submit-btn');
      expect(dispatched.at(-1)).toEqual(
        nourishProductFeedbackModalSubmitted({
          id: 'orvas',
          response: NourishProductFeedbackModalState.NEGATIVE,
          ...sent,
        }),
      );
    },
  );

  it('the close button closes it without an answer', () => {
    const { click, dispatched } = render();
    click('nourish-product-feedback-close-btn');
    expect(dispatched).toEqual([closeNourishProductFeedbackModal()]);
  });
});
