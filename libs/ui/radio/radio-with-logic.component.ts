import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { RadioWithLogicButton, RadioWithLogicChange } from './radio.models';

const ROW_SPACING_PX = 70;

/**
 * A column of answers: a tap chooses one and slides it to the top, a second tap clears the
 * choice and brings the others back.
 */
@Component({
  selector: 'ui-radio-with-logic',
  template: `
    <div class="wd-radio-logic">
      @for (button of buttons(); track button.value; let index = $index) {
        @let chosen = button === selected();
        <button
          type="button"
          class="wd-radio-logic__button"
          [class.wd-radio-logic__button--chosen]="chosen"
          [class.wd-radio-logic__button--hidden]="selected() !== undefined && !chosen"
          [style.top.px]="selected() !== undefined ? 0 : index * rowSpacing"
          [disabled]="isDisabled()"
          [attr.aria-pressed]="chosen"
          [attr.data-testid]="'radio-logic-' + button.value"
          (click)="tap(button)"
        >
          {{ button.value }}
        </button>
      }
    </div>
  `,
  styleUrl: './radio-with-logic.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioWithLogicComponent {
  readonly buttons = input.required<readonly RadioWithLogicButton[]>();
  readonly isDisabled = input(false);

  readonly changeEvent = output<RadioWithLogicChange>();

  protected readonly rowSpacing = ROW_SPACING_PX;
  protected readonly selected = signal<RadioWithLogicButton | undefined>(undefined);

  protected tap(button: RadioWithLogicButton): void {
    if (this.isDisabled()) {
      return;
    }
    this.selected.set(this.selected() ? undefined : button);
    const selected = this.selected();
    this.changeEvent.emit({ complete: selected !== undefined, selected });
  }
}
