import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectIsHouseholdRequestInProgress } from '@wendle/data-access/household';
import { ProgressHeaderComponent } from '@wendle/ui/headers';
import { selectOnboardingPreviousPage, selectOnboardingProgress } from '../onboarding.selectors';

/**
 * The progress header of an onboarding page, placed in the page's own `ion-header`: the back
 * arrow while a previous page exists, the bar while the user's table gives the page a place,
 * both frozen while a household request runs. The page handles `back`.
 */
@Component({
  selector: 'app-onboarding-question-header',
  imports: [ProgressHeaderComponent],
  template: `
    <ui-progress-header
      [showBackButton]="!!previousPage()"
      [progressRatio]="progress() ?? 0"
      [showProgress]="showsBar()"
      [isDisabled]="disabledWhileLoading() && isLoading()"
      [iconColour]="iconColour()"
      (backButtonClicked)="back.emit()"
    />
  `,
  styles: `
    :host {
      display: block;
    }
    ui-progress-header {
      --toolbar-background: var(--wd-onboarding-page-background);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionHeaderComponent {
  /** False hides the bar even on a page the table counts. */
  readonly showProgress = input(true);
  /** False keeps the back arrow enabled on a page whose answer starts no request. */
  readonly disabledWhileLoading = input(true);
  readonly iconColour = input('white');
  readonly back = output<void>();

  private readonly store = inject(Store);
  protected readonly previousPage = this.store.selectSignal(selectOnboardingPreviousPage);
  /** Undefined on a page the user's table lacks. */
  protected readonly progress = this.store.selectSignal(selectOnboardingProgress);
  protected readonly isLoading = this.store.selectSignal(selectIsHouseholdRequestInProgress);
  protected readonly showsBar = computed(
    () => this.showProgress() && this.progress() !== undefined,
  );
}
