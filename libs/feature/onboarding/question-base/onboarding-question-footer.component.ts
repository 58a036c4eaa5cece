import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { selectIsHouseholdRequestInProgress } from '@wendle/data-access/household';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';
import { Color } from '@wendle/util';

/**
 * The answer area of an onboarding page, placed in the page's own `ion-footer`. With a
 * `nextIdentifier` it draws the page's "Next" button: a spinner while a household request runs,
 * disabled while the answer is not valid. The page's other answer buttons are projected after it.
 */
@Component({
  selector: 'app-onboarding-question-footer',
  imports: [IonButton, UiBusyButtonDirective, UiBusyLabelComponent, AnalyticsTrackClickDirective],
  host: {
    class: 'onboarding-question__footer',
    '[class.onboarding-question__footer--row]': 'row()',
  },
  template: `
    @if (nextIdentifier(); as identifier) {
      <ion-button
        expand="block"
        [color]="Color.Snowy"
        [class.onboarding-question__invisible]="nextHidden()"
        [uiBusy]="isLoading()"
        [uiBusyDisabled]="!nextValid()"
        appTrackClick
        [identifier]="identifier"
        [attr.data-testid]="nextTestId() ?? identifier"
        (click)="next.emit()"
      >
        <ui-busy-label>Next</ui-busy-label>
      </ion-button>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 20px calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    :host(.onboarding-question__footer--row) {
      flex-direction: row;
    }
    ion-button {
      margin: 0;
      min-height: 52px;
    }
    .onboarding-question__invisible {
      visibility: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingQuestionFooterComponent {
  /** The answer buttons side by side instead of stacked. */
  readonly row = input(false);
  /** The "Next" button's analytics identifier; no "Next" button without it. */
  readonly nextIdentifier = input<string>();
  /** The "Next" button's test id, when it differs from its identifier. */
  readonly nextTestId = input<string>();
  readonly nextValid = input(true);
  /** Hidden but keeping its place. */
  readonly nextHidden = input(false);
  readonly next = output<void>();

  protected readonly isLoading = inject(Store).selectSignal(selectIsHouseholdRequestInProgress);
  protected readonly Color = Color;
}
