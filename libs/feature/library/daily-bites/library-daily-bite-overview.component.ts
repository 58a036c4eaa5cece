import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import {
  CONTENT_MISSING_MESSAGE,
  DailyBite,
  retryFailedContentLoads,
  selectAreDailyBitesMissing,
} from '@wendle/data-access/content';
import {
  selectLibraryDailyBiteOverviewVm,
  showDailyBiteModal,
} from '@wendle/data-access/daily-bites';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { DailyBiteCardComponent } from '@wendle/shared/daily-bites';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { LoadFailedNoticeComponent } from '@wendle/ui/notices';
import { Color } from '@wendle/util';
import { Subscription } from 'rxjs';

/** Above the tab bar (10), below open overlays (100). */
export const DAILY_BITES_BACK_BUTTON_PRIORITY = 20;

/** Every daily bite offered so far; a tap opens the reader. */
@Component({
  selector: 'app-library-daily-bite-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    HeaderComponent,
    DailyBiteCardComponent,
    LoadFailedNoticeComponent,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        title="Daily Bites"
        [background]="Color.AppBackground"
        [leftButton]="backButton"
        [rightButton]="false"
        (leftButtonPressed)="back()"
      />
    </ion-header>
    <ion-content class="daily-bites">
      @if (areDailyBitesMissing()) {
        <ui-load-failed-notice
          class="daily-bites__missing"
          [message]="contentMissingMessage"
          data-testid="daily-bites-missing"
          (retry)="reloadContent()"
        />
      }
      @if (vm(); as page) {
        <div class="daily-bites__list" data-testid="daily-bite-list">
          @for (bite of page.seenBites; track bite.id) {
            <app-daily-bite-card role="button" [content]="bite" (click)="open(bite)" />
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .daily-bites {
      --background: var(--ion-color-app-background);
    }
    .daily-bites__list {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px 20px 32px;
    }
    .daily-bites__missing {
      margin: 16px 20px 0;
    }
    app-daily-bite-card {
      cursor: pointer;
    }
  `,
})
export class LibraryDailyBiteOverviewComponent {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private backButtonRegistration?: Subscription;

  protected readonly vm = this.store.selectSignal(selectLibraryDailyBiteOverviewVm);
  protected readonly areDailyBitesMissing = this.store.selectSignal(selectAreDailyBitesMissing);
  protected readonly contentMissingMessage = CONTENT_MISSING_MESSAGE;
  protected readonly Color = Color;
  protected readonly backButton: HeaderButtonConfig = {
    analyticsIdentifier: 'dailyBites-back-button',
    background: 'none',
  };

  ionViewWillEnter(): void {
    this.backButtonRegistration?.unsubscribe();
    this.backButtonRegistration = this.platform.backButton.subscribeWithPriority(
      DAILY_BITES_BACK_BUTTON_PRIORITY,
      () => this.back(),
    );
  }

  ionViewWillLeave(): void {
    this.backButtonRegistration?.unsubscribe();
    this.backButtonRegistration = undefined;
  }

  protected back(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  protected reloadContent(): void {
    this.store.dispatch(retryFailedContentLoads());
  }

  protected open(dailyBite: DailyBite): void {
    this.store.dispatch(showDailyBiteModal({ dailyBite }));
  }
}
