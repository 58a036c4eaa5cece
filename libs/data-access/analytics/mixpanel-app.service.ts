import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { APP_VERSION_NUMBER, MIXPANEL_FRONTEND_CONFIG } from '@wendle/data-access/environment';
import { Observable, defer, filter, from } from 'rxjs';
import { urlWithoutPersonalData } from './analytics-privacy';
import { AnalyticsProperties } from './analytics.models';
import { MixpanelNativePlugin } from './mixpanel-native.plugins';
import { MixpanelService } from './mixpanel.service';

/** The phone app's analytics client: start-up and navigation events besides the app's own. */
@Injectable({ providedIn: 'root' })
export class MixpanelAppService extends MixpanelService {
  private readonly config = inject(MIXPANEL_FRONTEND_CONFIG);
  private readonly plugin = inject(MixpanelNativePlugin);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  init(): void {
    this.plugin
      .init(this.config.projectToken)
      .then(() =>
        this.plugin.track('device startup', {
          'app-version': APP_VERSION_NUMBER,
          'app-name': 'wendle',
        }),
      )
      .catch(() => console.error('MXP ERROR'));
    const navigations = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe(
        ({ url }) => void this.plugin.track('navigateTo', { page: urlWithoutPersonalData(url) }),
      );
    this.destroyRef.onDestroy(() => navigations.unsubscribe());
  }

  logout(): Observable<unknown> {
    void this.plugin.track('Logout Mixpanel');
    return defer(() => from(this.plugin.reset()));
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    void this.plugin.track(eventName, properties);
  }
}
