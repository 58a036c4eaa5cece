import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { FeedbackReasonsComponent } from './feedback-reasons.component';
import {
  FeedbackOption,
  FeedbackRating,
  buildFeedbackComment,
  otherFeedbackOption,
  otherFeedbackOptionKey,
} from './feedback.models';

/** How long after the user's last change a rating is handed on. */
export const FEEDBACK_SUBMIT_DELAY_MS = 1000;

const PICTURE_UNRATED = '/assets/images/wenzo/wenzo-reading-close-up.svg';
const PICTURE_THUMBS_UP = '/assets/images/wenzo/wenzo-phone.svg';

/**
 * Thumbs down or up on a piece of content, with reasons after a thumbs down. Restores the
 * stored rating once and hands each new rating on 1000 ms after the last change.
 */
@Component({
  selector: 'ui-generic-feedback',
  imports: [FeedbackReasonsComponent],
  template: `
    <div class="wd-feedback" data-testid="generic-feedback">
      @if (picture(); as picture) {
        <img class="wd-feedback__picture" [src]="picture" alt="Wenzo reading a book" />
      }
      <h3 class="wd-feedback__heading" data-testid="feedback-heading">{{ heading() }}</h3>
      <div class="wd-feedback__thumbs">
        <button
          type="button"
          class="wd-feedback__thumb"
          [class.wd-feedback__thumb--down]="thumbsDown() === true"
          [attr.aria-pressed]="thumbsDown() === true"
          aria-label="Thumbs down"
          data-testid="feedback-thumbs-down"
          [class.wd-feedback__thumb--hidden]="thumbsDown() === false"
          [attr.aria-hidden]="thumbsDown() === false"
          (click)="tapThumb(true)"
        >
          <i class="fa-light fa-thumbs-down" aria-hidden="true"></i>
        </button>
        <button
          type="button"
          class="wd-feedback__thumb"
          [class.wd-feedback__thumb--up]="thumbsDown() === false"
          [attr.aria-pressed]="thumbsDown() === false"
          aria-label="Thumbs up"
          data-testid="feedback-thumbs-up"
          [class.wd-feedback__thumb--hidden]="thumbsDown() === true"
          [attr.aria-hidden]="thumbsDown() === true"
          (click)="tapThumb(false)"
        >
          <i class="fa-light fa-thumbs-up" aria-hidden="true"></i>
        </button>
      </div>
      @if (thumbsDown() === true) {
        <ui-feedback-reasons
          [options]="feedbackOptions()"
          [chosenKey]="reason()?.key"
          [showComment]="showComment()"
          [comment]="comment"
          (reasonTapped)="tapReason($event)"
        />
      }
    </div>
  `,
  styleUrl: './generic-feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericFeedbackComponent implements OnInit, OnDestroy {
  readonly feedbackOptions = input.required<readonly FeedbackOption[]>();
  readonly contentfulId = input('');
  readonly autoSubmitOnChange = input(false);
  readonly existingRating = input<FeedbackRating>();

  readonly optionSelected = output<FeedbackOption>();
  readonly feedbackSubmitted = output<FeedbackRating>();

  protected readonly thumbsDown = signal<boolean | undefined>(undefined);
  protected readonly reason = signal<FeedbackOption | undefined>(undefined);
  protected readonly showComment = signal(false);
  /** null while the user has typed nothing (or the component emptied it). */
  protected readonly comment = new FormControl<string | null>(null);

  protected readonly picture = computed(() => {
    const thumb = this.thumbsDown();
    return thumb === undefined ? PICTURE_UNRATED : thumb ? undefined : PICTURE_THUMBS_UP;
  });
  protected readonly heading = computed(() => {
    const thumb = this.thumbsDown();
    if (thumb === undefined) {
      return 'Did you find this helpful?';
    }
    return thumb ? 'Why did you choose this rating?' : 'Thank you for your feedback!';
  });

  private readonly reasons = viewChild(FeedbackReasonsComponent);
  private pendingTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.comment.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.onClickDone());
  }

  ngOnDestroy(): void {
    // A rating given just before the page goes away is still delivered.
    if (this.pendingTimer !== undefined) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = undefined;
      this.submit();
    }
  }

  ngOnInit(): void {
    this.restore(this.existingRating());
  }

  /** Requests a submission: only the last request within 1000 ms leads to a rating. */
  onClickDone(): void {
    clearTimeout(this.pendingTimer);
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = undefined;
      this.submit();
    }, FEEDBACK_SUBMIT_DELAY_MS);
  }

  protected tapThumb(thumbsDown: boolean): void {
    this.showComment.set(false);
    this.reason.set(undefined);
    if (this.thumbsDown() === thumbsDown) {
      this.thumbsDown.set(undefined);
    } else {
      this.thumbsDown.set(thumbsDown);
      this.clearComment();
    }
    if (this.autoSubmitOnChange()) {
      this.onClickDone();
    }
  }

  protected tapReason(option: FeedbackOption): void {
    this.reason.set(option);
    if (option.key === otherFeedbackOptionKey) {
      this.openComment();
    } else {
      this.clearComment();
      this.showComment.set(false);
    }
    this.optionSelected.emit(option);
    if (this.autoSubmitOnChange()) {
      this.onClickDone();
    }
  }

  /** The rating as it stands, for a parent that hands it on itself instead of waiting. */
  currentRating(): FeedbackRating {
    const thumbsDown = this.thumbsDown();
    const rating: FeedbackRating = { thumbsDown, contentfulId: this.contentfulId() };
    const comment = buildFeedbackComment(thumbsDown, this.comment.value, this.reason());
    if (comment !== undefined) {
      rating.comment = comment;
    }
    return rating;
  }

  private submit(): void {
    this.feedbackSubmitted.emit(this.currentRating());
  }

  private restore(rating: FeedbackRating | undefined): void {
    // Stored records may carry null for "not rated".
    if (typeof rating?.thumbsDown !== 'boolean') {
      return;
    }
    this.thumbsDown.set(rating.thumbsDown);
    if (!rating.thumbsDown || !rating.comment) {
      return;
    }
    const matching = this.feedbackOptions().find((option) => option.value === rating.comment);
    if (matching) {
      this.reason.set(matching);
      return;
    }
    this.showComment.set(true);
    this.optionSelected.emit(otherFeedbackOption);
    this.reason.set(otherFeedbackOption);
    this.comment.setValue(rating.comment, { emitEvent: false });
  }

  private openComment(): void {
    const wasShown = this.showComment();
    this.showComment.set(true);
    const text = this.comment.value;
    if (!wasShown && (text === null || text === '')) {
      // After the display update that shows the field.
      setTimeout(() => this.reasons()?.scrollCommentIntoView(), 0);
    }
  }

  private clearComment(): void {
    this.comment.setValue(null, { emitEvent: false });
  }
}
