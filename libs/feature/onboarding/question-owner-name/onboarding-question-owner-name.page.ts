import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { householdFeature } from '@wendle/data-access/household';
import { onboardingQuestionSubmittedOwnerName } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValidSignal, formValueSignal } from '../question-base/onboarding-form-signals';
import { notBlankValidator } from '../question-base/onboarding-question.validators';

export const OWNER_NAME_MAX_LENGTH = 32;

@Component({
  selector: 'app-onboarding-question-owner-name',
  imports: [
    ReactiveFormsModule,
    ONBOARDING_QUESTION_LAYOUT,
    IonInput,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <form
        class="onboarding-question__body"
        [style.background-image]="background"
        [formGroup]="ownerNameForm"
        (ngSubmit)="onSubmit()"
      >
        <h1>What is your name?</h1>
        <p data-testid="question-owner-name-subtitle">
          We'd love to refer to the dynamic duo as {{ dogName() }} and {{ typedName() || ' ...' }}
        </p>
        <ion-input
          class="wd-input onboarding-question__input"
          formControlName="ownerName"
          placeholder="Your name"
          autocapitalize="words"
          autocomplete="given-name"
          [maxlength]="ownerNameMaxLength"
          appTrackClick
          identifier="question-owner-name-input"
          data-testid="question-owner-name-input"
        >
          <i slot="start" class="fa-regular fa-user" aria-hidden="true"></i>
        </ion-input>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer
        nextIdentifier="question-owner-name-next-btn"
        [nextValid]="isValid()"
        (next)="onSubmit()"
      />
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionOwnerNamePage extends OnboardingQuestionBasePage {
  readonly ownerNameForm = inject(FormBuilder).nonNullable.group({
    ownerName: [
      '',
      [Validators.required, Validators.maxLength(OWNER_NAME_MAX_LENGTH), notBlankValidator],
    ],
  });

  protected readonly background = onboardingBackground('question-owner-name.svg');
  protected readonly ownerNameMaxLength = OWNER_NAME_MAX_LENGTH;
  protected readonly isValid = formValidSignal(this.ownerNameForm);
  private readonly formValue = formValueSignal(this.ownerNameForm);
  protected readonly typedName = computed(() => this.formValue().ownerName);
  private readonly storedOwnerName = this.store.selectSignal(householdFeature.selectOwnerName);

  constructor() {
    super();
    effect(() => {
      const ownerName = this.storedOwnerName();
      if (ownerName) {
        untracked(() => this.ownerNameForm.setValue({ ownerName }));
      }
    });
  }

  onSubmit(): void {
    if (this.ownerNameForm.invalid) {
      return;
    }
    this.answer(
      onboardingQuestionSubmittedOwnerName({
        ownerName: this.ownerNameForm.getRawValue().ownerName.trim(),
      }),
    );
  }
}
