import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Color } from '@wendle/util';

/** The notice under the user's question while Wenzo's answer is overdue. */
@Component({
  selector: 'app-chat-error-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="chat-error-message"
      role="status"
      data-testid="chat-error-message"
      [style.background]="'var(--ion-color-' + backgroundColor() + ')'"
      [style.color]="'var(--ion-color-' + textColor() + ')'"
    >
      Wenzo's taking a bit longer than usual, please wait a few more moments or speak to a training
      coach.
    </div>
  `,
  styles: `
    .chat-error-message {
      margin: 8px 16px;
      padding: 12px 16px;
      border-radius: 16px;
    }
  `,
})
export class ChatErrorMessageComponent {
  readonly backgroundColor = input.required<Color>();
  readonly textColor = input.required<Color>();
}
