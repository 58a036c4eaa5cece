import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import {
  PUP_HAPPINESS_MODAL_ID,
  pupHappinessButtonClicked,
  submitPupHappinessForm,
} from '@wendle/data-access/notifications';
import { storeUserInteraction } from '@wendle/data-access/user-interaction';
import { IconComponent } from '@wendle/ui/media';
import { Color, DEFAULT_PUPPY_NAME } from '@wendle/util';

export const PUP_HAPPINESS_SCORE_MAX = 10;

/** "Daily happiness check": the owner's joy with the dog and the dog's happiness, 0 to 10 each. */
@Component({
  selector: 'app-pup-happiness-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonButton,
    IonRange,
    ReactiveFormsModule,
    IconComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-content class="pup-happiness maggie">
      <div class="pup-happiness__close">
        <ion-button
          fill="clear"
          shape="round"
          aria-label="Close"
          appTrackClick
          identifier="pup-happiness-modal-close-btn"
          data-testid="pup-happiness-modal-close-btn"
          (click)="closeModal()"
        >
          <ui-icon iconName="xmark" sprite="light" />
        </ion-button>
      </div>
      <h2 class="pup-happiness__title">Daily happiness check</h2>
      <img
        class="pup-happiness__picture"
        src="/assets/images/charly/charly-plays-with-treat-toy.svg"
        alt="A puppy playing with a treat toy"
      />
      <form
        class="pup-happiness__card"
        [formGroup]="dailyPupHappinessForm"
        (ngSubmit)="submit()"
        data-testid="pup-happiness-form"
      >
        <label class="pup-happiness__question" for="owner-happiness-score">
          How much joy & satisfaction did you feel with {{ name() }} yesterday?
        </label>
        <ion-range
          id="owner-happiness-score"
          formControlName="ownerHappinessScore"
          [min]="0"
          [max]="max"
          [step]="1"
          [snaps]="true"
          [ticks]="false"
          aria-label="Owner happiness score"
          data-testid="owner-happiness-score"
        />
        <div class="pup-happiness__ends" aria-hidden="true">
          <span><i class="fa-regular fa-face-frown"></i> Very unhappy</span>
          <span>Very happy <i class="fa-regular fa-face-laugh"></i></span>
        </div>
        <label class="pup-happiness__question" for="pup-happiness-score">
          How happy do you think {{ name() }} was yesterday?
        </label>
        <ion-range
          id="pup-happiness-score"
          formControlName="pupHappinessScore"
          [min]="0"
          [max]="max"
          [step]="1"
          [snaps]="true"
          [ticks]="false"
          aria-label="Pup happiness score"
          data-testid="pup-happiness-score"
        />
        <div class="pup-happiness__ends" aria-hidden="true">
          <span><i class="fa-regular fa-face-frown"></i> Very unhappy</span>
          <span>Very happy <i class="fa-regular fa-face-laugh"></i></span>
        </div>
      </form>
      <p class="pup-happiness__text">
        Tracking your dog's mood state can help you both build a better relationship.
      </p>
      <ion-button
        expand="block"
        [color]="Color.Max"
        data-testid="pup-happiness-submit"
        (click)="submit()"
        >Submit</ion-button
      >
      <button
        type="button"
        class="pup-happiness__dont-show"
        appTrackClick
        identifier="pup-happiness-modal-dont-show-again-btn"
        data-testid="pup-happiness-modal-dont-show-again-btn"
        (click)="dontShowAgain()"
      >
        Don't show this again
      </button>
    </ion-content>
  `,
  styles: `
    .pup-happiness {
      --padding-start: 20px;
      --padding-end: 20px;
      --padding-bottom: 24px;
      text-align: center;
    }
    .pup-happiness__close {
      display: flex;
      justify-content: flex-end;
    }
    .pup-happiness__title {
      margin: 0 0 12px;
    }
    .pup-happiness__picture {
      width: 160px;
      height: auto;
    }
    @media (max-height: 640px) {
      .pup-happiness__picture {
        display: none;
      }
    }
    .pup-happiness__card {
      margin: 16px 0;
      padding: 16px;
      border: 2px solid var(--ion-color-max, #1d3557);
      border-radius: 16px;
      text-align: start;
    }
    .pup-happiness__question {
      display: block;
      margin-top: 8px;
      font-weight: 600;
    }
    .pup-happiness__ends {
      display: flex;
      justify-content: space-between;
      font-size: 0.85em;
    }
    .pup-happiness__dont-show {
      margin-top: 12px;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class PupHappinessModalComponent {
  private readonly store = inject(Store);

  readonly dogName = input.required<string>();

  protected readonly Color = Color;
  protected readonly max = PUP_HAPPINESS_SCORE_MAX;
  protected readonly name = computed(() => this.dogName() || DEFAULT_PUPPY_NAME);

  protected readonly dailyPupHappinessForm = new FormGroup({
    ownerHappinessScore: new FormControl(0, { nonNullable: true }),
    pupHappinessScore: new FormControl(0, { nonNullable: true }),
  });

  protected submit(): void {
    const { ownerHappinessScore, pupHappinessScore } = this.dailyPupHappinessForm.getRawValue();
    this.store.dispatch(
      submitPupHappinessForm({
        ownerHappinessScore: toFraction(ownerHappinessScore),
        dogHappinessScore: toFraction(pupHappinessScore),
      }),
    );
    this.store.dispatch(pupHappinessButtonClicked({ buttonId: 'Submit' }));
  }

  protected dontShowAgain(): void {
    this.store.dispatch(storeUserInteraction({ id: PUP_HAPPINESS_MODAL_ID, dontShowAgain: true }));
    this.store.dispatch(pupHappinessButtonClicked({ buttonId: 'Dont Show Again' }));
  }

  protected closeModal(): void {
    this.store.dispatch(pupHappinessButtonClicked({ buttonId: 'Close Modal' }));
  }
}

/** A slider value 0..10 as the fraction 0..1 the backend keeps (7 → 0.7, never 0.7000000001). */
function toFraction(value: number): number {
  const whole = Math.min(PUP_HAPPINESS_SCORE_MAX, Math.max(0, Math.round(Number(value) || 0)));
  return whole / PUP_HAPPINESS_SCORE_MAX;
}
