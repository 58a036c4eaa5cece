import { ChangeDetectionStrategy, Component } from '@angular/core';
import { onboardingQuestionSubmittedIsRescue } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { OnboardingYesNoButtonsComponent } from '../question-base/onboarding-yes-no-buttons.component';

@Component({
  selector: 'app-onboarding-question-rescue',
  imports: [ONBOARDING_QUESTION_LAYOUT, OnboardingYesNoButtonsComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Has {{ dogName() }} come from a shelter or rescue?</h1>
        <p>This will help to tailor the program</p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer [row]="true">
        <app-onboarding-yes-no-buttons
          identifier="question-from-rescue"
          testId="question-rescue"
          [isLoading]="isLoading()"
          (answered)="onIsRescueClick($event)"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionRescuePage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-rescue.svg');

  onIsRescueClick(answer: boolean): void {
    this.answer(onboardingQuestionSubmittedIsRescue({ isRescuePup: answer }));
  }
}
