import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { FeedbackReasonsComponent } from './feedback-reasons.component';
import {
  FeedbackOption,
  FeedbackRating,
  buildFeedbackComment,
  otherFeedbackOptionKey,
} from './feedback.models';

/** Reasons and a comment under a negatively rated chat answer, sent on "Done". */
@Component({
  selector: 'ui-chat-feedback',
  imports: [FeedbackReasonsComponent],
  template: `
    <div class="wd-chat-feedback" data-testid="chat-feedback">
      <div class="wd-chat-feedback__top">
        <img
          class="wd-chat-feedback__picture"
          src="/assets/images/wenzo/wenzo-reading-close-up.svg"
          width="32"
          height="32"
          alt="Wenzo reading a book"
        />
        <h3 class="wd-chat-feedback__heading">Why did you choose this rating?</h3>
      </div>
      <ui-feedback-reasons
        [options]="feedbackOptions()"
        [chosenKey]="reason()?.key"
        [showComment]="showComment()"
        [comment]="comment"
        (reasonTapped)="tapReason($event)"
      />
      <button
        type="button"
        class="wd-button wd-chat-feedback__done"
        data-testid="chat-feedback-done"
        (click)="onClickDone()"
      >
        Done
      </button>
    </div>
  `,
  styleUrl: './chat-feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatFeedbackComponent {
  readonly feedbackOptions = input.required<readonly FeedbackOption[]>();
  readonly thumbsDownSelected = input.required<boolean>();

  readonly optionSelected = output<FeedbackOption>();
  readonly feedbackSubmitted = output<FeedbackRating>();

  protected readonly reason = signal<FeedbackOption | undefined>(undefined);
  protected readonly showComment = signal(false);
  protected readonly comment = new FormControl<string | null>(null);

  private readonly reasons = viewChild(FeedbackReasonsComponent);

  /** Emits the rating at once; each call emits again. */
  onClickDone(): void {
    const thumbsDown = this.thumbsDownSelected();
    const rating: FeedbackRating = { thumbsDown, contentfulId: '' };
    const comment = buildFeedbackComment(thumbsDown, this.comment.value, this.reason());
    if (comment !== undefined) {
      rating.comment = comment;
    }
    this.feedbackSubmitted.emit(rating);
  }

  protected tapReason(option: FeedbackOption): void {
    this.reason.set(option);
    if (option.key === otherFeedbackOptionKey) {
      const wasShown = this.showComment();
      this.showComment.set(true);
      const text = this.comment.value;
      if (!wasShown && (text === null || text === '')) {
        setTimeout(() => this.reasons()?.scrollCommentIntoView(), 0);
      }
    } else {
      this.comment.setValue(null, { emitEvent: false });
      this.showComment.set(false);
    }
    this.optionSelected.emit(option);
  }
}
