import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Color } from '@wendle/util';
import { paletteClass } from '../palette';

/**
 * A slim card with a picture and a title. Taps are plain clicks on the element; `disabled`
 * only changes the look, the screen decides whether a tap counts.
 */
@Component({
  selector: 'ui-generic-card-slim',
  imports: [IonCard],
  template: `
    <ion-card class="wd-card-slim" [class]="surfaceClass()" [disabled]="disabled()">
      <img class="wd-card-slim__image" [src]="imageUrl()" alt="" />
      <h2 class="wd-card-slim__title">{{ title() }}</h2>
    </ion-card>
  `,
  styleUrl: './generic-card-slim.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericCardSlimComponent {
  readonly title = input.required<string>();
  readonly imageUrl = input.required<string>();
  readonly background = input.required<Color | string>();
  readonly disabled = input(false);

  protected readonly surfaceClass = computed(() => paletteClass(this.background()));
}
