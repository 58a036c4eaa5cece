import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { routeToCoachChat } from '@wendle/data-access/chat';

/** "Chat now": opens the coach chat. */
@Component({
  selector: 'app-chat-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AnalyticsTrackClickDirective],
  template: `
    <button
      type="button"
      class="chat-tile"
      appTrackClick
      identifier="support-chat-btn"
      data-testid="support-chat-btn"
      (click)="sendChatMessage()"
    >
      <img
        class="chat-tile__picture"
        src="assets/images/buddy/buddy-talking-with-speech-bubble.svg"
        alt="dog on the phone"
        width="56"
        height="56"
      />
      <span class="chat-tile__text">
        <span class="chat-tile__title">Chat now</span>
        <span class="chat-tile__line">Our coaches are here to help</span>
      </span>
    </button>
  `,
  styles: `
    .chat-tile {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      padding: 16px;
      border: 0;
      border-radius: 16px;
      background: var(--ion-color-sophie);
      color: var(--ion-color-snowy);
      text-align: start;
    }
    .chat-tile__text {
      display: flex;
      flex-direction: column;
    }
    .chat-tile__title {
      font-weight: 700;
      font-size: 1.1rem;
    }
    .chat-tile__line {
      opacity: 0.7;
    }
  `,
})
export class ChatTileComponent {
  private readonly store = inject(Store);

  sendChatMessage(): void {
    this.store.dispatch(routeToCoachChat());
  }
}
