import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';
import { ConversationMessageRatingType } from '@wendle/data-access/chat';
import { IconComponent } from '@wendle/ui/media';

const { POSITIVE, NEGATIVE, NONE } = ConversationMessageRatingType;

/** The new rating after a tap on `tapped`: the selected thumb clears, the other one switches. */
export function toggledRating(
  current: ConversationMessageRatingType | undefined,
  tapped: ConversationMessageRatingType,
): ConversationMessageRatingType {
  return current === tapped ? NONE : tapped;
}

/** Thumbs up and down under an answer of the assistant; reports each change of its rating. */
@Component({
  selector: 'app-chat-message-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
  template: `
    <button
      type="button"
      class="wd-button xl"
      aria-label="Helpful"
      data-testid="chat-message-rating-up"
      [class.is-selected]="current() === POSITIVE"
      [attr.aria-pressed]="current() === POSITIVE"
      (click)="onClickRating(POSITIVE)"
    >
      <ui-icon iconName="thumbs-up" [sprite]="current() === POSITIVE ? 'solid' : 'regular'" />
    </button>
    <button
      type="button"
      class="wd-button xl rating-down"
      aria-label="Not helpful"
      data-testid="chat-message-rating-down"
      [class.is-selected]="current() === NEGATIVE"
      [attr.aria-pressed]="current() === NEGATIVE"
      (click)="onClickRating(NEGATIVE)"
    >
      <ui-icon iconName="thumbs-down" [sprite]="current() === NEGATIVE ? 'solid' : 'regular'" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: flex-end;
      gap: 4px;
    }
    button {
      padding: 4px;
      border: 0;
      background: none;
      --ui-icon-color: var(--ion-color-dark, #222);
    }
    button.is-selected {
      --ui-icon-color: var(--ion-color-max, #e8604c);
    }
    .rating-down ui-icon {
      transform: scaleX(-1);
    }
  `,
})
export class ChatMessageRatingComponent {
  /** The message's current rating (its custom field "wendleRating"). */
  readonly rating = input<ConversationMessageRatingType | undefined>();
  readonly ratingChanged = output<ConversationMessageRatingType>();

  protected readonly POSITIVE = POSITIVE;
  protected readonly NEGATIVE = NEGATIVE;
  protected readonly current = signal<ConversationMessageRatingType | undefined>(undefined);
  previousRating: ConversationMessageRatingType | undefined;

  constructor() {
    // A new input replaces what the taps set.
    effect(() => {
      const given = this.rating();
      this.current.set(given);
      this.previousRating = given;
    });
  }

  onClickRating(tapped: ConversationMessageRatingType): void {
    this.previousRating = this.current();
    const next = toggledRating(this.current(), tapped);
    this.current.set(next);
    if (next !== this.previousRating) {
      this.ratingChanged.emit(next);
    }
  }
}
