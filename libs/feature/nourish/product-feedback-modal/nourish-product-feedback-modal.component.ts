import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import {
  NourishProductFeedbackModalState,
  closeNourishProductFeedbackModal,
  nourishProductFeedbackModalSubmitted,
  nourishProductFeedbackModalThumbsDownClicked,
} from '@wendle/data-access/nourish/start-up';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import {
  RadioWithExplanationButton,
  RadioWithExplanationComponent,
  RadioWithExplanationResult,
  radioWithExplanationResultValidator,
} from '@wendle/ui/radio';
import { Color } from '@wendle/util';
import { map } from 'rxjs';

/** Why a reader found a recommendation unhelpful, in the order shown. */
export const NOURISH_PRODUCT_FEEDBACK_REASONS: readonly RadioWithExplanationButton[] = [
  { title: "Not relevant to my dog's needs", value: 'not-relevant-to-dogs-needs' },
  { title: 'Not the right time for me to buy', value: 'not-right-time-to-buy' },
  { title: 'I already use a similar product', value: 'already-use-similar-product' },
  { title: 'I don’t trust this brand or product', value: 'dont-trust-brand-or-product' },
  { title: 'The information is unclear', value: 'information-unclear' },
  { title: 'It doesn’t represent value for money', value: 'doesnt-represent-value-for-money' },
  { title: 'Other', value: 'other', explainMore: { placeholder: 'Please add your comment' } },
];

const TITLES: Record<NourishProductFeedbackModalState, string> = {
  [NourishProductFeedbackModalState.INITIAL]: 'Did you find this recommendation helpful?',
  [NourishProductFeedbackModalState.POSITIVE]: 'Thank you for your feedback!',
  [NourishProductFeedbackModalState.NEGATIVE]: 'Why did you choose this rating?',
};

const CLOSE_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'nourish-product-feedback-close-btn',
  background: 'white',
  sprite: 'light',
  iconName: 'xmark',
  iconColour: 'black',
};

/** Asks, after a product page, whether its recommendation helped; the modal effects run it. */
@Component({
  selector: 'app-nourish-product-feedback-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    ReactiveFormsModule,
    HeaderComponent,
    RadioWithExplanationComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        background="white"
        [leftButton]="false"
        [rightButton]="closeButton"
        (rightButtonPressed)="onCloseClick()"
      />
    </ion-header>
    <ion-content>
      <div
        class="product-feedback"
        [class.product-feedback--negative]="isNegative()"
        data-testid="nourish-product-feedback-modal"
        [attr.data-state]="rating()"
      >
        <img
          class="product-feedback__picture"
          src="/assets/images/bailey/bailey-holds-one-ear-up-listening.svg"
          alt="Bailey holding one ear up listening"
        />
        <h2 class="product-feedback__title" data-testid="nourish-product-feedback-title">
          {{ title() }}
        </h2>
        @if (rating() === State.INITIAL) {
          <p class="product-feedback__subtitle">We would love to get your feedback</p>
        }
        <div class="product-feedback__thumbs">
          <button
            type="button"
            class="product-feedback__thumb"
            [class.product-feedback__thumb--active]="isNegative()"
            [attr.aria-pressed]="isNegative()"
            aria-label="Thumbs down"
            data-testid="nourish-product-feedback-thumbs-down"
            [disabled]="rating() === State.POSITIVE"
            (click)="onThumbsDownClick()"
          >
            <i class="fa-light fa-thumbs-down" aria-hidden="true"></i>
          </button>
          <button
            type="button"
            class="product-feedback__thumb"
            [class.product-feedback__thumb--active]="rating() === State.POSITIVE"
            [attr.aria-pressed]="rating() === State.POSITIVE"
            aria-label="Thumbs up"
            data-testid="nourish-product-feedback-thumbs-up"
            [disabled]="rating() === State.POSITIVE"
            (click)="onThumbsUpClick()"
          >
            <i class="fa-light fa-thumbs-up" aria-hidden="true"></i>
          </button>
        </div>
        @if (isNegative()) {
          <form class="product-feedback__form" [formGroup]="negativeFeedbackForm">
            <ui-radio-with-explanation
              formControlName="reason"
              heightStrategy="fixed"
              [buttons]="reasons"
              [color]="Color.Max"
            />
            <ion-button
              class="product-feedback__submit"
              expand="block"
              [color]="Color.Max"
              appTrackClick
              identifier="nourish-product-feedback-submit-btn"
              data-testid="nourish-product-feedback-submit-btn"
              [disabled]="!formValid()"
              (click)="onSubmit()"
              >Submit</ion-button
            >
          </form>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .product-feedback {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: space-evenly;
      gap: 12px;
      min-height: 100%;
      padding: 0 24px 24px;
      text-align: center;
    }
    .product-feedback--negative {
      justify-content: flex-start;
    }
    .product-feedback__picture {
      width: 140px;
      height: 140px;
    }
    .product-feedback--negative .product-feedback__picture {
      width: 72px;
      height: 72px;
    }
    @media (max-width: 385px) {
      .product-feedback--negative .product-feedback__picture {
        display: none;
      }
    }
    .product-feedback__title,
    .product-feedback__subtitle {
      margin: 0;
    }
    .product-feedback__thumbs {
      display: flex;
      gap: 24px;
    }
    .product-feedback__thumb {
      display: grid;
      place-items: center;
      width: 64px;
      height: 64px;
      border: 2px solid var(--ion-color-max);
      border-radius: 50%;
      background: var(--ion-color-snowy, #fff);
      color: var(--ion-color-max);
      font-size: 26px;
    }
    .product-feedback--negative .product-feedback__thumb {
      width: 48px;
      height: 48px;
      font-size: 20px;
    }
    .product-feedback__thumb--active {
      background: var(--ion-color-max);
      color: var(--ion-color-max-contrast, #fff);
    }
    .product-feedback__thumb:disabled {
      opacity: 0.6;
    }
    .product-feedback__thumb--active:disabled {
      opacity: 1;
    }
    .product-feedback__form {
      display: flex;
      flex: 1;
      flex-direction: column;
      justify-content: space-between;
      gap: 16px;
      width: 100%;
    }
    .product-feedback__submit {
      width: 100%;
      margin: 0;
    }
  `,
})
export class NourishProductFeedbackModalComponent {
  private readonly store = inject(Store);

  /** The product whose page was left. */
  readonly id = input.required<string>();

  protected readonly State = NourishProductFeedbackModalState;
  protected readonly Color = Color;
  protected readonly closeButton = CLOSE_BUTTON;
  protected readonly reasons = NOURISH_PRODUCT_FEEDBACK_REASONS;

  readonly rating = signal(NourishProductFeedbackModalState.INITIAL);
  protected readonly isNegative = computed(
    () => this.rating() === NourishProductFeedbackModalState.NEGATIVE,
  );
  protected readonly title = computed(() => TITLES[this.rating()]);

  /** Kept while the modal is open, so a second thumbs down shows the answer chosen before. */
  readonly negativeFeedbackForm = new FormGroup({
    reason: new FormControl<RadioWithExplanationResult | undefined>(undefined, {
      validators: radioWithExplanationResultValidator(),
    }),
  });
  protected readonly formValid = toSignal(
    this.negativeFeedbackForm.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: this.negativeFeedbackForm.valid },
  );

  onThumbsDownClick(): void {
    const state = this.isNegative()
      ? NourishProductFeedbackModalState.INITIAL
      : NourishProductFeedbackModalState.NEGATIVE;
    this.rating.set(state);
    this.store.dispatch(nourishProductFeedbackModalThumbsDownClicked({ state }));
  }

  onThumbsUpClick(): void {
    if (this.rating() === NourishProductFeedbackModalState.POSITIVE) {
      return;
    }
    this.rating.set(NourishProductFeedbackModalState.POSITIVE);
    this.store.dispatch(
      nourishProductFeedbackModalSubmitted({
        id: this.id(),
        response: NourishProductFeedbackModalState.POSITIVE,
      }),
    );
  }

  onSubmit(): void {
    const answer = this.negativeFeedbackForm.controls.reason.value?.answer;
    if (!this.negativeFeedbackForm.valid || !answer) {
      return;
    }
    this.store.dispatch(
      nourishProductFeedbackModalSubmitted({
        id: this.id(),
        response: NourishProductFeedbackModalState.NEGATIVE,
        reason: answer.value,
        ...(answer.explanation !== '' && { comment: answer.explanation }),
      }),
    );
  }

  onCloseClick(): void {
    this.store.dispatch(closeNourishProductFeedbackModal());
  }
}
