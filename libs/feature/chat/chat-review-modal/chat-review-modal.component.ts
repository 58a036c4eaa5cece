import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { ModalService } from '@wendle/data-access/modal';
import { launchRatingPrompt } from '@wendle/data-access/notifications';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';

export type ChatReviewResponse = 'positive' | 'negative';

const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'close-review-modal-btn',
  background: 'white',
  sprite: 'light',
  iconName: 'xmark',
  iconColour: 'black',
};

/** Asks, during a coach chat, whether the chat resolved the issue. */
@Component({
  selector: 'app-chat-review-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonInput,
    HeaderComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        background="white"
        [leftButton]="false"
        [rightButton]="closeButton"
        (rightButtonPressed)="closeModal()"
      />
    </ion-header>
    <ion-content class="chat-review">
      <div class="chat-review__body">
        <img
          class="chat-review__picture"
          src="/assets/images/bailey/bailey-holds-one-ear-up-listening.svg"
          alt="chat-review image"
        />
        @switch (modalPage()) {
          @case (1) {
            <h2>Was this chat helpful to resolve your issue?</h2>
            <p>We would love to get your feedback</p>
            <div class="chat-review__answers">
              <button
                type="button"
                class="chat-review__answer"
                data-testid="chat-review-negative-btn"
                (click)="page1ReviewButton('negative')"
              >
                <img
                  src="/assets/images/illustrations/chat/button-neg.svg"
                  alt="Button neg image"
                />
              </button>
              <button
                type="button"
                class="chat-review__answer"
                data-testid="chat-review-positive-btn"
                (click)="page1ReviewButton('positive')"
              >
                <img
                  src="/assets/images/illustrations/chat/button-pos.svg"
                  alt="Button pos image"
                />
              </button>
            </div>
          }
          @case (2) {
            <h2>Oh, no, sorry about that! Is there anything we could’ve done better?</h2>
            <ion-input
              class="chat-review__comment"
              placeholder="Please add your comment"
              autocapitalize="sentences"
              appTrackClick
              identifier="comment-input"
              data-testid="chat-review-comment"
              [value]="commentReviewInput()"
              (ionInput)="onCommentInput($event)"
            ></ion-input>
          }
          @case (3) {
            <h2>Thank you for your feedback!</h2>
          }
        }
      </div>
      @if (modalPage() === 2) {
        <div class="chat-review__footer">
          <ion-button
            expand="block"
            [color]="Color.Max"
            appTrackClick
            identifier="chat-review-submit-btn"
            data-testid="chat-review-submit-btn"
            [disabled]="!commentReviewInput()"
            (click)="page2ReviewButton(false)"
            >Submit</ion-button
          >
          <ion-button
            expand="block"
            fill="clear"
            [color]="Color.Max"
            appTrackClick
            identifier="chat-review-skip-btn"
            data-testid="chat-review-skip-btn"
            (click)="page2ReviewButton(true)"
            >Skip</ion-button
          >
        </div>
      } @else if (modalPage() === 3) {
        <div class="chat-review__footer">
          <ion-button
            expand="block"
            [color]="Color.Max"
            appTrackClick
            identifier="chat-review-close-btn"
            data-testid="chat-review-close-btn"
            (click)="closeModal()"
            >Close</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styles: `
    .chat-review__body {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 0 24px;
      text-align: center;
    }
    .chat-review__picture {
      width: 120px;
      height: 120px;
    }
    .chat-review__answers {
      display: flex;
      gap: 24px;
      justify-content: center;
    }
    .chat-review__answer {
      padding: 0;
      border: 0;
      background: none;
    }
    .chat-review__answer img {
      width: 72px;
      height: 72px;
    }
    .chat-review__comment {
      width: 100%;
      border-bottom: 1px solid var(--ion-color-medium);
      text-align: start;
    }
    .chat-review__footer {
      padding: 16px;
    }
  `,
})
export class ChatReviewModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  protected readonly Color = Color;
  protected readonly closeButton = CLOSE_BUTTON;
  readonly modalPage = signal<1 | 2 | 3>(1);
  readonly commentReviewInput = signal('');
  /** The comment is sent only once its page has been shown. */
  private commentShown = false;

  page1ReviewButton(response: ChatReviewResponse): void {
    if (response === 'positive') {
      this.submitChatReview('positive');
      this.store.dispatch(launchRatingPrompt());
      void this.closeModal();
      return;
    }
    this.commentShown = true;
    this.modalPage.set(2);
  }

  page2ReviewButton(skip: boolean): void {
    this.submitChatReview('negative');
    if (skip) {
      void this.closeModal();
    } else {
      this.modalPage.set(3);
    }
  }

  protected onCommentInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail.value;
    this.commentReviewInput.set(value ?? '');
  }

  closeModal(): Promise<boolean> {
    return this.modalService.dismiss({ dismissed: true });
  }

  private submitChatReview(response: ChatReviewResponse): void {
    this.store.dispatch(
      trackEvent({
        eventName: 'chat-review',
        eventProperties: {
          response,
          ...(this.commentShown && { comment: this.commentReviewInput() }),
        },
      }),
    );
  }
}
