import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { App, AppPlugin } from '@capacitor/app';
import { Store } from '@ngrx/store';
import { nativeAppRestored, nativeAppResume, nativeAppStateChange } from './app-listeners.actions';

export const APP_PLUGIN = new InjectionToken<AppPlugin>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => App,
});

@Injectable({ providedIn: 'root' })
export class AppListenersService {
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);
  private readonly app = inject(APP_PLUGIN);

  /** Native callbacks arrive outside the zone; each dispatch is brought back so screens update. */
  async addAppListeners(): Promise<void> {
    await this.app.addListener('appStateChange', ({ isActive }) =>
      this.zone.run(() => this.store.dispatch(nativeAppStateChange({ isActive }))),
    );
    await this.app.addListener('appRestoredResult', (data) =>
      this.zone.run(() => this.store.dispatch(nativeAppRestored({ data }))),
    );
    await this.app.addListener('resume', () =>
      this.zone.run(() => this.store.dispatch(nativeAppResume())),
    );
  }
}
