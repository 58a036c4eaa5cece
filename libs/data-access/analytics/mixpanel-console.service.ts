import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';
import { AnalyticsProfile, AnalyticsProperties, AttributionData } from './analytics.models';
import { MixpanelPeopleService } from './mixpanel-people.service';
import { MixpanelService } from './mixpanel.service';

// Development and ci builds send nothing: each call becomes one console line, without the
// properties, which may hold the user's records.

@Injectable({ providedIn: 'root' })
export class MixpanelConsoleService extends MixpanelService {
  init(): void {
    console.info('[Mock Mixpanel Service] init()');
  }

  logout(): Observable<unknown> {
    console.info('[Mock Mixpanel Service] logout()');
    return of(true);
  }

  track(eventName: string, _properties?: AnalyticsProperties): void {
    console.info(`[Mock Mixpanel Service] track() ${eventName}`);
  }
}

@Injectable({ providedIn: 'root' })
export class MixpanelPeopleConsoleService extends MixpanelPeopleService {
  async setProfile(_profile: AnalyticsProfile, id: string): Promise<void> {
    console.info(`[Mock Mixpanel People Service] setProfile() ${id}`);
  }

  async setAttributionData(_data: AttributionData): Promise<void> {
    console.info('[Mock Mixpanel People Service] setAttributionData()');
  }
}
