import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A small dot in Max that marks a tab button. */
@Component({
  selector: 'ui-indicator',
  template: '',
  styles: `
    :host {
      position: absolute;
      top: -1px;
      right: 22px;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--ion-color-max);
      z-index: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndicatorComponent {}
