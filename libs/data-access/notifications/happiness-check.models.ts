/** The user-interaction id stored each time the daily check opens. */
export const PUP_HAPPINESS_MODAL_ID = 'pup-happiness-modal';

/** Both scores are fractions from 0 to 1. */
export interface HappinessCheckData {
  ownerHappinessScore: number;
  dogHappinessScore: number;
}

/** A stored check as the backend answers it. */
export interface HappinessCheck extends HappinessCheckData {
  id: string;
  userId: string;
  /** Epoch milliseconds. */
  timestamp: number;
}
