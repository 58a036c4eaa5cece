import { ContentfulLocale } from './contentful-locale';

// Parameter records of the content loads; the loading rules fill them from the household.

export interface LocaleParams {
  locale: ContentfulLocale;
}

export interface LocaleAndAgeParams extends LocaleParams {
  ageInWeeks: number;
}

export interface GetDailyBitesParams extends LocaleParams {
  breedId: string;
}

export interface GetStepsParams extends LocaleParams {
  breedId: string;
  ageInWeeks: number;
  /** Sent only when set. */
  isRescue?: boolean | null;
}

export interface GetCoursesParams extends LocaleParams {
  breedId: string;
  ageInWeeks: number;
  hasArrived: boolean;
  hasArrivedOnDateOfOnboarding: boolean;
  isRescue: boolean;
}

export interface GetChatTileTopicsParams extends LocaleParams {
  ageInWeeks: number;
  hasArrived: boolean;
  /** Sent as false when unset. */
  isRescue?: boolean | null;
}
