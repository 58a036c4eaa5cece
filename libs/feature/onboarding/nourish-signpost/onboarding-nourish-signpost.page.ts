import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import { onboardingNourishSignpostSubmitted } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';

export const NOURISH_SIGNPOST_POINTS: readonly string[] = [
  'Calculate perfect portions for [NAME]’s breed and age',
  'Discover insights to keep [NAME]’s tummy happy and healthy',
  'Save money on food recommendations tailored to [NAME]’s nutritional needs',
];

/** Presents the nutrition features between the dog and the owner questions; asks nothing. */
@Component({
  selector: 'app-onboarding-nourish-signpost-page',
  imports: [ONBOARDING_QUESTION_LAYOUT, IonButton, AnalyticsTrackClickDirective],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header
        [showProgress]="false"
        [disabledWhileLoading]="false"
        iconColour="black"
        (back)="onBackClicked()"
      />
    </ion-header>
    <ion-content class="onboarding-question signpost">
      <div class="onboarding-question__body" [style.background-image]="background">
        <div class="signpost__bubble">
          You're almost there! Feeding and training go paw-in-paw 🐾 for a lifetime of happiness 🐶
        </div>
        <h1>
          Wendle has helped <span class="signpost__figure">53,141</span> pup parents to feed their
          pups with confidence
        </h1>
        <ul class="signpost__points">
          @for (point of points(); track point) {
            <li>
              <i class="fa-solid fa-circle-check" aria-hidden="true"></i>
              <span>{{ point }}</span>
            </li>
          }
        </ul>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer>
        <ion-button
          expand="block"
          [color]="Color.Max"
          appTrackClick
          identifier="nourish-signpost-next-btn"
          data-testid="nourish-signpost-next-btn"
          (click)="onContinueClick()"
        >
          Continue
        </ion-button>
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  styles: `
    :host {
      --wd-onboarding-page-background: var(--ion-color-snowy);
      --wd-onboarding-text-color: var(--ion-color-jack);
    }
    .signpost__bubble {
      align-self: flex-start;
      margin-top: 8px;
      padding: 12px 16px;
      border-radius: 16px 16px 16px 4px;
      background: var(--ion-color-alvin);
      color: var(--ion-color-alvin-contrast);
      font-weight: 600;
    }
    .signpost__figure {
      color: var(--ion-color-max);
    }
    .signpost__points {
      list-style: none;
      margin: 8px 0 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .signpost__points li {
      display: flex;
      align-items: flex-start;
      gap: 12px;
    }
    .signpost__points i {
      color: var(--ion-color-max);
      margin-top: 3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingNourishSignpostPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('nourish-signpost.svg');
  /** The name as stored (the shared text replacement would title-case it). */
  protected readonly points = computed(() =>
    NOURISH_SIGNPOST_POINTS.map((point) =>
      point.replaceAll('[NAME]', this.dogName() || 'your pup'),
    ),
  );
  protected readonly Color = Color;

  // The header stays enabled and the answer starts no request, so no loading check.
  onContinueClick(): void {
    this.store.dispatch(onboardingNourishSignpostSubmitted());
  }
}
