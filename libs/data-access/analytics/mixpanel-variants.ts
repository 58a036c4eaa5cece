import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';

/** Phone variant over the native plugin; it sends nothing until the plugin is added. */
@Injectable({ providedIn: 'root' })
export class MixpanelAppService extends MixpanelService {
  init(): void {
    // No client to start yet.
  }

  logout(): Observable<unknown> {
    return of(true);
  }

  track(): void {
    // No client to send to yet.
  }
}

/** Browser variant over the analytics browser library; it sends nothing until the library is added. */
@Injectable({ providedIn: 'root' })
export class MixpanelBrowserService extends MixpanelService {
  init(): void {
    // No client to start yet.
  }

  logout(): Observable<unknown> {
    return of(true);
  }

  track(): void {
    // No client to send to yet.
  }
}

@Injectable({ providedIn: 'root' })
export class MixpanelPeopleAppService extends MixpanelPeopleService {
  setProfile(): Promise<void> {
    return Promise.resolve();
  }

  setAttributionData(): Promise<void> {
    return Promise.resolve();
  }
}

@Injectable({ providedIn: 'root' })
export class MixpanelPeopleBrowserService extends MixpanelPeopleService {
  setProfile(): Promise<void> {
    return Promise.resolve();
  }

  setAttributionData(): Promise<void> {
    return Promise.resolve();
  }
}
