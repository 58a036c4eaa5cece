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
import { selectBreeds } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { BreedSelectorComponent } from '@wendle/ui/breed-selector';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { map } from 'rxjs';
import { onboardingQuestionSubmittedBreed } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

@Component({
  selector: 'app-onboarding-question-breed',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    ProgressHeaderComponent,
    BreedSelectorComponent,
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
        [formGroup]="breedForm"
        (ngSubmit)="submit()"
      >
        <h1>What breed is {{ dogName() }}?</h1>
        <p>We tailor lessons based on your pup's breed</p>
        <app-breed-selector
          class="onboarding-question__input"
          formControlName="breedId"
          [breedOptions]="breeds()"
          [isDisabled]="isLoading()"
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
          identifier="question-breed-next-btn"
          data-testid="question-breed-next"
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
export class OnboardingQuestionBreedPage extends OnboardingQuestionBasePage {
  readonly breedForm = inject(FormBuilder).nonNullable.group({
    breedId: ['', Validators.required],
  });

  protected readonly breeds = this.store.selectSignal(selectBreeds);
  protected readonly background = onboardingBackground('question-breed.svg');
  protected readonly Color = Color;

  private readonly formValue = toSignal(
    this.breedForm.valueChanges.pipe(map(() => this.breedForm.getRawValue())),
    { initialValue: this.breedForm.getRawValue() },
  );
  protected readonly isValid = computed(() => this.formValue().breedId !== '');
  private readonly storedBreedId = this.store.selectSignal(householdFeature.selectBreedId);

  constructor() {
    super();
    // Written again once the breed list has come, so the field can show the stored breed's name.
    effect(() => {
      const breedId = this.storedBreedId();
      this.breeds();
      if (breedId) {
        untracked(() => this.breedForm.setValue({ breedId }));
      }
    });
  }

  submit(): void {
    const { breedId } = this.breedForm.getRawValue();
    if (!breedId || this.isLoading()) {
      return;
    }
    this.store.dispatch(onboardingQuestionSubmittedBreed({ breedId }));
  }
}
