import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Color } from '@wendle/util';
import { paletteClass } from '../palette';

/** A slim card with a title and, optionally, a chevron on the right. */
@Component({
  selector: 'ui-simple-text-card-slim',
  imports: [IonCard],
  template: `
    <ion-card class="wd-text-card-slim" [class]="surfaceClass()">
      <h3 class="wd-text-card-slim__title">{{ title() }}</h3>
      @if (hasArrow()) {
        <i class="fa-regular fa-chevron-right" aria-hidden="true" data-testid="text-card-arrow"></i>
      }
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-text-card-slim {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      margin: 0;
      padding: 16px 20px;
      border-radius: 16px;
    }
    .wd-text-card-slim__title {
      margin: 0;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SimpleTextCardSlimComponent {
  readonly title = input.required<string>();
  readonly background = input.required<Color | string>();
  readonly hasArrow = input.required<boolean>();

  protected readonly surfaceClass = computed(() => paletteClass(this.background()));
}
