import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

/**
 * The "Yes" and "No" buttons of a yes-or-no question, side by side in the page's footer row;
 * both show a spinner and are disabled while the answer is being saved.
 */
@Component({
  selector: 'app-onboarding-yes-no-buttons',
  imports: [IonButton, UiBusyButtonDirective, UiBusyLabelComponent, AnalyticsTrackClickDirective],
  template: `
    @for (answer of buttons(); track answer.value) {
      <ion-button
        expand="block"
        [color]="Color.Snowy"
        [uiBusy]="isLoading()"
        appTrackClick
        [identifier]="answer.identifier"
        [attr.data-testid]="answer.testId"
        (click)="answered.emit(answer.value)"
      >
        <ui-busy-label>{{ answer.label }}</ui-busy-label>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-button {
      flex: 1;
      margin: 0;
      min-height: 52px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingYesNoButtonsComponent {
  /** The analytics identifier's stem: "<stem>-true-btn" and "<stem>-false-btn". */
  readonly identifier = input('');
  /** The test id's stem: "<stem>-yes" and "<stem>-no". */
  readonly testId = input('');
  /** Identifiers that are also the test ids, in place of both stems. */
  readonly ids = input<{ readonly yes: string; readonly no: string }>();
  readonly isLoading = input(false);
  readonly answered = output<boolean>();

  protected readonly Color = Color;
  protected readonly buttons = computed(() =>
    ANSWERS.map(({ value, name, label }) => {
      const id = this.ids()?.[name];
      return {
        value,
        label,
        identifier: id ?? `${this.identifier()}-${String(value)}-btn`,
        testId: id ?? `${this.testId()}-${name}`,
      };
    }),
  );
}

const ANSWERS = [
  { value: true, name: 'yes', label: 'Yes' },
  { value: false, name: 'no', label: 'No' },
] as const;
