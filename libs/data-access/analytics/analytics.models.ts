export type AnalyticsProperties = Record<string, unknown>;

/** People properties of the analytics profile. */
export type AnalyticsProfile = Record<string, unknown>;

/** The attribution service's record of where the install came from, plus its device id. */
export interface AttributionData {
  adid?: string;
  [field: string]: unknown;
}
