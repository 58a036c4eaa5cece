import { Gender } from '@wendle/dto';

/** The signed-in member of the household. */
export interface HouseholdUser {
  id: string;
  /** Id of the sign-in account. */
  accountId: string;
  name?: string;
  mail: string;
  dateOfOnboarding?: Date;
  /** Two-letter upper-case country code, absent until known. */
  countryCode?: string;
  region?: string;
  city?: string;
  /** Bearer token for every backend call except the household load. */
  userToken: string;
  fendraMarketingAccepted?: boolean;
  /** Partners the user has agreed to hear from; absent when the backend names none. */
  partners?: { name: string }[];
}

/** A member as every member of the household may see them. */
export interface PublicUser {
  id: string;
  mail: string;
  name?: string;
  dateOfOnboarding?: Date;
  countryCode?: string;
}

export interface Dog {
  id: string;
  name?: string;
  gender?: Gender;
  breedId?: string;
  dateOfBirth?: Date;
  isApproximateDateOfBirth?: boolean;
  dateOfArrival?: Date;
  hasArrived?: boolean;
  isRescue?: boolean;
  dateOfOnboarding?: Date;
}

export interface Household {
  id: string;
  name: string;
  currentUser: HouseholdUser;
  users: PublicUser[];
  /** The first dog is the one every screen and request means. */
  dogs: Dog[];
}

/** Answer of the backend's IP look-up. */
export interface GeoLocation {
  ip: string;
  countryCode?: string | null;
  region?: string | null;
  city?: string | null;
}

/** What the arrival modal closes with: whether the owner confirmed that the dog has come home. */
export interface ArrivalModalResult {
  arrived: boolean;
}
