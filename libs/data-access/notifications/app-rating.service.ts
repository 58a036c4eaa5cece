import { Injectable, InjectionToken, inject } from '@angular/core';
import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { NotificationPlatformService } from './notification-platform.service';

/** The store-review plugin, fetched on first use and behind a token so tests can hand in a fake. */
export const IN_APP_REVIEW_PLUGIN = new InjectionToken<() => Promise<InAppReviewPlugin>>(
  'IN_APP_REVIEW_PLUGIN',
  {
    providedIn: 'root',
    factory: () => () => import('@capacitor-community/in-app-review').then((m) => m.InAppReview),
  },
);

/** The phone's own store-rating prompt; the app neither waits for it nor reads anything back. */
@Injectable({ providedIn: 'root' })
export class AppRatingService {
  private readonly platform = inject(NotificationPlatformService);
  private readonly loadPlugin = inject(IN_APP_REVIEW_PLUGIN);

  async launch(): Promise<void> {
    if (!this.platform.isPhone()) {
      console.info('[AppRating] launch (web)');
      return;
    }
    const plugin = await this.loadPlugin();
    await plugin.requestReview();
  }
}
