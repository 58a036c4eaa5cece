import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { FeedbackOption } from './feedback.models';

/** The row of reasons and the comment field that both feedback boxes share. */
@Component({
  selector: 'ui-feedback-reasons',
  imports: [ReactiveFormsModule],
  template: `
    <div class="wd-feedback__reasons" role="group" aria-label="Reasons">
      @for (option of options(); track option.key) {
        <button
          type="button"
          class="wd-button wd-feedback__reason"
          [class.wd-feedback__reason--chosen]="option.key === chosenKey()"
          [attr.aria-pressed]="option.key === chosenKey()"
          [attr.data-testid]="'feedback-reason-' + option.key"
          (click)="reasonTapped.emit(option)"
        >
          {{ option.value }}
        </button>
      }
    </div>
    @if (showComment()) {
      <input
        #commentInput
        type="text"
        class="wd-input wd-feedback__comment"
        placeholder="Please add your comment"
        autocapitalize="sentences"
        aria-label="Comment"
        data-testid="feedback-comment"
        [formControl]="comment()"
      />
    }
  `,
  styleUrl: './feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackReasonsComponent {
  readonly options = input.required<readonly FeedbackOption[]>();
  readonly chosenKey = input<string | undefined>();
  readonly showComment = input(false);
  readonly comment = input.required<FormControl<string | null>>();

  readonly reasonTapped = output<FeedbackOption>();

  private readonly commentInput = viewChild<ElementRef<HTMLInputElement>>('commentInput');

  /** Scrolls the comment field to the top of the scrolling area, smoothly. */
  scrollCommentIntoView(): void {
    const element = this.commentInput()?.nativeElement;
    // jsdom has no scrollIntoView.
    if (element && 'scrollIntoView' in element) {
      element.scrollIntoView({ behavior: 'smooth', block: 'start' });
    }
  }
}
