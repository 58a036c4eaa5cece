import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';

/** Wenzo's header with a back arrow, above the AI chat and Today's inline AI view. */
@Component({
  selector: 'app-ai-chat-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AnalyticsTrackClickDirective],
  template: `
    <div class="ai-chat-header">
      <button
        type="button"
        class="ai-chat-header__back"
        aria-label="Back"
        appTrackClick
        identifier="ai-chat-back-button"
        data-testid="ai-chat-back-button"
        (click)="backClicked.emit()"
      >
        <i class="fa-regular fa-arrow-left" aria-hidden="true"></i>
      </button>
      <div class="ai-chat-header__who">
        <div class="ai-chat-header__name">
          <img
            src="assets/images/wenzo/wenzo-sitting.svg"
            alt="Wenzo sitting patiently"
            width="32"
            height="32"
          />
          <h2 class="ai-chat-header__title">Wenzo AI</h2>
        </div>
        <span class="ai-chat-header__badge">
          <i class="fa-solid fa-circle-check" aria-hidden="true"></i> Wendle approved
        </span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ion-color-app-outline);
    }
    .ai-chat-header {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 64px;
      padding: 8px 56px;
    }
    .ai-chat-header__back {
      position: absolute;
      left: 12px;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-color-max);
      font-size: 1.2rem;
    }
    .ai-chat-header__who {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
    }
    .ai-chat-header__name {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .ai-chat-header__title {
      margin: 0;
      font-size: 1.15rem;
      font-weight: 700;
      color: var(--ion-color-jack);
    }
    /* Text on AppOutline in Jack: Max reads too faintly there. */
    .ai-chat-header__badge {
      font-size: 0.75rem;
      color: var(--ion-color-semi-jack);
    }
  `,
})
export class AiChatHeaderComponent {
  readonly backClicked = output<void>();
}
