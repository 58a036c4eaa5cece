import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Shown above the coach chat while its channel has no message yet. */
@Component({
  selector: 'app-training-coach-chat-intro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img
      src="/assets/images/buddy/buddy-sits-and-looks-at-you-with-lolling-tongue.png"
      alt="Buddy sitting and looking at you with lolling tongue"
      width="80"
      height="120"
    />
    <h2>Hello, let's chat!</h2>
    <p>Our training coaches just love to chat and are here 24/7 to help</p>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px;
      text-align: center;
    }
  `,
})
export class TrainingCoachChatIntroComponent {}
