import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Color } from '@wendle/util';

/** The surfaces a medium voucher can take. */
const CARD_SURFACES: ReadonlySet<string> = new Set([Color.Alvin, Color.Maggie]);

/** A coupon of a partner's offer with one picture beside its button. */
@Component({
  selector: 'ui-voucher-medium',
  imports: [IonButton],
  template: `
    <div class="wd-voucher-medium" [class]="surfaceClass()">
      <h3 class="wd-voucher-medium__heading">{{ heading() }}</h3>
      <p class="wd-voucher-medium__sub-heading">{{ subHeading() }}</p>
      <div class="wd-voucher-medium__row">
        <ion-button
          class="wd-voucher-medium__button"
          size="small"
          [color]="buttonColour()"
          data-testid="voucher-medium-button"
          (click)="handleButtonClick.emit()"
        >
          {{ buttonText() }}
        </ion-button>
        @if (imageUrl(); as imageUrl) {
          <img class="wd-voucher-medium__image" [src]="imageUrl" [alt]="imageAlt() ?? ''" />
        }
      </div>
    </div>
  `,
  styleUrl: './voucher-medium.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherMediumComponent {
  readonly heading = input.required<string>();
  readonly subHeading = input.required<string>();
  /** "alvin" or "maggie"; any other value leaves the card without a surface colour. */
  readonly cardColour = input.required<Color | string>();
  readonly buttonColour = input.required<Color | string>();
  readonly buttonText = input.required<string>();
  readonly imageUrl = input<string>();
  readonly imageAlt = input<string>();

  readonly handleButtonClick = output<void>();

  protected readonly surfaceClass = computed(() =>
    CARD_SURFACES.has(this.cardColour()) ? `wd-voucher-medium--${this.cardColour()}` : '',
  );
}
