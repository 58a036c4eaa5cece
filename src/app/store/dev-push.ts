import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  nativePushNotificationOpened,
  nativePushNotificationTokenReceived,
  readIterablePushPayload,
} from '@wendle/data-access/notifications';

export interface DevPushHook {
  /** As if the phone's push service had reported a device token. */
  tokenReceived(token: string): void;
  /** As if the user had tapped a push whose data is `payload` ({ itbl: … }). */
  opened(payload: unknown): void;
}

declare global {
  interface Window {
    __wendleDev?: { push?: DevPushHook };
  }
}

/**
 * Development and ci builds: the browser has no push service, so these stand in for the
 * phone's registration and tap listeners. A payload the listener would ignore is ignored here.
 */
export function provideDevPushHook(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const store = inject(Store);
    const push: DevPushHook = {
      tokenReceived: (token) =>
        store.dispatch(nativePushNotificationTokenReceived({ token: String(token) })),
      opened: (payload) => {
        const opened = readIterablePushPayload(payload);
        if (opened) store.dispatch(nativePushNotificationOpened(opened));
      },
    };
    window.__wendleDev = { ...window.__wendleDev, push };
  });
}
