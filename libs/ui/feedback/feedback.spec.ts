import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ChatFeedbackComponent } from './chat-feedback.component';
import { FeedbackOption, FeedbackRating, defaultFeedbackOptions } from './feedback.models';
import { GenericFeedbackComponent } from './generic-feedback.component';

@Component({
  imports: [GenericFeedbackComponent],
  template: `
    @if (shown()) {
      <ui-generic-feedback
        [feedbackOptions]="options"
        [contentfulId]="contentfulId()"
        [autoSubmitOnChange]="auto()"
        [existingRating]="existing()"
        (optionSelected)="selected.push($event)"
        (feedbackSubmitted)="ratings.push($event)"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GenericHost {
  readonly options = defaultFeedbackOptions;
  readonly shown = signal(true);
  readonly contentfulId = signal('article-1');
  readonly auto = signal(true);
  readonly existing = signal<FeedbackRating | undefined>(undefined);
  readonly selected: FeedbackOption[] = [];
  readonly ratings: FeedbackRating[] = [];
  readonly feedback = viewChild(GenericFeedbackComponent);
}

function renderGeneric(setup: (host: GenericHost) => void = () => undefined) {
  const fixture: ComponentFixture<GenericHost> = TestBed.createComponent(GenericHost);
  setup(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const click = (id: string) => {
    byTestId(id)!.click();
    fixture.detectChanges();
  };
  const type = (text: string) => {
    const input = byTestId('feedback-comment') as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, element, byTestId, click, type };
}

describe('GenericFeedbackComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the unrated view with both thumbs', () => {
    const { byTestId } = renderGeneric();

    expect(byTestId('feedback-heading')?.textContent.trim()).toBe('Did you find this helpful?');
    expect(byTestId('feedback-thumbs-down')).not.toBeNull();
    expect(byTestId('feedback-thumbs-up')).not.toBeNull();
  });

  it('gives one rating for three changes within a second, carrying the state after the third', () => {
    const { host, click } = renderGeneric();

    click('feedback-thumbs-down');
    vi.advanceTimersByTime(400);
    click('feedback-reason-incorrect');
    vi.advanceTimersByTime(400);
    click('feedback-reason-too-generic');
    vi.advanceTimersByTime(999);
    expect(host.ratings).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(host.ratings).toEqual([
      { thumbsDown: true, contentfulId: 'article-1', comment: 'Too generic' },
    ]);
  });

  it('delivers a pending rating when destroyed before its timer fires', () => {
    const { host, fixture, click } = renderGeneric();

    click('feedback-thumbs-up');
    host.shown.set(false);
    fixture.detectChanges();

    expect(host.ratings).toEqual([{ thumbsDown: false, contentfulId: 'article-1' }]);
    vi.advanceTimersByTime(2000);
    expect(host.ratings).toHaveLength(1);
  });

  it('delivers nothing on destroy when no rating is pending', () => {
    const { host, fixture, click } = renderGeneric();

    click('feedback-thumbs-up');
    vi.advanceTimersByTime(1000);
    host.shown.set(false);
    fixture.detectChanges();

    expect(host.ratings).toHaveLength(1);
  });

  it('drops reasons and comment when switching from thumbs down to thumbs up', () => {
    const { host, click, type, byTestId } = renderGeneric();

    click('feedback-thumbs-down');
    click('feedback-reason-other');
    type('Too long');
    click('feedback-thumbs-up');
    vi.advanceTimersByTime(1000);

    expect(byTestId('feedback-reason-other')).toBeNull();
    expect(byTestId('feedback-comment')).toBeNull();
    expect(host.ratings).toEqual([{ thumbsDown: false, contentfulId: 'article-1' }]);
  });

  it('returns to unrated on a second tap of the active thumb, with no comment', () => {
    const { host, click, type, byTestId } = renderGeneric();

    click('feedback-thumbs-down');
    click('feedback-reason-other');
    type('Meh');
    click('feedback-thumbs-down');
    vi.advanceTimersByTime(1000);

    expect(byTestId('feedback-heading')?.textContent.trim()).toBe('Did you find this helpful?');
    expect(host.ratings).toEqual([{ thumbsDown: undefined, contentfulId: 'article-1' }]);
  });

  it.each([
    ['nothing typed under "other"', [], 'Something else'],
    ['text typed and erased', ['abc', ''], ''],
    ['text typed', ['Lost me'], 'Lost me'],
  ])('comments with %s', (_case, typed, comment) => {
    const { host, click, type } = renderGeneric();

    click('feedback-thumbs-down');
    click('feedback-reason-other');
    typed.forEach(type);
    vi.advanceTimersByTime(1000);

    expect(host.ratings.at(-1)).toEqual({ thumbsDown: true, contentfulId: 'article-1', comment });
  });

  it('hides and empties the comment when a plain reason is chosen after typing', () => {
    const { host, click, type, byTestId } = renderGeneric();

    click('feedback-thumbs-down');
    click('feedback-reason-other');
    type('Something');
    click('feedback-reason-not-clear');
    vi.advanceTimersByTime(1000);

    expect(byTestId('feedback-comment')).toBeNull();
    expect(host.ratings.at(-1)?.comment).toBe('Not clear');
    expect(host.selected.map((option) => option.key)).toEqual(['other', 'not-clear']);
  });

  it('emits nothing for taps without automatic submission until done or typing', () => {
    const { host, click, type, fixture } = renderGeneric((h) => h.auto.set(false));

    click('feedback-thumbs-down');
    click('feedback-reason-other');
    vi.advanceTimersByTime(5000);
    expect(host.ratings).toEqual([]);

    type('x');
    vi.advanceTimersByTime(1000);
    expect(host.ratings).toHaveLength(1);

    host.contentfulId.set('article-2');
    fixture.detectChanges();
    host.feedback()!.onClickDone();
    vi.advanceTimersByTime(1000);
    expect(host.ratings.at(-1)).toEqual({
      thumbsDown: true,
      contentfulId: 'article-2',
      comment: 'x',
    });
  });

  describe('restoring a stored rating', () => {
    it('marks a matching reason without a comment field and emits nothing', () => {
      const { host, byTestId } = renderGeneric((h) =>
        h.existing.set({ thumbsDown: true, contentfulId: 'article-1', comment: 'Too generic' }),
      );
      vi.advanceTimersByTime(2000);

      expect(byTestId('feedback-reason-too-generic')?.getAttribute('aria-pressed')).toBe('true');
      expect(byTestId('feedback-comment')).toBeNull();
      expect(host.ratings).toEqual([]);
      expect(host.selected).toEqual([]);
    });

    it('puts an unmatched comment into the field under "Something else"', () => {
      const { host, byTestId } = renderGeneric((h) =>
        h.existing.set({ thumbsDown: true, contentfulId: 'article-1', comment: 'Too long' }),
      );
      vi.advanceTimersByTime(2000);

      expect(byTestId('feedback-reason-other')?.getAttribute('aria-pressed')).toBe('true');
      expect((byTestId('feedback-comment') as HTMLInputElement).value).toBe('Too long');
      expect(host.selected).toEqual([{ key: 'other', value: 'Something else' }]);
      expect(host.ratings).toEqual([]);
    });

    it('does not restore the comment of a thumbs up', () => {
      const { host } = renderGeneric((h) => {
        h.auto.set(false);
        h.existing.set({ thumbsDown: false, contentfulId: 'article-1', comment: 'Great' });
      });

      host.feedback()!.onClickDone();
      vi.advanceTimersByTime(1000);

      expect(host.ratings).toEqual([{ thumbsDown: false, contentfulId: 'article-1' }]);
    });

    it('treats a stored record without a thumb (null) as not rated', () => {
      const { byTestId } = renderGeneric((h) =>
        h.existing.set({
          thumbsDown: null as unknown as boolean,
          contentfulId: 'article-1',
        }),
      );

      expect(byTestId('feedback-heading')?.textContent.trim()).toBe('Did you find this helpful?');
    });

    it('ignores a rating given only after initialisation', () => {
      const { host, fixture, byTestId } = renderGeneric();

      host.existing.set({ thumbsDown: true, contentfulId: 'article-1' });
      fixture.detectChanges();

      expect(byTestId('feedback-heading')?.textContent.trim()).toBe('Did you find this helpful?');
    });
  });
});

@Component({
  imports: [ChatFeedbackComponent],
  template: `
    <ui-chat-feedback
      [feedbackOptions]="options"
      [thumbsDownSelected]="true"
      (feedbackSubmitted)="ratings.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChatHost {
  readonly options = defaultFeedbackOptions;
  readonly ratings: FeedbackRating[] = [];
}

describe('ChatFeedbackComponent', () => {
  it('sends at once on each "Done", with the chosen reason or no comment', () => {
    const fixture = TestBed.createComponent(ChatHost);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const click = (id: string) => {
      element.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
      fixture.detectChanges();
    };

    click('chat-feedback-done');
    click('feedback-reason-incorrect');
    click('chat-feedback-done');

    expect(fixture.componentInstance.ratings).toEqual([
      { thumbsDown: true, contentfulId: '' },
      { thumbsDown: true, contentfulId: '', comment: 'Incorrect' },
    ]);
  });
});
