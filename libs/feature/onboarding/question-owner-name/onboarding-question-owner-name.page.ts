import { ChangeDetectionStrategy, Component, effect, inject, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { householdFeature } from '@wendle/data-access/household';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { map } from 'rxjs';
import { onboardingQuestionSubmittedOwnerName } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { notBlankValidator } from '../question-base/onboarding-question.validators';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

export const OWNER_NAME_MAX_LENGTH = 32;

@Component({
  selector: 'app-onboarding-question-owner-name',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    ProgressHeaderComponent,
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
      <div class="onboarding-question__footer">
        <ion-button
          expand="block"
          [color]="Color.Snowy"
          [uiBusy]="isLoading()"
          [uiBusyDisabled]="!isValid()"
          appTrackClick
          identifier="question-owner-name-next-btn"
          data-testid="question-owner-name-next-btn"
          (click)="onSubmit()"
        >
          <ui-busy-label>Next</ui-busy-label>
        </ion-button>
      </div>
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
  protected readonly Color = Color;
  protected readonly isValid = toSignal(
    this.ownerNameForm.statusChanges.pipe(map(() => this.ownerNameForm.valid)),
    { initialValue: this.ownerNameForm.valid },
  );
  protected readonly typedName = toSignal(
    this.ownerNameForm.valueChanges.pipe(map(() => this.ownerNameForm.getRawValue().ownerName)),
    { initialValue: '' },
  );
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
    if (this.ownerNameForm.invalid || this.isLoading()) {
      return;
    }
    this.store.dispatch(
      onboardingQuestionSubmittedOwnerName({
        ownerName: this.ownerNameForm.getRawValue().ownerName.trim(),
      }),
    );
  }
}
