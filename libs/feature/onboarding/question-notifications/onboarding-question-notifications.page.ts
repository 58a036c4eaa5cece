import { ChangeDetectionStrategy, Component } from '@angular/core';
import { onboardingQuestionSubmittedNotifications } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { OnboardingYesNoButtonsComponent } from '../question-base/onboarding-yes-no-buttons.component';

@Component({
  selector: 'app-onboarding-question-notifications',
  imports: [ONBOARDING_QUESTION_LAYOUT, OnboardingYesNoButtonsComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Like to get training reminders?</h1>
        <p>
          Want to receive occasional reminders on the development of your pup? Or your next lesson?
          Turn on notifications.
        </p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer [row]="true">
        <app-onboarding-yes-no-buttons
          [ids]="ids"
          [isLoading]="isLoading()"
          (answered)="onNotificationClick($event)"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionNotificationsPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-notification.svg');
  protected readonly ids = {
    yes: 'question-notifications-yes-btn',
    no: 'question-notifications-no-btn',
  } as const;

  onNotificationClick(notifications: boolean): void {
    this.answer(onboardingQuestionSubmittedNotifications({ notifications }));
  }
}
