import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { onboardingQuestionSubmittedIsRescue } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { OnboardingYesNoButtonsComponent } from '../question-base/onboarding-yes-no-buttons.component';

@Component({
  selector: 'app-onboarding-question-rescue',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    ProgressHeaderComponent,
    OnboardingYesNoButtonsComponent,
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
        <h1>Has {{ dogName() }} come from a shelter or rescue?</h1>
        <p>This will help to tailor the program</p>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="onboarding-question__footer onboarding-question__footer--row">
        <app-onboarding-yes-no-buttons
          identifier="question-from-rescue"
          testId="question-rescue"
          [isLoading]="isLoading()"
          (answered)="onIsRescueClick($event)"
        />
      </div>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionRescuePage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-rescue.svg');
  protected readonly Color = Color;

  onIsRescueClick(answer: boolean): void {
    if (this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedIsRescue({ isRescuePup: answer }));
  }
}
