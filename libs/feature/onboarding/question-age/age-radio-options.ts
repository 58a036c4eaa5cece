import type { RadioWithLogicButton, RadioWithLogicChange } from '@wendle/ui/radio';
import { addDays, format, subMonths, subYears } from 'date-fns';

/** One age band: its label, and how its birth-date picker is shown (none for the oldest). */
export interface AgeRadioOption extends RadioWithLogicButton {
  domElement?: { name: 'datetime'; type: 'date' | 'month-year' };
}

export const ZERO_TO_FOUR_MONTHS_RADIO_OPTION: AgeRadioOption = {
  value: '0 - 4 months',
  domElement: { name: 'datetime', type: 'date' },
};
export const FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION: AgeRadioOption = {
  value: '5 - 11 months',
  domElement: { name: 'datetime', type: 'month-year' },
};
export const ONE_TO_TWO_YEARS_RADIO_OPTION: AgeRadioOption = {
  value: '1 - 2 years',
  domElement: { name: 'datetime', type: 'month-year' },
};
export const OVER_TWO_YEARS_RADIO_OPTION: AgeRadioOption = { value: '2+ years' };

export const AGE_RADIO_OPTIONS: readonly AgeRadioOption[] = [
  ZERO_TO_FOUR_MONTHS_RADIO_OPTION,
  FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION,
  ONE_TO_TWO_YEARS_RADIO_OPTION,
  OVER_TWO_YEARS_RADIO_OPTION,
];

const dateText = (date: Date) => format(date, 'yyyy-MM-dd');

// Earliest and latest birth dates of each band, counted back from today.
function bandLimits(option: RadioWithLogicButton | undefined, today: Date): [Date, Date] {
  switch (option?.value) {
    case FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION.value:
      return [addDays(subMonths(today, 12), 1), subMonths(today, 5)];
    case ONE_TO_TWO_YEARS_RADIO_OPTION.value:
      return [subYears(today, 2), subYears(today, 1)];
    case OVER_TWO_YEARS_RADIO_OPTION.value:
      return [subYears(today, 30), subYears(today, 2)];
    default:
      return [addDays(subMonths(today, 5), 1), today];
  }
}

/** The earliest birth date the band's picker allows, as "yyyy-MM-dd". */
export function getMinValue(result: RadioWithLogicChange | undefined, today: Date): string {
  return dateText(bandLimits(result?.selected, today)[0]);
}

/** The latest birth date the band's picker allows, also where the picker starts. */
export function getMaxValue(result: RadioWithLogicChange | undefined, today: Date): string {
  return dateText(bandLimits(result?.selected, today)[1]);
}

/**
 * The birth date set when a band is chosen: the picker's starting date, so that what the
 * button shows is what would be sent.
 */
export function getInitialDateOfBirth(
  result: RadioWithLogicChange | undefined,
  today: Date,
): string {
  return getMaxValue(result, today);
}
