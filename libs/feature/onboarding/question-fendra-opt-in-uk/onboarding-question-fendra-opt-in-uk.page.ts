import { ChangeDetectionStrategy, Component } from '@angular/core';
import { openUrl } from '@wendle/data-access/navigation';
import { onboardingQuestionSubmittedFendraOptInUk } from '@wendle/data-access/onboarding';
import { OnboardingOptInLayoutComponent } from '../opt-in/onboarding-opt-in-layout.component';
import { FENDRA_UK_CONSENT_MANAGEMENT_URL } from '../opt-in/partner-links.settings';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';

@Component({
  selector: 'app-onboarding-question-fendra-opt-in-uk',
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
          subtitle='Click "YES" to receive marketing communications from Fendra UK&I about:'
          identifierPrefix="question-fendra-opt-in-uk"
          [benefits]="benefits"
          [isLoading]="isLoading()"
          (answered)="onOptInClick($event)"
        >
          Click if you would like to receive offers, news, competitions and information about Fendra
          UK&amp;I, its brands and its products. Your personal data will be processed by Havrel
          Fendra Petcare UK&amp;I and its Affiliates. You can withdraw your consent at any time
          <button
            type="button"
            class="onboarding-question__link onboarding-question__link--underlined"
            data-testid="question-fendra-opt-in-uk-withdraw-link"
            (click)="onExternalLinkClick()"
          >
            here</button
          >. You confirm that you are over 18 years old. If you are already opted-in you will
          continue to receive future communications, but can out opt-out
          <button
            type="button"
            class="onboarding-question__link onboarding-question__link--underlined"
            data-testid="question-fendra-opt-in-uk-opt-out-link"
            (click)="onExternalLinkClick()"
          >
            here</button
          >.
        </app-onboarding-opt-in-layout>
      </div>
    </ion-content>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionFendraOptInUkPage extends OnboardingQuestionBasePage {
  protected readonly background = onboardingBackground('question-fendra-opt-in-uk.svg');
  protected readonly benefits = [
    'Exclusive discounts',
    'Prize draws & experiences',
    'Guidance on pup ownership',
  ];

  /** Both links lead to the partner's consent settings and stay active while an answer is saved. */
  onExternalLinkClick(): void {
    this.store.dispatch(openUrl({ url: FENDRA_UK_CONSENT_MANAGEMENT_URL }));
  }

  onOptInClick(fendraMarketingAccepted: boolean): void {
    this.answer(onboardingQuestionSubmittedFendraOptInUk({ fendraMarketingAccepted }));
  }
}
