import { Directive, ElementRef, booleanAttribute, effect, inject, input } from '@angular/core';

/**
 * Marks an `ion-button` as busy while its action runs: the button is disabled (on top of
 * `uiBusyDisabled`, the button's own reasons) and a `ui-busy-label` inside it shows a spinner
 * in place of its text. The button keeps its colour, size and attributes.
 */
@Directive({
  selector: 'ion-button[uiBusy]',
  host: { '[attr.aria-busy]': 'uiBusy() ? "true" : null' },
})
export class UiBusyButtonDirective {
  readonly uiBusy = input(false, { transform: booleanAttribute });
  readonly uiBusyDisabled = input(false, { transform: booleanAttribute });

  constructor() {
    const button =
      inject<ElementRef<HTMLElement & { disabled: boolean }>>(ElementRef).nativeElement;
    effect(() => {
      button.disabled = this.uiBusy() || this.uiBusyDisabled();
    });
  }
}
