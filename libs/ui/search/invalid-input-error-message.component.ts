import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The light red strip under a field whose value is not accepted, with an optional link. */
@Component({
  selector: 'ui-invalid-input-error-message',
  template: `
    <div class="wd-input-error" role="alert">
      <!-- prettier-ignore -->
      <p class="wd-input-error__message xs" data-testid="input-error-message">{{ errorMessage() }}@if (linkText()) {<button type="button" class="wd-input-error__link" data-testid="input-error-link" (click)="linkClicked.emit()">{{ linkText() }}</button>}</p>
      <i class="wd-input-error__icon fa-regular fa-face-frown" aria-hidden="true"></i>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-input-error {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 8px 12px;
      border-radius: 6px;
      background: #fdeae9;
      color: var(--ion-color-max);
    }
    .wd-input-error__message {
      margin: 0;
      color: inherit;
    }
    .wd-input-error__link {
      display: inline;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
    .wd-input-error__icon {
      position: relative;
      top: 2px;
      flex-shrink: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvalidInputErrorMessageComponent {
  readonly errorMessage = input.required<string>();
  readonly linkText = input<string>();

  readonly linkClicked = output<void>();
}
