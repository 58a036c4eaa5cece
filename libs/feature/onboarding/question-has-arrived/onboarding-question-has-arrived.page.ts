import { ChangeDetectionStrategy, Component } from '@angular/core';
import { onboardingQuestionSubmittedHasArrived } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { OnboardingYesNoButtonsComponent } from '../question-base/onboarding-yes-no-buttons.component';

@Component({
  selector: 'app-onboarding-question-has-arrived',
  imports: [ONBOARDING_QUESTION_LAYOUT, OnboardingYesNoButtonsComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Is {{ dogName() }} already at home?</h1>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer [row]="true">
        <app-onboarding-yes-no-buttons
          identifier="question-has-arrived"
          testId="question-has-arrived"
          [isLoading]="isLoading()"
          (answered)="onHasArrivedClick($event)"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionHasArrivedPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-has-arrived.svg');

  onHasArrivedClick(answer: boolean): void {
    this.answer(onboardingQuestionSubmittedHasArrived({ hasArrived: answer }));
  }
}
