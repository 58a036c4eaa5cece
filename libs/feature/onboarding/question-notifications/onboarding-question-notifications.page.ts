import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import { onboardingQuestionSubmittedNotifications } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { OnboardingQuestionHeaderComponent } from '../question-base/onboarding-question-header.component';
import { OnboardingQuestionFooterComponent } from '../question-base/onboarding-question-footer.component';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

@Component({
  selector: 'app-onboarding-question-notifications',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    OnboardingQuestionHeaderComponent,
    OnboardingQuestionFooterComponent,
    AnalyticsTrackClickDirective,
  ],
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
        @for (answer of answers; track answer.value) {
          <ion-button
            expand="block"
            [color]="Color.Snowy"
            [uiBusy]="isLoading()"
            appTrackClick
            [identifier]="answer.identifier"
            [attr.data-testid]="answer.identifier"
            (click)="onNotificationClick(answer.value)"
          >
            <ui-busy-label>{{ answer.label }}</ui-busy-label>
          </ion-button>
        }
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionNotificationsPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-notification.svg');
  protected readonly Color = Color;
  protected readonly answers = [
    { value: true, label: 'Yes', identifier: 'question-notifications-yes-btn' },
    { value: false, label: 'No', identifier: 'question-notifications-no-btn' },
  ];

  onNotificationClick(notifications: boolean): void {
    if (this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedNotifications({ notifications }));
  }
}
