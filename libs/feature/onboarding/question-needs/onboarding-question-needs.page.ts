import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MultiSelectComponent } from '@wendle/ui/select';
import { onboardingQuestionSubmittedNeeds } from '@wendle/data-access/onboarding';
import { onboardingFeature } from '../onboarding.reducer';
import { toAnswerMap } from '../question-base/onboarding-answer-map';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValueSignal } from '../question-base/onboarding-form-signals';
import { OnboardingNextOrSkipButtonComponent } from '../question-base/onboarding-next-or-skip-button.component';
import { selectNeedsByCountry } from './special-need-options';

@Component({
  selector: 'app-onboarding-question-needs',
  imports: [
    ReactiveFormsModule,
    ONBOARDING_QUESTION_LAYOUT,
    MultiSelectComponent,
    OnboardingNextOrSkipButtonComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <form
        class="onboarding-question__body"
        [style.background-image]="background"
        [formGroup]="needsForm"
        (ngSubmit)="onNextClick()"
      >
        <h1>Tell us about your situation</h1>
        <p>We’ll adjust the program to your personal situation</p>
        <ui-multi-select formControlName="needs" [options]="options()" />
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer>
        <app-onboarding-next-or-skip-button
          identifier="question-needs-next-btn"
          [hasAnswer]="chosen().length > 0"
          [isLoading]="isLoading()"
          (pressed)="onNextClick()"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionNeedsPage extends OnboardingQuestionBasePage {
  readonly needsForm = inject(FormBuilder).nonNullable.group({ needs: [[] as string[]] });

  readonly options = this.store.selectSignal(selectNeedsByCountry);
  protected readonly background = onboardingBackground('question-needs.svg');
  private readonly formValue = formValueSignal(this.needsForm);
  protected readonly chosen = computed(() => this.formValue().needs);
  private readonly storedNeeds = this.store.selectSignal(onboardingFeature.selectSelectedNeeds);

  constructor() {
    super();
    effect(() => {
      const needs = this.storedNeeds();
      untracked(() => this.needsForm.setValue({ needs }));
    });
  }

  onNextClick(): void {
    this.answer(
      onboardingQuestionSubmittedNeeds({
        needs: toAnswerMap(this.options(), this.needsForm.getRawValue().needs),
      }),
    );
  }
}
