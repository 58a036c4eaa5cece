import { ContentfulLocale } from '@wendle/data-access/content';
import {
  getAgeInWeeksAtOnboarding,
  selectGetContentInfo,
  selectProfileForGetContent,
} from './content.selectors';

describe('getAgeInWeeksAtOnboarding', () => {
  const onboarding = new Date(2024, 2, 5, 12, 0);
  it.each([
    { case: 'born on the day of onboarding', dateOfBirth: new Date(2024, 2, 5, 8, 0), weeks: 0 },
    { case: 'born 20 days before onboarding', dateOfBirth: new Date(2024, 1, 14, 12, 0), weeks: 2 },
    { case: 'not yet born at onboarding', dateOfBirth: new Date(2024, 3, 1), weeks: 0 },
    { case: 'without a birth date', dateOfBirth: undefined, weeks: 1 },
  ])('is $weeks for a dog $case', ({ dateOfBirth, weeks }) => {
    expect(getAgeInWeeksAtOnboarding(dateOfBirth, onboarding)).toBe(weeks);
  });
});

describe('selectGetContentInfo', () => {
  const onboarding = new Date(2024, 2, 5, 12, 0);
  const project = (
    overrides: {
      arrival?: Date;
      hasArrived?: boolean;
      isRescue?: boolean;
      countryCode?: string;
    } = {},
  ) =>
    selectGetContentInfo.projector(
      'countryCode' in overrides ? overrides.countryCode : 'US',
      'b1',
      new Date(2024, 1, 14, 12, 0),
      onboarding,
      overrides.arrival,
      overrides.isRescue,
      overrides.hasArrived,
    );

  it('builds the parameters from the household', () => {
    expect(
      project({ arrival: new Date(2024, 2, 5, 20, 0), hasArrived: true, isRescue: true }),
    ).toEqual({
      breedId: 'b1',
      locale: ContentfulLocale.EN_US,
      ageInWeeks: 2,
      hasArrivedOnDateOfOnboarding: true,
      isRescue: true,
      hasArrived: true,
    });
  });

  it.each([
    { case: 'unset', hasArrived: undefined, result: true },
    { case: 'false', hasArrived: false, result: false },
  ])('counts an arrival flag that is $case as arrived: $result', ({ hasArrived, result }) => {
    expect(project({ hasArrived }).hasArrived).toBe(result);
  });

  it('does not count an arrival on another day as arrival on the day of onboarding', () => {
    expect(project({ arrival: new Date(2024, 2, 4, 23, 0) }).hasArrivedOnDateOfOnboarding).toBe(
      false,
    );
    expect(project().hasArrivedOnDateOfOnboarding).toBe(false);
  });
});

describe('selectProfileForGetContent', () => {
  it('leaves every field unset without a household', () => {
    expect(
      selectProfileForGetContent.projector(undefined, undefined, undefined, undefined, undefined),
    ).toEqual({
      countryCode: undefined,
      breedId: undefined,
      dateOfBirth: undefined,
      hasArrived: undefined,
      isRescuePup: undefined,
    });
  });
});
