import { Injectable, inject } from '@angular/core';
import { AnalyticsProfile, AttributionData } from './analytics.models';
import { MixpanelNativePlugin, MixpanelPeopleNativePlugin } from './mixpanel-native.plugins';
import { MixpanelPeopleService } from './mixpanel-people.service';

/** The phone app's people profile. */
@Injectable({ providedIn: 'root' })
export class MixpanelPeopleAppService extends MixpanelPeopleService {
  private readonly plugin = inject(MixpanelNativePlugin);
  private readonly people = inject(MixpanelPeopleNativePlugin);

  /** Identify, set, flush: each step waits for the one before. */
  async setProfile(profile: AnalyticsProfile, id: string): Promise<void> {
    await this.plugin.identify(id, true);
    await this.people.set({ ...profile, USER_ID: id });
    await this.plugin.flush();
  }

  setAttributionData(data: AttributionData): Promise<void> {
    return this.people.set({ ...data });
  }
}
