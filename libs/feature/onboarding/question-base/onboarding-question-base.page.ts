import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Action, Store } from '@ngrx/store';
import {
  householdFeature,
  selectIsHouseholdRequestInProgress,
} from '@wendle/data-access/household';
import { Subscription } from 'rxjs';
import { onboardingNavigateBack } from '@wendle/data-access/onboarding';
import { selectOnboardingPreviousPage, selectOnboardingProgress } from '../onboarding.selectors';

/** Above the tab bar (10), below open pickers and modals (100). */
export const ONBOARDING_BACK_BUTTON_PRIORITY = 20;

/** The page's squiggle picture as a CSS background. */
export function onboardingBackground(file: string): string {
  return `url('/assets/images/squiggles/onboarding/${file}')`;
}

/**
 * What every question page shares: the progress header's values, the loading flag that freezes
 * the answers while a save runs, the dog's name, and the back button. The pages draw their header
 * and footer with app-onboarding-question-header and app-onboarding-question-footer, inside their
 * own ion-header and ion-footer: the page transition moves only those direct children.
 */
@Component({
  selector: 'app-onboarding-question-base',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionBasePage {
  protected readonly store = inject(Store);
  private readonly platform = inject(Platform);

  readonly previousOnboardingPage = this.store.selectSignal(selectOnboardingPreviousPage);
  /** Undefined on a page the user's table lacks: the bar is hidden there. */
  readonly progress = this.store.selectSignal(selectOnboardingProgress);
  readonly isLoading = this.store.selectSignal(selectIsHouseholdRequestInProgress);
  readonly dogName = this.store.selectSignal(householdFeature.selectDogName);

  private backButtonRegistration?: Subscription;

  ionViewWillEnter(): void {
    this.backButtonRegistration?.unsubscribe();
    // Taking the button even without a previous page keeps the tab bar from going back.
    this.backButtonRegistration = this.platform.backButton.subscribeWithPriority(
      ONBOARDING_BACK_BUTTON_PRIORITY,
      () => this.onBackClicked(),
    );
  }

  ionViewWillLeave(): void {
    this.backButtonRegistration?.unsubscribe();
    this.backButtonRegistration = undefined;
  }

  /** Sends the page's answer, unless a request runs: the page is frozen until it ends. */
  protected answer(action: Action): void {
    if (!this.isLoading()) {
      this.store.dispatch(action);
    }
  }

  onBackClicked(): void {
    if (!this.isLoading()) {
      this.store.dispatch(onboardingNavigateBack());
    }
  }
}
