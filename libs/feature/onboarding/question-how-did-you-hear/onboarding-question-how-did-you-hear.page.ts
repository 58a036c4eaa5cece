import { ChangeDetectionStrategy, Component, effect, inject, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { SingleSelectComponent } from '@wendle/ui/select';
import { map } from 'rxjs';
import { onboardingQuestionSubmittedHowDidYouHear } from '@wendle/data-access/onboarding';
import { onboardingFeature } from '../onboarding.reducer';
import {
  OnboardingQuestionBasePage,
  onboardingBackground,
} from '../question-base/onboarding-question-base.page';
import { OnboardingNextOrSkipButtonComponent } from '../question-base/onboarding-next-or-skip-button.component';
import { HOW_DID_YOU_HEAR_OPTIONS } from './how-did-you-hear-options';

@Component({
  selector: 'app-onboarding-question-how-did-you-hear',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    ProgressHeaderComponent,
    SingleSelectComponent,
    OnboardingNextOrSkipButtonComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ui-progress-header
        [showBackButton]="!!previousOnboardingPage()"
        [progressRatio]="progressRatio()"
        [showProgress]="false"
        [isDisabled]="isLoading()"
        (backButtonClicked)="onBackClicked()"
      />
    </ion-header>
    <ion-content class="onboarding-question">
      <form
        class="onboarding-question__body"
        [style.background-image]="background"
        [formGroup]="howDidYouHearForm"
        (ngSubmit)="onNextClick()"
      >
        <h1>How did you hear about Wendle?</h1>
        <p>Tell us how you found Wendle</p>
        <ui-single-select formControlName="selectedOption" [options]="options" />
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="onboarding-question__footer">
        <app-onboarding-next-or-skip-button
          identifier="question-how-did-you-hear-next-btn"
          [hasAnswer]="!!selectedOption()"
          [isLoading]="isLoading()"
          (pressed)="onNextClick()"
        />
      </div>
    </ion-footer>
  `,
  styleUrl: '../question-base/onboarding-question.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionHowDidYouHearPage extends OnboardingQuestionBasePage {
  readonly howDidYouHearForm = inject(FormBuilder).nonNullable.group({ selectedOption: '' });

  protected readonly options = HOW_DID_YOU_HEAR_OPTIONS;
  protected readonly background = onboardingBackground('question-how-did-you-hear.svg');
  protected readonly selectedOption = toSignal(
    this.howDidYouHearForm.valueChanges.pipe(
      map(() => this.howDidYouHearForm.getRawValue().selectedOption),
    ),
    { initialValue: '' },
  );
  private readonly storedAnswer = this.store.selectSignal(onboardingFeature.selectHowDidYouHear);

  constructor() {
    super();
    effect(() => {
      const selectedOption = this.storedAnswer();
      untracked(() => this.howDidYouHearForm.setValue({ selectedOption }));
    });
  }

  onNextClick(): void {
    if (this.isLoading()) {
      return;
    }
    const { selectedOption } = this.howDidYouHearForm.getRawValue();
    this.store.dispatch(
      onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: selectedOption }),
    );
  }
}
