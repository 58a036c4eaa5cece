import { ChangeDetectionStrategy, Component } from '@angular/core';
import { openUrl } from '@wendle/data-access/navigation';
import { onboardingQuestionSubmittedFendraOptIn } from '@wendle/data-access/onboarding';
import { OnboardingOptInLayoutComponent } from '../opt-in/onboarding-opt-in-layout.component';
import {
  FENDRA_PRIVACY_POLICY_URL,
  FENDRA_TERMS_AND_CONDITIONS_URL,
} from '../opt-in/partner-links.settings';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';

@Component({
  selector: 'app-onboarding-question-fendra-opt-in',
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
          [title]="'Treat yourself and ' + dogName() + '!'"
          subtitle='Click "YES" to hear from our trusted partner Fendra and receive:'
          identifierPrefix="question-fendra-opt-in"
          [benefits]="benefits"
          [isLoading]="isLoading()"
          (answered)="onOptInClick($event)"
        >
          I would like to get marketing communications from Wendle's trusted partner Fendra, by
          having the information I provide to Wendle shared with Fendra. I agree Fendra will use my
          data according to its
          <button
            type="button"
            class="onboarding-question__link onboarding-question__link--bold"
            data-testid="question-fendra-opt-in-privacy-link"
            (click)="onExternalLinkClick(privacyPolicyUrl)"
          >
            Privacy Policy
          </button>
          &amp;
          <button
            type="button"
            class="onboarding-question__link onboarding-question__link--bold"
            data-testid="question-fendra-opt-in-terms-link"
            (click)="onExternalLinkClick(termsUrl)"
          >
            Terms.
          </button>
        </app-onboarding-opt-in-layout>
      </div>
    </ion-content>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionFendraOptInPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-opt-in.svg');
  protected readonly benefits = [
    'Reward points',
    'Personalized pup nutrition',
    'Exclusive free gifts',
  ];
  protected readonly privacyPolicyUrl = FENDRA_PRIVACY_POLICY_URL;
  protected readonly termsUrl = FENDRA_TERMS_AND_CONDITIONS_URL;

  /** The links stay active while an answer is saved. */
  onExternalLinkClick(url: string): void {
    this.store.dispatch(openUrl({ url }));
  }

  onOptInClick(fendraMarketingAccepted: boolean): void {
    this.answer(onboardingQuestionSubmittedFendraOptIn({ fendraMarketingAccepted }));
  }
}
