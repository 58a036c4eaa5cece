import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { Store } from '@ngrx/store';
import { NourishProductTile } from '@wendle/data-access/content';
import { nourishProductTileClicked } from '@wendle/data-access/nourish';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { NourishProductTileComponent } from './nourish-product-tile.component';

/** One tile record as a tappable card. */
@Component({
  selector: 'app-nourish-product-tiles-card',
  imports: [NourishProductTileComponent],
  template: `
    <app-nourish-product-tile
      role="button"
      tabindex="0"
      [attr.data-testid]="'product-tile-' + tile().productId"
      [title]="tile().title"
      [image]="tile().image"
      [chipText]="tile().chipText"
      [chipImage]="tile().chipImage"
      [calloutText]="tile().calloutText"
      [calloutImage]="tile().calloutImage"
      [calloutTextColour]="tile().calloutTextColour"
      [calloutBackgroundColour]="tile().calloutBackgroundColour"
      [belowLogoCalloutText]="tile().belowLogoCalloutText"
      [belowLogoCalloutImage]="tile().belowLogoCalloutImage"
      [belowLogoCalloutTextColour]="tile().belowLogoCalloutTextColour"
      [belowLogoCalloutBackgroundColour]="tile().belowLogoCalloutBackgroundColour"
      [colour]="tile().colour"
      [fullWidth]="fullWidth()"
      (click)="open.emit(tile())"
      (keydown.enter)="open.emit(tile())"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishProductTilesCardComponent {
  readonly tile = input.required<NourishProductTile>();
  readonly fullWidth = input.required<boolean>();
  readonly open = output<NourishProductTile>();
}

/** A heading and the product cards: a slider, or one card at full width. */
@Component({
  selector: 'app-nourish-product-tiles',
  imports: [SliderComponent, SliderItemComponent, NourishProductTilesCardComponent],
  template: `
    <h2 class="product-tiles__title" data-testid="product-tiles-title">{{ title() }}</h2>
    @if (productTiles(); as tiles) {
      @if (tiles.length === 1 && tiles[0]; as only) {
        <app-nourish-product-tiles-card [tile]="only" [fullWidth]="true" (open)="open($event)" />
      } @else {
        <ui-slider [gap]="20" [lastItemPadding]="20">
          @for (tile of tiles; track $index) {
            <ui-slider-item>
              <app-nourish-product-tiles-card
                [tile]="tile"
                [fullWidth]="false"
                (open)="open($event)"
              />
            </ui-slider-item>
          }
        </ui-slider>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .product-tiles__title {
      margin: 0 0 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishProductTilesComponent {
  private readonly store = inject(Store);

  readonly title = input.required<string>();
  readonly productTiles = input<readonly NourishProductTile[]>();
  /** "modal" inside an advice modal; none on the Vuvorir page. */
  readonly correlationId = input<string>();

  protected open(tile: NourishProductTile): void {
    const correlationId = this.correlationId();
    this.store.dispatch(
      nourishProductTileClicked({
        id: tile.productId,
        ...(correlationId !== undefined && { correlationId }),
      }),
    );
  }
}
