import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { Color } from '@wendle/util';
import { paletteClass } from '../palette';

/**
 * A tile with a picture, a title and an optional description. Its size, corners and picture
 * size follow --wd-card-width/-height/-border-radius and --wd-image-width/-height.
 */
@Component({
  selector: 'ui-generic-card-square',
  imports: [IonCard],
  template: `
    <ion-card class="wd-card-square" [class]="surfaceClass()">
      <img class="wd-card-square__image" [src]="imageUrl()" alt="" />
      <h2 class="wd-card-square__title">{{ title() }}</h2>
      @if (description(); as description) {
        <p class="wd-card-square__description s" data-testid="card-square-description">
          {{ description }}
        </p>
      }
    </ion-card>
  `,
  styleUrl: './generic-card-square.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericCardSquareComponent {
  readonly title = input.required<string>();
  readonly imageUrl = input.required<string>();
  readonly background = input.required<Color | string>();
  readonly description = input<string>();

  protected readonly surfaceClass = computed(() => paletteClass(this.background()));
}
