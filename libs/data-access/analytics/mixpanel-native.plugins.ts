import { Injectable, inject } from '@angular/core';
import { AnalyticsProperties } from './analytics.models';
import {
  MIXPANEL_BROWSER_LOADER,
  MIXPANEL_LIBRARY_CONFIG,
  MixpanelLibrary,
} from './mixpanel-browser.loader';

/**
 * The phone app's analytics client (there is no native analytics plugin for the bridge, so the
 * browser library runs in the web view behind the plugin's asynchronous calls). Requests go out
 * one by one, so a flush has nothing left to send.
 */
@Injectable({ providedIn: 'root' })
export class MixpanelNativePlugin {
  private readonly load = inject(MIXPANEL_BROWSER_LOADER);
  private resolveLibrary!: (library: MixpanelLibrary | undefined) => void;
  /** Calls made before `init` wait for it; after a failed start they are dropped. */
  private readonly library = new Promise<MixpanelLibrary | undefined>(
    (resolve) => (this.resolveLibrary = resolve),
  );

  async init(token: string): Promise<void> {
    try {
      const library = await this.load();
      await new Promise<void>((loaded) =>
        library.init(token, {
          ...MIXPANEL_LIBRARY_CONFIG,
          batch_requests: false,
          loaded: () => loaded(),
        }),
      );
      this.resolveLibrary(library);
    } catch (error) {
      this.resolveLibrary(undefined);
      throw error;
    }
  }

  track(eventName: string, properties?: AnalyticsProperties): Promise<void> {
    return this.call((library) => library.track(eventName, { ...(properties ?? {}) }));
  }

  /** `usePeople` ties the people profile to the same identity. */
  identify(id: string, _usePeople: boolean): Promise<void> {
    return this.call((library) => library.identify(id));
  }

  reset(): Promise<void> {
    return this.call((library) => library.reset());
  }

  flush(): Promise<void> {
    return this.call(() => undefined);
  }

  /** @internal The people side shares the client. */
  withLibrary(use: (library: MixpanelLibrary) => void | Promise<void>): Promise<void> {
    return this.call(use);
  }

  private async call(use: (library: MixpanelLibrary) => unknown): Promise<void> {
    const library = await this.library;
    if (library) {
      await use(library);
    }
  }
}

/** The people side of the phone app's analytics client. */
@Injectable({ providedIn: 'root' })
export class MixpanelPeopleNativePlugin {
  private readonly plugin = inject(MixpanelNativePlugin);

  /** Resolves once the service has answered. */
  set(properties: AnalyticsProperties): Promise<void> {
    return this.plugin.withLibrary(
      (library) =>
        new Promise<void>((answered) => library.people.set({ ...properties }, () => answered())),
    );
  }
}
