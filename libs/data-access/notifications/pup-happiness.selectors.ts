import {
  ShowModalFrequency,
  selectShouldDisplayInfoItem,
} from '@wendle/data-access/user-interaction';
import { PUP_HAPPINESS_MODAL_ID } from './happiness-check.models';

/**
 * The daily check is due when it has never opened, or last opened on an earlier local day;
 * never again once the owner chose "Don't show this again".
 */
export const selectShouldLaunchPupHappinessModal = selectShouldDisplayInfoItem(
  PUP_HAPPINESS_MODAL_ID,
  ShowModalFrequency.DAILY,
);
