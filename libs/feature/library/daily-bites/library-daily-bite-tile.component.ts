import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectLibraryDailyBiteTileVm } from '@wendle/data-access/daily-bites';
import { CardItemComponent } from '@wendle/ui/cards';

/** The library's way to the daily bites seen so far. */
@Component({
  selector: 'app-library-daily-bite-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, CardItemComponent],
  template: `
    @if (vm(); as tile) {
      <a
        class="daily-bite-tile"
        routerLink="/main/library/daily-bites"
        data-testid="library-daily-bite-tile"
      >
        <ui-card-item [content]="tile.biteInfo" />
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .daily-bite-tile {
      display: block;
      border-radius: 16px;
      overflow: hidden;
      background: var(--ion-color-snowy);
      text-decoration: none;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
  `,
})
export class LibraryDailyBiteTileComponent {
  protected readonly vm = inject(Store).selectSignal(selectLibraryDailyBiteTileVm);
}
