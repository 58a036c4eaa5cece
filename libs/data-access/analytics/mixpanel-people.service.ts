import { AnalyticsProfile, AttributionData } from './analytics.models';

/** The analytics people profile; bound at start-up to the phone or browser variant. */
export abstract class MixpanelPeopleService {
  abstract setProfile(profile: AnalyticsProfile, id: string): Promise<void>;
  abstract setAttributionData(data: AttributionData): Promise<void>;
}
