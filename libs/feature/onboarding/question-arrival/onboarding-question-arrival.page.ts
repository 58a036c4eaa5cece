import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { DatetimeButtonComponent } from '@wendle/ui/date';
import { parseDateText, toDateText } from '@wendle/util';
import { onboardingQuestionSubmittedArrivalDate } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValueSignal } from '../question-base/onboarding-form-signals';

@Component({
  selector: 'app-onboarding-question-arrival',
  imports: [ReactiveFormsModule, ONBOARDING_QUESTION_LAYOUT, DatetimeButtonComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question">
      <form
        class="onboarding-question__body"
        [style.background-image]="background"
        [formGroup]="arrivalForm"
        (ngSubmit)="submit()"
      >
        <h1>When will {{ dogName() }} arrive home?</h1>
        <ui-datetime-button
          id="arrivalDatetime"
          formControlName="dateOfArrival"
          presentation="date"
          [isLoading]="isLoading()"
          [minDate]="todayText()"
          [defaultValue]="pickerStart()"
        />
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer
        nextIdentifier="question-arrival-next-btn"
        nextTestId="question-arrival-next"
        [nextValid]="isValid()"
        (next)="submit()"
      />
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionArrivalPage extends OnboardingQuestionBasePage {
  private readonly today = this.store.selectSignal(selectToday);
  protected readonly todayText = computed(() => toDateText(this.today()));

  readonly arrivalForm = inject(FormBuilder).nonNullable.group({
    dateOfArrival: [this.todayText(), Validators.required],
  });

  protected readonly background = onboardingBackground('question-arrival.svg');

  private readonly formValue = formValueSignal(this.arrivalForm);
  protected readonly isValid = computed(() => !!parseDateText(this.formValue().dateOfArrival));
  /** The picker opens on the date the form holds, or today for a stored date already past. */
  protected readonly pickerStart = computed(() => {
    const value = this.formValue().dateOfArrival;
    return value && value >= this.todayText() ? value : this.todayText();
  });

  private readonly storedDateOfArrival = this.store.selectSignal(
    householdFeature.selectDateOfArrival,
  );

  constructor() {
    super();
    effect(() => {
      const dateOfArrival = this.storedDateOfArrival();
      if (dateOfArrival) {
        untracked(() => this.arrivalForm.setValue({ dateOfArrival: toDateText(dateOfArrival) }));
      }
    });
  }

  submit(): void {
    const dateOfArrival = parseDateText(this.arrivalForm.getRawValue().dateOfArrival);
    if (!dateOfArrival) {
      return;
    }
    this.answer(onboardingQuestionSubmittedArrivalDate({ dateOfArrival }));
  }
}
