import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AnalyticsTrackClickDirective } from '@wendle/data-access/analytics';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { onboardingQuestionSubmittedHasArrived } from '../onboarding.actions';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';

@Component({
  selector: 'app-onboarding-question-has-arrived',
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
        <h1>Is {{ dogName() }} already at home?</h1>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="onboarding-question__footer onboarding-question__footer--row">
        <ion-button
          expand="block"
          [color]="Color.Snowy"
          [disabled]="isLoading()"
          appTrackClick
          identifier="question-has-arrived-true-btn"
          data-testid="question-has-arrived-yes"
          (click)="onHasArrivedClick(true)"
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
          identifier="question-has-arrived-false-btn"
          data-testid="question-has-arrived-no"
          (click)="onHasArrivedClick(false)"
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
export class OnboardingQuestionHasArrivedPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-has-arrived.svg');
  protected readonly Color = Color;

  onHasArrivedClick(answer: boolean): void {
    if (this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedHasArrived({ hasArrived: answer }));
  }
}
