import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { DatetimeButtonComponent } from '@wendle/ui/date';
import { AgePipe } from '@wendle/ui/pipes';
import { RadioWithLogicChange, RadioWithLogicComponent } from '@wendle/ui/radio';
import { parseDateText, toDateText } from '@wendle/util';
import { onboardingQuestionSubmittedDateOfBirth } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import {
  AGE_RADIO_OPTIONS,
  AgeRadioOption,
  OVER_TWO_YEARS_RADIO_OPTION,
  ZERO_TO_FOUR_MONTHS_RADIO_OPTION,
  getInitialDateOfBirth,
  getMaxValue,
  getMinValue,
} from './age-radio-options';
import { formValueSignal } from '../question-base/onboarding-form-signals';

@Component({
  selector: 'app-onboarding-question-age',
  imports: [
    ReactiveFormsModule,
    ONBOARDING_QUESTION_LAYOUT,
    RadioWithLogicComponent,
    DatetimeButtonComponent,
    AgePipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
    </ion-header>
    <ion-content class="onboarding-question" [scrollY]="false">
      <form
        class="onboarding-question__body"
        [style.--wd-age-background]="background"
        [style.--wd-age-background-small]="smallScreenBackground"
        [formGroup]="ageForm"
        (ngSubmit)="submit()"
      >
        <h1>How old is {{ dogName() }}?</h1>
        <ui-radio-with-logic
          class="age-radio"
          [buttons]="options"
          [isDisabled]="isLoading()"
          (changeEvent)="setAnswer($event)"
        />
        @if (pickerOption(); as option) {
          <section class="age-picker" data-testid="question-age-picker">
            <p>
              Please specify {{ dogName() }}'s
              {{ option === zeroToFourMonths ? 'birthday' : 'birth month' }}, or your closest
              estimate to help us tailor the program
            </p>
            <ui-datetime-button
              id="datetime"
              formControlName="dateOfBirth"
              [presentation]="option.domElement?.type ?? 'date'"
              [isLoading]="isLoading()"
              [minDate]="minDate()"
              [maxDate]="maxDate()"
              [defaultValue]="maxDate()"
            />
            @if (isValid()) {
              <p class="age-line" data-testid="question-age-line">
                {{ dogName() }} is {{ dateOfBirth() | age: today() }} old
              </p>
            }
          </section>
        }
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <app-onboarding-question-footer
        nextIdentifier="question-age-next-btn"
        nextTestId="question-age-next"
        [nextValid]="isValid()"
        [nextHidden]="!radioResult()?.complete"
        (next)="submit()"
      />
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  styles: `
    .onboarding-question__body {
      background-image: var(--wd-age-background);
    }
    @media (max-width: 385px) {
      .onboarding-question__body {
        background-image: var(--wd-age-background-small);
      }
    }
    .age-radio {
      display: block;
      margin-top: 16px;
    }
    .age-picker {
      margin-top: 24px;
    }
    .age-picker p {
      margin: 0 0 12px;
    }
    .age-picker .age-line {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionAgePage extends OnboardingQuestionBasePage {
  readonly ageForm = inject(FormBuilder).nonNullable.group({
    dateOfBirth: ['', Validators.required],
    isApproximateDateOfBirth: [false],
  });

  protected readonly options = AGE_RADIO_OPTIONS;
  protected readonly zeroToFourMonths = ZERO_TO_FOUR_MONTHS_RADIO_OPTION;
  protected readonly today = this.store.selectSignal(selectToday);

  /** The last result of the age radio; unset until the first tap. */
  readonly radioResult = signal<RadioWithLogicChange | undefined>(undefined);

  private readonly formValue = formValueSignal(this.ageForm);
  protected readonly isValid = computed(() => this.formValue().dateOfBirth !== '');
  protected readonly dateOfBirth = computed(() => parseDateText(this.formValue().dateOfBirth));
  protected readonly minDate = computed(() => getMinValue(this.radioResult(), this.today()));
  protected readonly maxDate = computed(() => getMaxValue(this.radioResult(), this.today()));
  /** The chosen band while it has a picker. */
  protected readonly pickerOption = computed(() => {
    // The kit hands back the very record it was given, so it is one of the age bands; the rule
    // takes the optional-only extension for the same type.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
    const selected = this.radioResult()?.selected as AgeRadioOption | undefined;
    return selected && selected !== OVER_TWO_YEARS_RADIO_OPTION ? selected : undefined;
  });

  private readonly storedDateOfBirth = this.store.selectSignal(householdFeature.selectDateOfBirth);
  private readonly storedIsApproximate = this.store.selectSignal(
    householdFeature.selectIsApproximateDateOfBirth,
  );

  protected readonly background = onboardingBackground('question-age.svg');
  protected readonly smallScreenBackground = onboardingBackground('question-age-small-screen.svg');

  constructor() {
    super();
    effect(() => {
      const dateOfBirth = this.storedDateOfBirth();
      const isApproximate = this.storedIsApproximate();
      if (dateOfBirth && isApproximate !== undefined) {
        untracked(() =>
          this.ageForm.setValue({
            dateOfBirth: toDateText(dateOfBirth),
            isApproximateDateOfBirth: isApproximate,
          }),
        );
      }
    });
  }

  setAnswer(result: RadioWithLogicChange): void {
    if (this.isLoading()) {
      return;
    }
    this.radioResult.set(result);
    if (result.complete) {
      this.ageForm.setValue({
        dateOfBirth: getInitialDateOfBirth(result, this.today()),
        isApproximateDateOfBirth: result.selected !== ZERO_TO_FOUR_MONTHS_RADIO_OPTION,
      });
    } else {
      this.ageForm.reset();
    }
  }

  submit(): void {
    const dateOfBirth = parseDateText(this.ageForm.getRawValue().dateOfBirth);
    if (!dateOfBirth) {
      return;
    }
    this.answer(
      onboardingQuestionSubmittedDateOfBirth({
        dateOfBirth,
        isApproximateDateOfBirth: this.ageForm.getRawValue().isApproximateDateOfBirth,
      }),
    );
  }
}
