import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import { UiBusyLabelComponent } from '@wendle/ui/busy-button';

/** The footer button of an optional question: "Next" with an answer, "Skip" without; never disabled. */
@Component({
  selector: 'app-onboarding-next-or-skip-button',
  imports: [IonButton, UiBusyLabelComponent, AnalyticsTrackClickDirective],
  template: `
    <ion-button
      expand="block"
      [color]="Color.Snowy"
      appTrackClick
      [identifier]="identifier()"
      [attr.data-testid]="identifier()"
      (click)="pressed.emit()"
    >
      <ui-busy-label [busy]="isLoading()">{{ hasAnswer() ? 'Next' : 'Skip' }}</ui-busy-label>
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-button {
      margin: 0;
      min-height: 52px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingNextOrSkipButtonComponent {
  readonly hasAnswer = input(false);
  readonly isLoading = input(false);
  readonly identifier = input.required<string>();
  readonly pressed = output<void>();

  protected readonly Color = Color;
}
