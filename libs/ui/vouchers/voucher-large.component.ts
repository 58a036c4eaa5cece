import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Color } from '@wendle/util';

/** A tear-off coupon of a partner's offer with two pictures and one button. */
@Component({
  selector: 'ui-voucher-large',
  imports: [IonButton],
  template: `
    <div class="wd-voucher-large">
      <!-- Keeps the texts clear of the pictures, but only beside them: above, they run across. -->
      <div class="wd-voucher-large__picture-space" aria-hidden="true"></div>
      <h3 class="wd-voucher-large__heading">{{ heading() }}</h3>
      <p class="wd-voucher-large__sub-heading">{{ subHeading() }}</p>
      <div class="wd-voucher-large__line" aria-hidden="true"></div>
      <img class="wd-voucher-large__image-1" [src]="image1Url()" [alt]="image1Alt()" />
      <img class="wd-voucher-large__image-2" [src]="image2Url()" [alt]="image2Alt()" />
      <ion-button
        class="wd-voucher-large__button"
        size="small"
        [color]="buttonColour()"
        data-testid="voucher-large-button"
        (click)="handleButtonClick.emit()"
      >
        <span class="s">{{ buttonText() }}</span>
      </ion-button>
    </div>
  `,
  styleUrl: './voucher-large.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherLargeComponent {
  readonly heading = input.required<string>();
  readonly subHeading = input.required<string>();
  readonly buttonColour = input.required<Color | string>();
  readonly buttonText = input.required<string>();
  readonly image1Url = input.required<string>();
  readonly image2Url = input.required<string>();
  readonly image1Alt = input.required<string>();
  readonly image2Alt = input.required<string>();

  readonly handleButtonClick = output<void>();
}
