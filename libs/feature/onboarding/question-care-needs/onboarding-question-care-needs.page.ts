import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MultiSelectComponent, MultiSelectOption } from '@wendle/ui/select';
import {
  onboardingQuestionCareNeedsSetOrderSeed,
  onboardingQuestionSubmittedCareNeeds,
} from '@wendle/data-access/onboarding';
import { onboardingFeature } from '../onboarding.reducer';
import { toAnswerMap } from '../question-base/onboarding-answer-map';
import { OnboardingQuestionBasePage } from '../question-base/onboarding-question-base.page';
import { ONBOARDING_QUESTION_LAYOUT } from '../question-base/onboarding-question-layout';
import { formValueSignal } from '../question-base/onboarding-form-signals';
import { OnboardingNextOrSkipButtonComponent } from '../question-base/onboarding-next-or-skip-button.component';
import { careNeedsInSeededOrder } from './care-need-options';

/** Seeds are whole numbers below this. */
const CARE_NEEDS_SEED_RANGE = 100_000;

@Component({
  selector: 'app-onboarding-question-care-needs',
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
      <form class="onboarding-question__body" [formGroup]="careNeedsForm" (ngSubmit)="onSubmit()">
        <h1>How can we help with {{ dogName() }}’s care?</h1>
        <p>We’ll adjust the program to your personal situation</p>
        <ui-multi-select formControlName="careNeeds" [options]="options" />
      </form>
    </ion-content>
    <ion-footer class="ion-no-border care-needs__footer">
      <app-onboarding-question-footer>
        <app-onboarding-next-or-skip-button
          identifier="question-care-needs-next-btn"
          [hasAnswer]="chosen().length > 0"
          [isLoading]="isLoading()"
          (pressed)="onSubmit()"
        />
      </app-onboarding-question-footer>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  styles: `
    // The options scroll under a footer whose top fades into the page colour.
    .care-needs__footer {
      background: linear-gradient(
        to bottom,
        transparent,
        var(--wd-onboarding-page-background) 24px
      );
      margin-top: -24px;
      padding-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionCareNeedsPage extends OnboardingQuestionBasePage {
  readonly careNeedsForm = inject(FormBuilder).nonNullable.group({ careNeeds: [[] as string[]] });

  /** Shuffled once per page build; the seed reaching the store later does not reorder it. */
  readonly options: readonly MultiSelectOption[];
  private readonly formValue = formValueSignal(this.careNeedsForm);
  protected readonly chosen = computed(() => this.formValue().careNeeds);
  private readonly storedCareNeeds = this.store.selectSignal(
    onboardingFeature.selectSelectedCareNeeds,
  );

  constructor() {
    super();
    let seed = this.store.selectSignal(onboardingFeature.selectCareNeedsOrderSeed)();
    if (seed === undefined) {
      seed = Math.floor(CARE_NEEDS_SEED_RANGE * Math.random());
      this.store.dispatch(onboardingQuestionCareNeedsSetOrderSeed({ seed }));
    }
    this.options = careNeedsInSeededOrder(seed);
    effect(() => {
      const careNeeds = this.storedCareNeeds();
      untracked(() => this.careNeedsForm.setValue({ careNeeds }));
    });
  }

  onSubmit(): void {
    this.answer(
      onboardingQuestionSubmittedCareNeeds({
        careNeeds: toAnswerMap(this.options, this.careNeedsForm.getRawValue().careNeeds),
      }),
    );
  }
}
