import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { onboardingQuestionSubmittedMarketingOptIn } from '@wendle/data-access/onboarding';
import { OnboardingOptInLayoutComponent } from '../opt-in/onboarding-opt-in-layout.component';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';

@Component({
  selector: 'app-onboarding-question-marketing-opt-in',
  imports: [ONBOARDING_QUESTION_LAYOUT, OnboardingOptInLayoutComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <div
        class="onboarding-question__body onboarding-question__body--wide-only"
        [style.background-image]="background"
      >
        <app-onboarding-opt-in-layout
          title="Sign me up!"
          subtitle='Click "Yes" to receive marketing communications about:'
          identifierPrefix="question-marketing-opt-in"
          [benefits]="benefits()"
          [isLoading]="isLoading()"
          (answered)="onOptInClick($event)"
        />
      </div>
    </ion-content>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionMarketingOptInPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-opt-in.svg');
  protected readonly benefits = computed(() => [
    'The latest in pup education',
    'Exclusive news from our trainers',
    'Deals to help train ' + this.dogName(),
  ]);

  // The buttons are disabled while loading, which keeps taps out.
  onOptInClick(marketingAccepted: boolean): void {
    this.store.dispatch(onboardingQuestionSubmittedMarketingOptIn({ marketingAccepted }));
  }
}
