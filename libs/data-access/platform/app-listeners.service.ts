import { Injectable, InjectionToken, inject } from '@angular/core';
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
  private readonly app = inject(APP_PLUGIN);

  /** Each native callback becomes its action; the screens follow the store. */
  async addAppListeners(): Promise<void> {
    await this.app.addListener('appStateChange', ({ isActive }) =>
      this.store.dispatch(nativeAppStateChange({ isActive })),
    );
    await this.app.addListener('appRestoredResult', (data) =>
      this.store.dispatch(nativeAppRestored({ data })),
    );
    await this.app.addListener('resume', () => this.store.dispatch(nativeAppResume()));
  }
}
