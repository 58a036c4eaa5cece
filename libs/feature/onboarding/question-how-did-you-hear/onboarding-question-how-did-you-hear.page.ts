import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { SingleSelectComponent } from '@wendle/ui/select';
import { onboardingQuestionSubmittedHowDidYouHear } from '@wendle/data-access/onboarding';
import { onboardingFeature } from '../onboarding.reducer';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValueSignal } from '../question-base/onboarding-form-signals';
import { OnboardingNextOrSkipButtonComponent } from '../question-base/onboarding-next-or-skip-button.component';
import { HOW_DID_YOU_HEAR_OPTIONS } from './how-did-you-hear-options';

@Component({
  selector: 'app-onboarding-question-how-did-you-hear',
  imports: [
    ReactiveFormsModule,
    ONBOARDING_QUESTION_LAYOUT,
    SingleSelectComponent,
    OnboardingNextOrSkipButtonComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header [showProgress]="false" (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <form
        class="onboarding-question__body"
        [style.background-image]="background"
        [formGroup]="howDidYouHearForm"
        (ngSubmit)="onNextClick()"
      >
        <h1>How did you hear about Wendle?</h1>
        <p>Tell us how you found Wendle</p>
        <ui-single-select formControlName="selectedOption" [options]="options" />
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer>
        <app-onboarding-next-or-skip-button
          identifier="question-how-did-you-hear-next-btn"
          [hasAnswer]="!!selectedOption()"
          [isLoading]="isLoading()"
          (pressed)="onNextClick()"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionHowDidYouHearPage extends OnboardingQuestionBasePage {
  readonly howDidYouHearForm = inject(FormBuilder).nonNullable.group({ selectedOption: '' });

  protected readonly options = HOW_DID_YOU_HEAR_OPTIONS;
  protected readonly background = onboardingBackground('question-how-did-you-hear.svg');
  private readonly formValue = formValueSignal(this.howDidYouHearForm);
  protected readonly selectedOption = computed(() => this.formValue().selectedOption);
  private readonly storedAnswer = this.store.selectSignal(onboardingFeature.selectHowDidYouHear);

  constructor() {
    super();
    effect(() => {
      const selectedOption = this.storedAnswer();
      untracked(() => this.howDidYouHearForm.setValue({ selectedOption }));
    });
  }

  onNextClick(): void {
    const { selectedOption } = this.howDidYouHearForm.getRawValue();
    this.answer(onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: selectedOption }));
  }
}
