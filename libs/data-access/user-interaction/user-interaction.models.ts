/** One remembered interface event of this phone. */
export interface UserInteraction {
  /** What was interacted with; compound ids are a prefix, a hyphen and an entity id. */
  id: string;
  /** ISO 8601 text in UTC, or the long local date-time text when the caller stamped it. */
  timestamp: string;
  dontShowAgain?: boolean;
}

/** How often an item may be shown. */
export enum ShowModalFrequency {
  ONCE = 'ONCE',
  DAILY = 'DAILY',
  MONTHLY = 'MONTHLY',
}

/** Preferences key of the stored copy of the slice. */
export const USER_INTERACTIONS_LOCAL_STORAGE_KEY = 'userInteractions';

/** Type prefix of every user-interaction action; each one writes the slice back. */
export const USER_INTERACTIONS_ACTION_SOURCE = '[User Interaction]';
