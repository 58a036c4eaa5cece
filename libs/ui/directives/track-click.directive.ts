import { Directive, booleanAttribute, inject, input } from '@angular/core';
import { UI_CLICK_TRACKER } from './click-tracker';

/** Reports each click on the host while enabled, under `identifier`, to the app's tracker. */
@Directive({
  selector: '[uiTrackClick]',
  host: { '(click)': 'trackClick()' },
})
export class UiTrackClickDirective {
  private readonly tracker = inject(UI_CLICK_TRACKER, { optional: true });

  readonly identifier = input('');
  readonly uiTrackClickEnabled = input(true, { transform: booleanAttribute });

  protected trackClick(): void {
    if (this.uiTrackClickEnabled() && this.identifier() !== '') {
      this.tracker?.(this.identifier());
    }
  }
}
