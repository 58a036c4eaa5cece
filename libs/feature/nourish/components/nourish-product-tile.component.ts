import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ContentImage } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { GenericChipComponent } from '@wendle/ui/chips';
import { getTemplateThemeColor } from '@wendle/ui/palette';
import { Color } from '@wendle/util';

/** A partner product card: logo, optional title, chip and callouts, and "Learn more". */
@Component({
  selector: 'app-nourish-product-tile',
  imports: [GenericChipComponent, TextReplacementPipe],
  template: `
    <div class="product-tile" [class.product-tile--full-width]="fullWidth()">
      @if (chipText()) {
        <ui-generic-chip
          class="product-tile__chip"
          textClass="xs"
          [text]="chipText()!"
          [image]="chipImage()"
        />
      }
      <div class="product-tile__card" [style.background-color]="cardColour()">
        @if (title()) {
          <h3 class="product-tile__title" data-testid="product-tile-title">
            {{ title() | textReplacement }}
          </h3>
        }
        @if (calloutText()) {
          <ui-generic-chip
            class="product-tile__callout"
            textClass="xs"
            [text]="calloutText()!"
            [image]="calloutImage()"
            [style.--wd-chip-font-color]="colourOf(calloutTextColour(), jack)"
            [style.--wd-chip-background]="colourOf(calloutBackgroundColour(), maggie)"
          />
        }
        <img class="product-tile__logo" [src]="image().src" [alt]="image().alt" />
        @if (belowLogoCalloutText()) {
          <ui-generic-chip
            class="product-tile__callout"
            height="40"
            textClass="xl"
            [text]="belowLogoCalloutText()! | textReplacement: 'html'"
            [image]="belowLogoCalloutImage()"
            [style.--wd-chip-font-color]="colourOf(belowLogoCalloutTextColour(), jack)"
            [style.--wd-chip-background]="colourOf(belowLogoCalloutBackgroundColour(), maggie)"
          />
        }
        <span class="product-tile__learn-more" [style.color]="buttonColour()">Learn more</span>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .product-tile {
      position: relative;
      padding-top: 12px;
    }
    .product-tile__chip {
      position: absolute;
      top: 0;
      right: 8px;
      z-index: 1;
      --wd-chip-font-color: var(--ion-color-snowy);
      --wd-chip-background: var(--ion-color-max);
    }
    .product-tile__card {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: space-between;
      width: 260px;
      height: 220px;
      padding: 16px;
      border-radius: 16px;
    }
    .product-tile--full-width .product-tile__card {
      width: 100%;
    }
    .product-tile__title {
      align-self: stretch;
      margin: 0;
      text-align: left;
    }
    .product-tile--full-width .product-tile__title {
      text-align: center;
    }
    .product-tile__logo {
      max-width: 95%;
      max-height: 70px;
      object-fit: contain;
    }
    .product-tile__learn-more {
      padding: 6px 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishProductTileComponent {
  readonly title = input.required<string | undefined>();
  readonly image = input.required<ContentImage>();
  readonly chipText = input<string>();
  readonly chipImage = input<string>();
  readonly calloutText = input<string>();
  readonly calloutImage = input<string>();
  readonly calloutTextColour = input<Color | string | undefined>(Color.Jack);
  readonly calloutBackgroundColour = input<Color | string | undefined>(Color.Maggie);
  readonly belowLogoCalloutText = input<string>();
  readonly belowLogoCalloutImage = input<string>();
  readonly belowLogoCalloutTextColour = input<Color | string | undefined>(Color.Jack);
  readonly belowLogoCalloutBackgroundColour = input<Color | string | undefined>(Color.Maggie);
  readonly colour = input<Color | string | undefined>(Color.Max);
  readonly fullWidth = input(false);

  protected readonly cardColour = computed(() => getTemplateThemeColor(this.colour() ?? Color.Max));
  protected readonly buttonColour = computed(() =>
    getTemplateThemeColor(this.colour() ?? Color.Max, true),
  );

  protected readonly jack = Color.Jack;
  protected readonly maggie = Color.Maggie;

  /** A colour the record leaves out, or one outside the palette, takes the default. */
  protected colourOf(colour: Color | string | undefined, fallback: Color): string {
    return getTemplateThemeColor(colour ?? '') || getTemplateThemeColor(fallback);
  }
}
