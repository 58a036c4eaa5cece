import { Injectable, inject } from '@angular/core';
import { AnalyticsProfile, AttributionData } from './analytics.models';
import { MixpanelBrowserService } from './mixpanel-browser.service';
import { MixpanelPeopleService } from './mixpanel-people.service';

/** The people profile of a plain browser build. */
@Injectable({ providedIn: 'root' })
export class MixpanelPeopleBrowserService extends MixpanelPeopleService {
  private readonly client = inject(MixpanelBrowserService);

  setProfile(profile: AnalyticsProfile, id: string): Promise<void> {
    return this.client.withLibrary((library) => {
      library.identify(id);
      library.people.set({ ...profile, USER_ID: id });
    });
  }

  setAttributionData(data: AttributionData): Promise<void> {
    return this.client.withLibrary((library) => library.people.set({ ...data }));
  }
}
