import { ChangeDetectionStrategy, Component, effect, signal, untracked } from '@angular/core';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { householdFeature } from '@wendle/data-access/household';
import { Gender } from '@wendle/dto';
import { onboardingQuestionSubmittedGender } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { UiBusyLabelComponent } from '@wendle/ui/busy-button';

@Component({
  selector: 'app-onboarding-question-gender',
  imports: [ONBOARDING_QUESTION_LAYOUT, UiBusyLabelComponent, AnalyticsTrackClickDirective],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Is {{ dogName() }} a boy or a girl?</h1>
        <p>We feel weird calling pups an 'it'</p>
        <div class="gender-buttons">
          <button
            type="button"
            class="gender-button gender-button--boy"
            [class.gender-button--selected]="selectedGender() === Gender.MALE"
            [attr.aria-pressed]="selectedGender() === Gender.MALE"
            [disabled]="isLoading()"
            appTrackClick
            identifier="question-gender-male-btn"
            data-testid="question-gender-male"
            (click)="onGenderAnswered(Gender.MALE)"
          >
            <img
              src="/assets/images/jasper/jasper-sitting.png"
              alt="Jasper sitting patiently wearing his nice bow"
            />
            <ui-busy-label
              [busy]="isLoading() && selectedGender() === Gender.MALE"
              spinnerColor="lola"
            >
              <span>Boy</span>
            </ui-busy-label>
          </button>
          <button
            type="button"
            class="gender-button gender-button--girl"
            [class.gender-button--selected]="selectedGender() === Gender.FEMALE"
            [attr.aria-pressed]="selectedGender() === Gender.FEMALE"
            [disabled]="isLoading()"
            appTrackClick
            identifier="question-gender-female-btn"
            data-testid="question-gender-female"
            (click)="onGenderAnswered(Gender.FEMALE)"
          >
            <img
              src="/assets/images/elora/elora-sitting.png"
              alt="Elora sitting patiently wearing her lovely bow"
            />
            <ui-busy-label
              [busy]="isLoading() && selectedGender() === Gender.FEMALE"
              spinnerColor="luna"
            >
              <span>Girl</span>
            </ui-busy-label>
          </button>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  styles: `
    .gender-buttons {
      display: flex;
      gap: 16px;
      margin-top: 16px;
    }
    .gender-button {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      min-height: 200px;
      padding: 16px 8px;
      border: 2px solid var(--ion-color-app-outline);
      border-radius: 16px;
      background: transparent;
      color: var(--wd-onboarding-text-color);
      font: inherit;
      font-weight: 600;
    }
    .gender-button img {
      width: 100%;
      max-width: 120px;
      height: 130px;
      object-fit: contain;
    }
    .gender-button--boy.gender-button--selected {
      border-color: var(--ion-color-charly);
      background: var(--ion-color-charly);
      color: var(--ion-color-charly-contrast);
    }
    .gender-button--girl.gender-button--selected {
      border-color: var(--ion-color-max);
      background: var(--ion-color-max);
      color: var(--ion-color-max-contrast);
    }
    .gender-button:disabled {
      opacity: 0.8;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionGenderPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-gender.svg');
  protected readonly Gender = Gender;

  readonly selectedGender = signal<Gender | undefined>(undefined);
  private readonly storedGender = this.store.selectSignal(householdFeature.selectGender);

  constructor() {
    super();
    effect(() => {
      const gender = this.storedGender();
      if (gender) {
        untracked(() => this.selectedGender.set(gender));
      }
    });
  }

  onGenderAnswered(gender: Gender): void {
    if (this.isLoading()) {
      return;
    }
    this.selectedGender.set(gender);
    this.store.dispatch(onboardingQuestionSubmittedGender({ gender }));
  }
}
