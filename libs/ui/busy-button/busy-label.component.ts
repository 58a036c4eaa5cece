import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { UiBusyButtonDirective } from './busy-button.directive';

/**
 * The label of a busy button: its text, or a spinner while the enclosing `ion-button[uiBusy]`
 * is busy. `busy` overrides the button's state, for a row of buttons where only the tapped one
 * spins.
 */
@Component({
  selector: 'ui-busy-label',
  imports: [IonSpinner],
  template: `
    @if (isBusy()) {
      <ion-spinner
        name="crescent"
        [color]="spinnerColor()"
        [attr.aria-label]="spinnerLabel()"
        [attr.data-testid]="spinnerTestId()"
      />
    } @else {
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UiBusyLabelComponent {
  private readonly button = inject(UiBusyButtonDirective, { optional: true });

  readonly busy = input<boolean | undefined>(undefined);
  /** What a screen reader says for the spinner. */
  readonly spinnerLabel = input<string | null>(null);
  readonly spinnerTestId = input<string | null>(null);
  readonly spinnerColor = input<string | undefined>(undefined);

  protected readonly isBusy = computed(() => this.busy() ?? this.button?.uiBusy() ?? false);
}
