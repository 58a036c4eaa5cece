/*
 * Asks the user whether they enjoy the app and, if not, collects a short comment. The template
 * shows one of two pages, chosen by the `page` signal: the thumbs first, then a text field with
 * Submit and Skip. What the user decides leaves as store actions, while the modal service does the
 * closing. Each way out through a button ends in `close()`, and where an action is sent it is
 * dispatched before that call. The component starts no store prompt itself; it just dispatches the
 * request for one.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { AnalyticsTrackInputDirective } from '@wendle/shared/analytics/track-input';
import { ModalService } from '@wendle/data-access/modal';
import { launchRatingPrompt } from '@wendle/data-access/notifications';
import { IconComponent } from '@wendle/ui/media';
import { Color } from '@wendle/util';

/** What the qualifier closes with, whichever of its own buttons closed it. */
export const RATING_QUALIFIER_DISMISS_DATA = { dismissed: true } as const;

/**
 * The spec spells this string out instead of importing the constant, so a changed name has to be
 * changed there as well.
 */
export const RATING_QUALIFIER_NEGATIVE_COMMENT_EVENT = '[Rating Qualifier] Negative Comment';

/** "Are you enjoying Wendle?": a thumbs up hands over to the store prompt, a thumbs down asks why. */
@Component({
  selector: 'app-rating-qualifier-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonInput,
    IconComponent,
    AnalyticsTrackClickDirective,
    AnalyticsTrackInputDirective,
  ],
  template: `
    <ion-content class="rating-qualifier app-background">
      <div class="rating-qualifier__close">
        <ion-button
          fill="clear"
          shape="round"
          aria-label="Close"
          appTrackClick
          identifier="review-qualifier-close"
          data-testid="review-qualifier-close"
          (click)="close()"
        >
          <ui-icon iconName="xmark" sprite="light" />
        </ion-button>
      </div>
      <img
        class="rating-qualifier__picture"
        src="/assets/images/bailey/bailey-holds-one-ear-up-listening-cropped.svg"
        alt="A puppy listening"
      />
      @if (page() === 1) {
        <h2 class="rating-qualifier__title">Are you enjoying Wendle?</h2>
        <p class="rating-qualifier__text">We’d love to know if you’re having a great experience.</p>
        <div class="rating-qualifier__thumbs">
          <button
            type="button"
            class="rating-qualifier__thumb"
            appTrackClick
            identifier="review-qualifier-positive"
            data-testid="review-qualifier-positive"
            (click)="thumbsUp()"
          >
            <img src="/assets/images/illustrations/chat/button-pos.svg" alt="Thumbs up" />
          </button>
          <button
            type="button"
            class="rating-qualifier__thumb"
            appTrackClick
            identifier="review-qualifier-negative"
            data-testid="review-qualifier-negative"
            (click)="thumbsDown()"
          >
            <img src="/assets/images/illustrations/chat/button-neg.svg" alt="Thumbs down" />
          </button>
        </div>
      } @else {
        <h2 class="rating-qualifier__title">
          Oh, no, sorry about that!<br />Is there anything we could do better?
        </h2>
        <ion-input
          class="wd-input rating-qualifier__comment"
          placeholder="Please add your comment"
          autocapitalize="sentences"
          appTrackInput
          identifier="review-qualifier-reason"
          data-testid="review-qualifier-reason"
          [value]="comment()"
          (ionInput)="updateComment($event)"
        />
        <ion-button
          expand="block"
          [color]="Color.Max"
          data-testid="review-qualifier-submit"
          (click)="sendComment('submit')"
          >Submit</ion-button
        >
        <button
          type="button"
          class="rating-qualifier__skip"
          data-testid="review-qualifier-skip"
          (click)="sendComment('skip')"
        >
          Skip
        </button>
      }
    </ion-content>
  `,
  styles: `
    .rating-qualifier {
      --padding-start: 20px;
      --padding-end: 20px;
      --padding-bottom: 24px;
      text-align: center;
    }
    .rating-qualifier__close {
      display: flex;
      justify-content: flex-end;
    }
    .rating-qualifier__picture {
      width: 120px;
      height: 120px;
    }
    .rating-qualifier__title {
      margin: 12px 0 8px;
    }
    .rating-qualifier__thumbs {
      display: flex;
      justify-content: center;
      gap: 24px;
      margin-top: 16px;
    }
    .rating-qualifier__thumb {
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .rating-qualifier__thumb img {
      width: 72px;
      height: 72px;
    }
    .rating-qualifier__comment {
      margin: 16px 0;
      text-align: start;
    }
    .rating-qualifier__skip {
      margin-top: 12px;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class RatingQualifierModalComponent {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);

  /**
   * A template can reach class members but not imports, so the enum is exposed here for
   * `[color]="Color.Max"`.
   */
  protected readonly Color = Color;
  protected readonly page = signal<1 | 2>(1);
  /**
   * Stays an empty string until the first input event, so Skip without typing sends `comment: ''`
   * rather than leaving the property out.
   */
  protected readonly comment = signal('');

  /**
   * Requests the prompt first and then closes. The request goes through the store, so it doesn't
   * depend on this component staying alive.
   */
  protected thumbsUp(): void {
    this.store.dispatch(launchRatingPrompt());
    this.close();
  }

  protected updateComment(event: Event): void {
    // Ionic's input event carries its text in `detail.value`, which may be null or undefined. Both
    // become an empty string, so the signal holds a string at all times and the analytics property
    // keeps one type.
    this.comment.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /**
   * Leaves the modal open and dispatches nothing. Setting the signal is enough to refresh this
   * OnPush view.
   */
  protected thumbsDown(): void {
    this.page.set(2);
  }

  /** `trigger` names the button; whatever was typed goes along with "Skip" too. */
  protected sendComment(trigger: 'submit' | 'skip'): void {
    // The comment is read at the moment of the click and sent as typed, without trimming or a
    // minimum length. Typing "More videos" and then pressing Skip sends `{ trigger: 'skip',
    // comment: 'More videos' }`.
    this.store.dispatch(
      trackEvent({
        eventName: RATING_QUALIFIER_NEGATIVE_COMMENT_EVENT,
        eventProperties: { trigger, comment: this.comment() },
      }),
    );
    this.close();
  }

  /**
   * Shared ending of the close button, the thumbs up and both comment buttons, so the opener
   * receives the same data from all of them. The promise is dropped on purpose with `void`:
   * nothing here waits for the modal to be gone.
   */
  protected close(): void {
    void this.modalService.dismiss(RATING_QUALIFIER_DISMISS_DATA);
  }
}
