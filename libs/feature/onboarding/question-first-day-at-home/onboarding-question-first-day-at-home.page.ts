import { ChangeDetectionStrategy, Component } from '@angular/core';
import { subDays } from 'date-fns';
import { onboardingQuestionSubmittedFirstDayAtHome } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { OnboardingYesNoButtonsComponent } from '../question-base/onboarding-yes-no-buttons.component';

@Component({
  selector: 'app-onboarding-question-first-day-at-home',
  imports: [ONBOARDING_QUESTION_LAYOUT, OnboardingYesNoButtonsComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Is it {{ dogName() }}'s first day at home?</h1>
        <p>We’ll adjust the program to best fit you</p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer [row]="true">
        <app-onboarding-yes-no-buttons
          identifier="question-first-day-at-home"
          testId="question-first-day-at-home"
          [isLoading]="isLoading()"
          (answered)="onFirstDayAtHomeClick($event)"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionFirstDayAtHomePage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-first-day-at-home.svg');

  onFirstDayAtHomeClick(answer: boolean): void {
    // "No" means the pup came home two days ago, at this time of day.
    const now = new Date();
    this.answer(
      onboardingQuestionSubmittedFirstDayAtHome({ dateOfArrival: answer ? now : subDays(now, 2) }),
    );
  }
}
