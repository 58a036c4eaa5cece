import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One item of a sideways row. */
@Component({
  selector: 'ui-slider-item',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderItemComponent {}
