import { createSelector } from '@ngrx/store';
import { DailyBite, dailyBitesFeature } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import {
  dailyBiteOfDay,
  dailyBitesInOrder,
  daysSinceOnboarding,
  seenDailyBites,
} from './daily-bite.functions';

/** What a list row shows (the kit's card item content). */
export interface DailyBiteCardItem {
  imageUrl: string;
  title: string;
  subtitle: string;
  rounded?: boolean;
  hideRightArrow?: boolean;
}

export interface LibraryDailyBiteOverviewVm {
  seenBites: DailyBite[];
}

export interface LibraryDailyBiteTileVm {
  biteInfo: DailyBiteCardItem;
}

export const DAILY_BITE_TILE_IMAGE = 'assets/images/buddy/buddy-reads-books.png';

const selectOrderedDailyBites = createSelector(dailyBitesFeature.selectDailyBites, (bites) =>
  dailyBitesInOrder(bites),
);

/** Whole days since onboarding; none before the household is loaded. */
const selectDailyBiteDay = createSelector(
  householdFeature.selectDateOfOnboarding,
  selectToday,
  (dateOfOnboarding, today) =>
    dateOfOnboarding ? daysSinceOnboarding(dateOfOnboarding, today) : undefined,
);

export const selectDailyBiteForToday = createSelector(
  selectOrderedDailyBites,
  selectDailyBiteDay,
  (ordered, day): DailyBite | undefined =>
    day === undefined ? undefined : dailyBiteOfDay(ordered, day),
);

export const selectLibraryDailyBiteOverviewVm = createSelector(
  selectOrderedDailyBites,
  selectDailyBiteDay,
  (ordered, day): LibraryDailyBiteOverviewVm | undefined =>
    day === undefined || ordered.length === 0
      ? undefined
      : { seenBites: seenDailyBites(ordered, day) },
);

export const selectLibraryDailyBiteTileVm = createSelector(
  selectLibraryDailyBiteOverviewVm,
  (overview): LibraryDailyBiteTileVm | undefined => {
    if (!overview) return undefined;
    const count = overview.seenBites.length;
    return {
      biteInfo: {
        imageUrl: DAILY_BITE_TILE_IMAGE,
        title: 'Daily bites',
        subtitle: count === 1 ? '1 tip from our coaches' : `${count} tips from our coaches`,
      },
    };
  },
);
