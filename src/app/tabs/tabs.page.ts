/*
 * Shows the tab bar from a view model in the store and handles two inputs: taps and the device's
 * back button. A tap is only reported as an action from here. The back button steps through the
 * app's history except on Today and in onboarding, and its registration lasts as long as the page.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { AppHistory, TabRoute, tabClicked } from '@wendle/data-access/navigation';
import { IndicatorComponent } from '@wendle/ui/media/indicator';
import { Subscription } from 'rxjs';
import { KitTabsComponent } from './kit-tabs.component';
import { selectTabsVm } from './tabs.selectors';

/** Below open overlays (100) and pages (20): the back button never closes the app from Today. */
export const TABS_BACK_BUTTON_PRIORITY = 10;

@Component({
  selector: 'app-tabs',
  imports: [
    KitTabsComponent,
    IonTabBar,
    IonTabButton,
    AnalyticsTrackClickDirective,
    IndicatorComponent,
  ],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly history = inject(AppHistory);
  private readonly platform = inject(Platform);

  protected readonly vm = this.store.selectSignal(selectTabsVm);

  /**
   * Registered while the fields are initialized, so `platform` has to be declared above it. The
   * arrow function keeps `this` and reads the URL at each press.
   */
  private readonly backButton: Subscription = this.platform.backButton.subscribeWithPriority(
    TABS_BACK_BUTTON_PRIORITY,
    () => this.goBack(),
  );

  ngOnDestroy(): void {
    // Without this the platform would go on calling the handler of a destroyed page.
    this.backButton.unsubscribe();
  }

  protected onTabClicked(id: TabRoute): void {
    this.store.dispatch(tabClicked({ id }));
  }

  private goBack(): void {
    const url = this.router.url;
    // The router's URL includes the query string, so Today matches only without one: `/main/today`
    // stays put, while `/main/today/profile` goes back.
    if (!url.startsWith('/onboarding') && url !== '/main/today') {
      this.history.back();
    }
  }
}
