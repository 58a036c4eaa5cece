/*
 * Renders one of two blocks from a choice its parent has already made; no country or tile check
 * happens here. The switch has no default branch, so a value other than the two cases renders
 * nothing.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { NourishProductTile } from '@wendle/data-access/content';
import { NourishFoodFinderOriginId } from '@wendle/data-access/nourish';
import { NourishPetFoodFinderComponent } from '../components/nourish-pet-food-finder.component';
import { NourishProductTilesComponent } from '../components/nourish-product-tiles.component';
import { AdviceCountryBlock } from './advice-country-block';

/** The partner tiles or the food finder under an advice article. */
@Component({
  selector: 'app-nourish-advice-country-block',
  imports: [NourishProductTilesComponent, NourishPetFoodFinderComponent],
  template: `
    @switch (block()) {
      @case ('product-tiles') {
        <app-nourish-product-tiles
          data-testid="nourish-advice-product-tiles"
          correlationId="modal"
          [productTiles]="productTiles()"
          [title]="ourPickString()"
        />
      }
      @case ('food-finder') {
        <app-nourish-pet-food-finder
          data-testid="nourish-advice-food-finder"
          [shouldShowHeading]="true"
          [origin]="origin()"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishAdviceCountryBlockComponent {
  /**
   * Decides which child exists at all: the branch not chosen is not created, rather than hidden.
   */
  readonly block = input.required<AdviceCountryBlock>();
  /**
   * Reaches the food finder only.
   */
  readonly origin = input.required<NourishFoodFinderOriginId>();
  /**
   * Required even when the finder is shown, so each parent has to bind it. The list is readonly
   * and passed through unchanged.
   */
  readonly productTiles = input.required<readonly NourishProductTile[]>();
  /**
   * Serves as the title of the product tiles.
   */
  readonly ourPickString = input.required<string>();
}
