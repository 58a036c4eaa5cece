import { createSelector } from '@ngrx/store';
import { selectDevelopmentalWindows } from '@wendle/data-access/content';
import { householdFeature, selectAgeInDays, selectAgeInWeeks } from '@wendle/data-access/household';
import {
  DevelopmentalWindowTimelineItem,
  createDevelopmentalWindowInfoAccordions,
  getDevelopmentalWindowSubtitles,
  getDevelopmentalWindowTimelineProgressPercentage,
} from './developmental-window.functions';

/** The timeline is drawn for three windows, earliest first. */
const TIMELINE_WINDOW_COUNT = 3;

/** The header shows the developmental age and the timeline: three windows and a birth date. */
export const selectShowDevelopmentalWindows = createSelector(
  selectDevelopmentalWindows,
  householdFeature.selectDateOfBirth,
  (windows, dateOfBirth) => windows.length === TIMELINE_WINDOW_COUNT && !!dateOfBirth,
);

export interface DevelopmentalWindowTimelineVm {
  developmentalWindows: DevelopmentalWindowTimelineItem[];
  ageInDays: number | undefined;
  progressPercentage: number;
}

/**
 * The age line replaces the countdown for a young dog whose birth date is a guess (a countdown
 * in days would claim a precision it lacks), unless the dog is a rescue, whose owner knows
 * its story better than the guess.
 */
export const selectDevelopmentalWindowTimelineVm = createSelector(
  selectDevelopmentalWindows,
  selectAgeInDays,
  selectAgeInWeeks,
  householdFeature.selectDogName,
  householdFeature.selectIsApproximateDateOfBirth,
  householdFeature.selectIsRescuePup,
  (
    windows,
    ageInDays,
    ageInWeeks,
    dogName,
    isApproximate,
    isRescue,
  ): DevelopmentalWindowTimelineVm => ({
    developmentalWindows: windows.map((window) => ({
      ...window,
      subtitle: getDevelopmentalWindowSubtitles(
        window,
        isApproximate === true,
        ageInWeeks,
        ageInDays,
        isRescue === true,
        dogName,
      ),
      accordions: createDevelopmentalWindowInfoAccordions(window),
    })),
    ageInDays,
    progressPercentage: getDevelopmentalWindowTimelineProgressPercentage(ageInDays),
  }),
);
