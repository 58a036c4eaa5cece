import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  DynamicInsightTileId,
  nourishDynamicInsightClicked,
  selectNourishPageInsightsTiles,
} from '@wendle/data-access/nourish';
import { selectDynamicInsightTiles } from '@wendle/data-access/nourish/dynamic-insights';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { Color } from '@wendle/util';
import { NourishDynamicInsightsTileComponent, NourishTileComponent } from '@wendle/shared/nourish';

/** The header while dynamic insights are on: the dynamic tiles, then the insight tiles. */
@Component({
  selector: 'app-nourish-insights-header',
  imports: [
    SliderComponent,
    SliderItemComponent,
    NourishDynamicInsightsTileComponent,
    NourishTileComponent,
  ],
  template: `
    <header class="nourish-header" data-testid="nourish-insights-header">
      <h1 class="nourish-header__title">Vuvorir</h1>
      <h2 class="insights__heading">Your insights</h2>
      <ui-slider [gap]="12" [lastItemPadding]="20" data-testid="nourish-insights-header-slider">
        @for (tile of dynamicTiles(); track tile.id) {
          <ui-slider-item>
            <app-nourish-dynamic-insights-tile
              [id]="tile.id"
              [tileColour]="tile.tileColour"
              [pillText]="tile.pillText"
              [pillColour]="tile.pillColour"
              [title]="tile.title"
              [middleText]="tile.middleText"
              [image]="tile.image"
              [bottomPillText]="tile.bottomPillText"
              [bottomText]="tile.bottomText"
              [borderColour]="tile.borderColour"
              [bottomPillColour]="bottomPillColour"
              (tileClicked)="openInsight(tile.id)"
            />
          </ui-slider-item>
        }
        @for (tile of insightTiles(); track tile.id) {
          <ui-slider-item>
            <app-nourish-tile
              [id]="tile.id"
              [title]="tile.title"
              [pill]="tile.pill"
              [image]="tile.image"
              [colour]="tile.colour"
              [backgroundColour]="tile.backgroundColour"
            />
          </ui-slider-item>
        }
      </ui-slider>
    </header>
  `,
  styleUrl: './nourish-headers.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NourishInsightsHeaderComponent {
  private readonly store = inject(Store);

  protected readonly dynamicTiles = this.store.selectSignal(selectDynamicInsightTiles);
  protected readonly insightTiles = this.store.selectSignal(selectNourishPageInsightsTiles);
  protected readonly bottomPillColour = Color.Max;

  protected openInsight(id: DynamicInsightTileId): void {
    this.store.dispatch(nourishDynamicInsightClicked({ id }));
  }
}
