import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { chatFeature, routeToAiChat } from '@wendle/data-access/chat';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { Color } from '@wendle/util';
import { LibraryDailyBiteTileComponent } from './daily-bites/library-daily-bite-tile.component';
import { LibrarySearchBarComponent } from './search/library-search-bar.component';
import { LibraryTopicOverviewComponent } from './topic-overview/library-topic-overview.component';

/** The library tab: search, the AI assistant, the training topics and the daily bites. */
@Component({
  selector: 'app-library',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    AnalyticsTrackClickDirective,
    GenericCardSlimComponent,
    LibrarySearchBarComponent,
    LibraryTopicOverviewComponent,
    LibraryDailyBiteTileComponent,
  ],
  template: `
    <ion-content class="library" [class.library--searching]="isSearching()" [fullscreen]="true">
      <div class="library__content">
        <h1 class="library__title">Library</h1>
        <app-library-search-bar (searching)="isSearching.set($event)" />
        @if (!isSearching()) {
          <ui-generic-card-slim
            role="button"
            data-testid="library-page-wenzo-ai-tile"
            title="Ask Wenzo"
            imageUrl="assets/images/wenzo/wenzo-close-up.svg"
            [background]="Color.Sophie"
            [disabled]="isChatDestroying()"
            appTrackClick
            identifier="library-page-wenzo-ai-tile"
            (click)="askWenzo()"
          />
          <app-library-topic-overview />
          <app-library-daily-bite-tile />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .library {
      --background: var(--ion-color-app-background);
    }
    .library--searching {
      --background: var(--ion-color-app-outline);
    }
    .library__content {
      display: flex;
      flex-direction: column;
      gap: 20px;
      padding: calc(var(--ion-safe-area-top, 0px) + 16px) 20px 32px;
    }
    .library__title {
      margin: 0;
    }
  `,
})
export class LibraryPage {
  private readonly store = inject(Store);

  protected readonly isChatDestroying = this.store.selectSignal(chatFeature.selectIsDestroying);
  protected readonly isSearching = signal(false);
  protected readonly Color = Color;

  protected askWenzo(): void {
    // A chat still being torn down must end before the next one opens.
    if (this.isChatDestroying()) return;
    this.store.dispatch(routeToAiChat({}));
  }
}
