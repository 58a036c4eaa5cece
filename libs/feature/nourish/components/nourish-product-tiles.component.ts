import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { NourishProductTile } from '@wendle/data-access/content';
import { nourishProductTileClicked } from '@wendle/data-access/nourish';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { NourishProductTileComponent } from './nourish-product-tile.component';

/** A heading and the product cards: a slider, or one card at full width. */
@Component({
  selector: 'app-nourish-product-tiles',
  imports: [NgTemplateOutlet, SliderComponent, SliderItemComponent, NourishProductTileComponent],
  template: `
    <h2 class="product-tiles__title" data-testid="product-tiles-title">{{ title() }}</h2>
    @if (productTiles(); as tiles) {
      @if (tiles.length === 1) {
        <ng-container *ngTemplateOutlet="card; context: { $implicit: tiles[0], fullWidth: true }" />
      } @else {
        <ui-slider [gap]="20" [lastItemPadding]="20">
          @for (tile of tiles; track $index) {
            <ui-slider-item>
              <ng-container
                *ngTemplateOutlet="card; context: { $implicit: tile, fullWidth: false }"
              />
            </ui-slider-item>
          }
        </ui-slider>
      }
    }
    <ng-template #card let-tile let-fullWidth="fullWidth">
      <app-nourish-product-tile
        role="button"
        tabindex="0"
        [attr.data-testid]="'product-tile-' + tile.productId"
        [title]="tile.title"
        [image]="tile.image"
        [chipText]="tile.chipText"
        [chipImage]="tile.chipImage"
        [calloutText]="tile.calloutText"
        [calloutImage]="tile.calloutImage"
        [calloutTextColour]="tile.calloutTextColour"
        [calloutBackgroundColour]="tile.calloutBackgroundColour"
        [belowLogoCalloutText]="tile.belowLogoCalloutText"
        [belowLogoCalloutImage]="tile.belowLogoCalloutImage"
        [belowLogoCalloutTextColour]="tile.belowLogoCalloutTextColour"
        [belowLogoCalloutBackgroundColour]="tile.belowLogoCalloutBackgroundColour"
        [colour]="tile.colour"
        [fullWidth]="fullWidth"
        (click)="open(tile)"
        (keydown.enter)="open(tile)"
      />
    </ng-template>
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
