import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Store } from '@ngrx/store';
import { nativeAppRestored, nativeAppResume, nativeAppStateChange } from './app-listeners.actions';

@Injectable({ providedIn: 'root' })
export class AppListenersService {
  private readonly store = inject(Store);
  private readonly zone = inject(NgZone);

  /** Native callbacks arrive outside the zone; each dispatch is brought back so screens update. */
  async addAppListeners(): Promise<void> {
    await App.addListener('appStateChange', ({ isActive }) =>
      this.zone.run(() => this.store.dispatch(nativeAppStateChange({ isActive }))),
    );
    await App.addListener('appRestoredResult', (data) =>
      this.zone.run(() => this.store.dispatch(nativeAppRestored({ data }))),
    );
    await App.addListener('resume', () =>
      this.zone.run(() => this.store.dispatch(nativeAppResume())),
    );
  }
}
