import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { Color } from '@wendle/util';
import { paletteClass } from '../palette';

/** A promotional card: texts on the left, a picture on the right, an optional button. */
@Component({
  selector: 'ui-generic-card-large',
  imports: [IonCard, IonButton],
  templateUrl: './generic-card-large.component.html',
  styleUrl: './generic-card-large.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GenericCardLargeComponent {
  readonly title = input.required<string>();
  readonly description = input.required<string>();
  readonly backgroundColor = input.required<Color | string>();
  readonly imageUrl = input.required<string>();
  readonly imageAltText = input.required<string>();
  readonly backgroundUrl = input<string>();
  readonly callToActionText = input<string>();
  readonly label = input<string>();

  readonly callToActionClicked = output<void>();

  protected readonly surfaceClass = computed(() => paletteClass(this.backgroundColor()));
  protected readonly backgroundImage = computed(() => {
    const url = this.backgroundUrl();
    return url ? `url(${JSON.stringify(url)})` : null;
  });
  protected readonly tight = computed(() => !!this.label() && !!this.callToActionText());
}
