import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

/** Today's "Ask me anything" bar; only the send button submits. */
@Component({
  selector: 'app-today-ai-chat-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="today-ai-input">
      <!-- The text area inside is the keyboard's way in; the box only widens the tap target. -->
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div class="today-ai-input__box" data-testid="today-ai-chat-input" (click)="onBoxClicked()">
        <img
          class="today-ai-input__avatar"
          src="assets/images/wenzo/wenzo-close-up.svg"
          alt="Wenzo"
          width="32"
          height="32"
        />
        <textarea
          #area
          class="today-ai-input__area"
          rows="1"
          placeholder="Ask me anything"
          aria-label="Ask me anything"
          data-testid="today-ai-chat-textarea"
          [value]="text()"
          (input)="onInput($event)"
        ></textarea>
      </div>
      @if (showSendButton()) {
        <button
          type="button"
          class="today-ai-input__send"
          aria-label="Send"
          data-testid="today-ai-chat-send"
          [disabled]="empty()"
          (click)="submit()"
        >
          <i class="fa-solid fa-paper-plane" aria-hidden="true"></i>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: sticky;
      top: 0;
      z-index: 2;
    }
    .today-ai-input {
      display: flex;
      align-items: flex-end;
      gap: 8px;
    }
    .today-ai-input__box {
      flex: 1;
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 24px;
      background: var(--ion-color-snowy);
      box-shadow: 0 2px 8px rgb(0 0 0 / 8%);
    }
    .today-ai-input__avatar {
      flex: none;
    }
    .today-ai-input__area {
      flex: 1;
      min-height: 24px;
      max-height: 120px;
      border: 0;
      outline: 0;
      resize: none;
      background: transparent;
      font: inherit;
      color: var(--ion-color-jack);
      field-sizing: content;
    }
    .today-ai-input__send {
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-max);
      color: var(--ion-color-snowy);
    }
    .today-ai-input__send:disabled {
      opacity: 0.5;
    }
  `,
})
export class TodayAiChatInputComponent {
  private readonly area = viewChild.required<ElementRef<HTMLTextAreaElement>>('area');

  readonly showSendButton = input(false);
  readonly inputClicked = output<void>();
  readonly submitted = output<string>();

  protected readonly text = signal('');
  protected readonly empty = computed(() => this.text().trim() === '');

  clear(): void {
    this.text.set('');
    this.area().nativeElement.value = '';
  }

  protected onBoxClicked(): void {
    this.inputClicked.emit();
    this.area().nativeElement.focus();
  }

  protected onInput(event: Event): void {
    this.text.set((event.target as HTMLTextAreaElement).value);
  }

  protected submit(): void {
    const text = this.text().trim();
    if (text === '') return;
    this.submitted.emit(text);
    this.clear();
  }
}
