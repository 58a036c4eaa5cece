import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { DatetimeButtonComponent } from '@wendle/ui/date';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color, parseDateText, toDateText } from '@wendle/util';
import { map } from 'rxjs';
import { onboardingQuestionSubmittedArrivalDate } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

@Component({
  selector: 'app-onboarding-question-arrival',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    ProgressHeaderComponent,
    DatetimeButtonComponent,
    AnalyticsTrackClickDirective,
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
      <div class="onboarding-question__footer">
        <ion-button
          expand="block"
          [color]="Color.Snowy"
          [uiBusy]="isLoading()"
          [uiBusyDisabled]="!isValid()"
          appTrackClick
          identifier="question-arrival-next-btn"
          data-testid="question-arrival-next"
          (click)="submit()"
        >
          <ui-busy-label>Next</ui-busy-label>
        </ion-button>
      </div>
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
  protected readonly Color = Color;

  private readonly formValue = toSignal(
    this.arrivalForm.valueChanges.pipe(map(() => this.arrivalForm.getRawValue())),
    { initialValue: this.arrivalForm.getRawValue() },
  );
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
    if (!dateOfArrival || this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedArrivalDate({ dateOfArrival }));
  }
}
