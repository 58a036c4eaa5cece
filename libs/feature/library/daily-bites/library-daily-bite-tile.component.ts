import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectLibraryDailyBiteTileVm } from '@wendle/data-access/daily-bites';
import { routeTo } from '@wendle/data-access/navigation';
import { CardItemComponent } from '@wendle/ui/card-item';

/** The library's way to the daily bites seen so far. */
@Component({
  selector: 'app-library-daily-bite-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardItemComponent],
  template: `
    @if (vm(); as tile) {
      <a
        class="daily-bite-tile"
        href="/main/library/daily-bites"
        (click)="openDailyBites($event)"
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
  private readonly store = inject(Store);

  protected readonly vm = this.store.selectSignal(selectLibraryDailyBiteTileVm);

  protected openDailyBites(event: Event): void {
    event.preventDefault();
    this.store.dispatch(
      routeTo({ url: ['/main', 'library', 'daily-bites'], extras: { animated: true } }),
    );
  }
}
