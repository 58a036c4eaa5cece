import { TestBed } from '@angular/core/testing';
import { householdFeature } from '@wendle/data-access/household';
import { RadioWithLogicChange } from '@wendle/ui/radio';
import { differenceInDays, parseISO } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingQuestionSubmittedDateOfBirth } from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import {
  AGE_RADIO_OPTIONS,
  AgeRadioOption,
  FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION,
  ONE_TO_TWO_YEARS_RADIO_OPTION,
  OVER_TWO_YEARS_RADIO_OPTION,
  ZERO_TO_FOUR_MONTHS_RADIO_OPTION,
  getInitialDateOfBirth,
  getMaxValue,
  getMinValue,
} from './age-radio-options';
import { OnboardingQuestionAgePage } from './onboarding-question-age.page';

const today = new Date(2026, 5, 30, 10);
const chosen = (selected: AgeRadioOption): RadioWithLogicChange => ({ complete: true, selected });

describe('age bands', () => {
  it('offers the four bands in order', () => {
    expect(AGE_RADIO_OPTIONS.map(({ value }) => value)).toEqual([
      '0 - 4 months',
      '5 - 11 months',
      '1 - 2 years',
      '2+ years',
    ]);
  });

  // Ages in days at the band's earliest and latest birth dates.
  it.each<[AgeRadioOption, string, string, number, number]>([
    [ZERO_TO_FOUR_MONTHS_RADIO_OPTION, '2026-01-31', '2026-06-30', 150, 0],
    [FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION, '2025-07-01', '2026-01-30', 364, 151],
    [ONE_TO_TWO_YEARS_RADIO_OPTION, '2024-06-30', '2025-06-30', 730, 365],
  ])('%o spans %s to %s', (option, min, max, oldest, youngest) => {
    expect(getMinValue(chosen(option), today)).toBe(min);
    expect(getMaxValue(chosen(option), today)).toBe(max);
    expect(differenceInDays(today, parseISO(min))).toBe(oldest);
    expect(differenceInDays(today, parseISO(max))).toBe(youngest);
    expect(getInitialDateOfBirth(chosen(option), today)).toBe(max);
  });

  it('sets a birth date two years back for "2+ years"', () => {
    expect(getInitialDateOfBirth(chosen(OVER_TWO_YEARS_RADIO_OPTION), today)).toBe('2024-06-30');
  });
});

describe('OnboardingQuestionAgePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[AgeRadioOption, string, boolean]>([
    [ZERO_TO_FOUR_MONTHS_RADIO_OPTION, '2026-06-30', false],
    [FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION, '2026-01-30', true],
    [ONE_TO_TWO_YEARS_RADIO_OPTION, '2025-06-30', true],
    [OVER_TWO_YEARS_RADIO_OPTION, '2024-06-30', true],
  ])(
    'choosing %o sets the birth date %s, approximate %s, ready to send',
    (option, date, approx) => {
      const { page, dispatched } = setUpQuestionPage(OnboardingQuestionAgePage, { today });

      page.setAnswer(chosen(option));
      page.submit();

      expect(page.ageForm.getRawValue()).toEqual({
        dateOfBirth: date,
        isApproximateDateOfBirth: approx,
      });
      expect(dispatched()).toEqual([
        onboardingQuestionSubmittedDateOfBirth({
          dateOfBirth: parseISO(date),
          isApproximateDateOfBirth: approx,
        }),
      ]);
    },
  );

  it("sends a picked day as that local calendar day and keeps the band's approximation", () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionAgePage, { today });

    page.setAnswer(chosen(FIVE_TO_ELEVEN_MONTHS_RADIO_OPTION));
    page.ageForm.controls.dateOfBirth.setValue('2025-11-15T12:00:00');
    page.submit();

    expect(dispatched()).toEqual([
      onboardingQuestionSubmittedDateOfBirth({
        dateOfBirth: new Date(2025, 10, 15),
        isApproximateDateOfBirth: true,
      }),
    ]);
  });

  it('clears the form when the chosen band is tapped again, so nothing can be sent', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionAgePage, { today });

    page.setAnswer(chosen(ZERO_TO_FOUR_MONTHS_RADIO_OPTION));
    page.setAnswer({ complete: false, selected: undefined });
    page.submit();

    expect(page.ageForm.getRawValue()).toEqual({
      dateOfBirth: '',
      isApproximateDateOfBirth: false,
    });
    expect(dispatched()).toEqual([]);
  });

  it('ignores the radio and the submit while a request runs', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionAgePage, {
      today,
      isLoading: true,
    });

    page.setAnswer(chosen(ZERO_TO_FOUR_MONTHS_RADIO_OPTION));
    page.submit();

    expect(page.radioResult()).toBeUndefined();
    expect(page.ageForm.getRawValue().dateOfBirth).toBe('');
    expect(dispatched()).toEqual([]);
  });

  it('prefills the stored birth date with nothing chosen on the radio', () => {
    const { page } = setUpQuestionPage(OnboardingQuestionAgePage, {
      today,
      extra: [
        { selector: householdFeature.selectDateOfBirth, value: new Date(2026, 3, 20) },
        { selector: householdFeature.selectIsApproximateDateOfBirth, value: false },
      ],
    });

    expect(page.ageForm.getRawValue()).toEqual({
      dateOfBirth: '2026-04-20',
      isApproximateDateOfBirth: false,
    });
    expect(page.radioResult()).toBeUndefined();
  });
});
