import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { selectBreeds } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { BreedSelectorComponent } from '@wendle/ui/breed-selector';
import { onboardingQuestionSubmittedBreed } from '@wendle/data-access/onboarding';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValueSignal } from '../question-base/onboarding-form-signals';

@Component({
  selector: 'app-onboarding-question-breed',
  imports: [ReactiveFormsModule, ONBOARDING_QUESTION_LAYOUT, BreedSelectorComponent],
  template: `
    <ion-header class="ion-no-border">
      <app-onboarding-question-header (back)="onBackClicked()" />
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
      <app-onboarding-question-footer
        nextIdentifier="question-breed-next-btn"
        nextTestId="question-breed-next"
        [nextValid]="isValid()"
        (next)="submit()"
      />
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

  private readonly formValue = formValueSignal(this.breedForm);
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
    if (!breedId) {
      return;
    }
    this.answer(onboardingQuestionSubmittedBreed({ breedId }));
  }
}
