import { ChangeDetectionStrategy, Component, effect, inject, untracked } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { DEFAULT_PUPPY_NAME } from '@wendle/util';
import { onboardingQuestionSubmittedName } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValidSignal } from '../question-base/onboarding-form-signals';
import { notBlankValidator } from '../question-base/onboarding-question.validators';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

export const NAME_MAX_LENGTH = 16;

@Component({
  selector: 'app-onboarding-question-name',
  imports: [
    ReactiveFormsModule,
    ONBOARDING_QUESTION_LAYOUT,
    IonButton,
    IonInput,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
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
        [formGroup]="form"
        (ngSubmit)="submit()"
      >
        <h1>What is the name of your pup?</h1>
        <p>Let's keep it personal - we'd love to call them by their first name</p>
        <ion-input
          class="wd-input onboarding-question__input"
          formControlName="name"
          placeholder="e.g. Alvin"
          autocapitalize="words"
          [maxlength]="nameMaxLength"
          appTrackClick
          identifier="question-name-dogname-input"
          data-testid="question-name-input"
        >
          <i slot="start" class="fa-regular fa-dog" aria-hidden="true"></i>
        </ion-input>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer
        nextIdentifier="question-name-next-btn"
        nextTestId="question-name-next"
        [nextValid]="isValid()"
        (next)="submit()"
      >
        <ion-button
          expand="block"
          fill="clear"
          class="onboarding-question__text-button"
          [uiBusy]="isLoading()"
          appTrackClick
          identifier="question-name-unknown-next-btn"
          data-testid="question-name-unknown"
          (click)="submitUnknownName()"
        >
          <ui-busy-label>I don't know yet</ui-busy-label>
        </ion-button>
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionNamePage extends OnboardingQuestionBasePage {
  readonly form = inject(FormBuilder).nonNullable.group({
    name: ['', [Validators.required, Validators.maxLength(NAME_MAX_LENGTH), notBlankValidator]],
  });

  protected readonly background = onboardingBackground('question-name.svg');
  protected readonly nameMaxLength = NAME_MAX_LENGTH;
  protected readonly isValid = formValidSignal(this.form);

  constructor() {
    super();
    // The placeholder name of "I don't know yet" asks again with an empty field.
    effect(() => {
      const dogName = this.dogName();
      if (dogName) {
        untracked(() =>
          this.form.setValue({ name: dogName === DEFAULT_PUPPY_NAME ? '' : dogName }),
        );
      }
    });
  }

  submit(): void {
    if (this.form.invalid) {
      return;
    }
    this.answer(onboardingQuestionSubmittedName({ name: this.form.getRawValue().name.trim() }));
  }

  submitUnknownName(): void {
    if (this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedName({ name: DEFAULT_PUPPY_NAME }));
    this.form.reset();
  }
}
