import { Injectable, inject } from '@angular/core';
import { MIXPANEL_FRONTEND_CONFIG } from '@wendle/data-access/environment';
import { Observable, of } from 'rxjs';
import { AnalyticsProperties } from './analytics.models';
import {
  MIXPANEL_BROWSER_LOADER,
  MIXPANEL_LIBRARY_CONFIG,
  MixpanelLibrary,
} from './mixpanel-browser.loader';
import { MixpanelService } from './mixpanel.service';

/** The analytics client of a plain browser build: only the app's own events. */
@Injectable({ providedIn: 'root' })
export class MixpanelBrowserService extends MixpanelService {
  private readonly config = inject(MIXPANEL_FRONTEND_CONFIG);
  private readonly load = inject(MIXPANEL_BROWSER_LOADER);
  private resolveLibrary!: (library: MixpanelLibrary | undefined) => void;
  /** Calls made before `init` wait for it; after a failed start they are dropped. */
  private readonly library = new Promise<MixpanelLibrary | undefined>(
    (resolve) => (this.resolveLibrary = resolve),
  );

  init(): void {
    this.load()
      .then((library) => {
        library.init(this.config.projectToken, {
          ...MIXPANEL_LIBRARY_CONFIG,
          loaded: (loaded) => {
            loaded.identify();
          },
        });
        this.resolveLibrary(library);
      })
      .catch(() => {
        this.resolveLibrary(undefined);
        console.error('MXP ERROR');
      });
  }

  logout(): Observable<unknown> {
    void this.withLibrary((library) => {
      library.track('Logout Mixpanel');
      library.reset();
    });
    return of(true);
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    // The library adds its own fields to what it is given.
    void this.withLibrary((library) => library.track(eventName, { ...(properties ?? {}) }));
  }

  /** @internal The people side shares the client. */
  async withLibrary(use: (library: MixpanelLibrary) => void): Promise<void> {
    const library = await this.library;
    if (library) {
      use(library);
    }
  }
}
