import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AnalyticsTrackClickDirective } from '@wendle/data-access/analytics';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { subDays } from 'date-fns';
import { onboardingQuestionSubmittedFirstDayAtHome } from '../onboarding.actions';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';

@Component({
  selector: 'app-onboarding-question-first-day-at-home',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonSpinner,
    ProgressHeaderComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ui-progress-header
        [showBackButton]="!!previousOnboardingPage()"
        [progressRatio]="progressRatio()"
        [showProgress]="showProgress()"
        [isDisabled]="isLoading()"
        (backButtonClicked)="onBackClicked()"
      />
    </ion-header>
    <ion-content class="onboarding-question">
      <div class="onboarding-question__body" [style.background-image]="background">
        <h1>Is it {{ dogName() }}'s first day at home?</h1>
        <p>We’ll adjust the program to best fit you</p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="onboarding-question__footer onboarding-question__footer--row">
        <ion-button
          expand="block"
          [color]="Color.Snowy"
          [disabled]="isLoading()"
          appTrackClick
          identifier="question-first-day-at-home-true-btn"
          data-testid="question-first-day-at-home-yes"
          (click)="onFirstDayAtHomeClick(true)"
        >
          @if (isLoading()) {
            <ion-spinner name="crescent" />
          } @else {
            Yes
          }
        </ion-button>
        <ion-button
          expand="block"
          [color]="Color.Snowy"
          [disabled]="isLoading()"
          appTrackClick
          identifier="question-first-day-at-home-false-btn"
          data-testid="question-first-day-at-home-no"
          (click)="onFirstDayAtHomeClick(false)"
        >
          @if (isLoading()) {
            <ion-spinner name="crescent" />
          } @else {
            No
          }
        </ion-button>
      </div>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionFirstDayAtHomePage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-first-day-at-home.svg');
  protected readonly Color = Color;

  onFirstDayAtHomeClick(answer: boolean): void {
    if (this.isLoading()) {
      return;
    }
    // "No" means the pup came home two days ago, at this time of day.
    const now = new Date();
    this.store.dispatch(
      onboardingQuestionSubmittedFirstDayAtHome({ dateOfArrival: answer ? now : subDays(now, 2) }),
    );
  }
}
