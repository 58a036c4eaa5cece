import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { ContentLinkedImage } from '@wendle/data-access/content';
import { nourishProductHeaderBackButtonClicked } from '@wendle/data-access/nourish';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { getTemplateThemeColor, isPaletteColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

const BACK_BUTTON: HeaderButtonConfig = {
  analyticsIdentifier: 'nourish-product-back-btn',
  background: 'transparent',
};

/** The product page's coloured header: a back button and the product's logo. */
@Component({
  selector: 'app-nourish-product-header',
  imports: [HeaderComponent],
  template: `
    <div
      class="product-header"
      [style.background-color]="backgroundColour()"
      [style.--wd-back-button-color]="arrowColour()"
    >
      <app-header background="transparent" [leftButton]="backButton" (leftButtonPressed)="back()" />
      <img class="product-header__logo" [src]="logo().url" [alt]="logo().alt" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .product-header {
      display: flex;
      flex-direction: column;
      align-items: center;
      height: 25vh;
      max-height: 220px;
      padding-bottom: 16px;
      box-sizing: border-box;
      border-bottom-left-radius: 50% 32px;
      border-bottom-right-radius: 50% 32px;
    }
    app-header {
      align-self: stretch;
    }
    .product-header__logo {
      max-width: 200px;
      max-height: 75px;
      margin: auto 0;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishProductHeaderComponent {
  private readonly store = inject(Store);

  readonly productId = input.required<string>();
  readonly logo = input.required<ContentLinkedImage>();
  readonly colour = input.required<Color>();
  readonly background = input<Color>();

  protected readonly backButton = BACK_BUTTON;
  protected readonly arrowColour = computed(() => getTemplateThemeColor(this.colour()));
  protected readonly backgroundColour = computed(() => {
    const background = this.background();
    if (background) {
      return getTemplateThemeColor(background);
    }
    const colour = this.colour();
    return isPaletteColor(colour) ? `var(--ion-color-${colour}-secondary-light)` : '';
  });

  protected back(): void {
    this.store.dispatch(nourishProductHeaderBackButtonClicked({ id: this.productId() }));
  }
}
