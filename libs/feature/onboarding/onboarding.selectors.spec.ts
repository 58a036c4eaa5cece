import type { Dog } from '@wendle/data-access/household';
import type { Gender } from '@wendle/dto';
import { subDays, subWeeks } from 'date-fns';
import { OnboardingRoutes } from './onboarding-routes.enum';
import { selectOnboardingGuardPage } from './onboarding.selectors';

const today = new Date(2026, 5, 15, 12, 0);
const male = 'Male' as Gender;
const complete: Dog = {
  id: 'dog-1',
  name: 'Bruno',
  isRescue: false,
  dateOfBirth: subWeeks(today, 12),
  hasArrived: true,
  dateOfArrival: subWeeks(today, 2),
  gender: male,
  breedId: 'beagle',
};

describe('selectOnboardingGuardPage', () => {
  it.each<[string, Dog | undefined, OnboardingRoutes]>([
    ['starts at the name without a dog', undefined, OnboardingRoutes.NAME],
    ['asks for the name while it is empty', { ...complete, name: '' }, OnboardingRoutes.NAME],
    [
      'asks whether the pup is a rescue',
      { ...complete, isRescue: undefined },
      OnboardingRoutes.RESCUE,
    ],
    ['asks for the age', { ...complete, dateOfBirth: undefined }, OnboardingRoutes.AGE],
    [
      'asks whether the pup is home',
      { ...complete, hasArrived: undefined },
      OnboardingRoutes.HAS_ARRIVED,
    ],
    [
      'asks when a pup not yet home arrives',
      { ...complete, hasArrived: false, dateOfArrival: undefined },
      OnboardingRoutes.ARRIVAL,
    ],
    [
      'asks about the first day of a pup home at 9 weeks and 6 days',
      { ...complete, dateOfArrival: undefined, dateOfBirth: subDays(today, 69) },
      OnboardingRoutes.FIRST_DAY_AT_HOME,
    ],
    [
      'skips the first day of a pup home at 10 weeks',
      {
        ...complete,
        dateOfArrival: undefined,
        dateOfBirth: subWeeks(today, 10),
        gender: undefined,
      },
      OnboardingRoutes.GENDER,
    ],
    [
      'goes on to the gender for a pup home at 12 weeks without an arrival date',
      { ...complete, dateOfArrival: undefined, gender: undefined },
      OnboardingRoutes.GENDER,
    ],
    ['asks for the breed', { ...complete, breedId: undefined }, OnboardingRoutes.BREED],
    [
      'resumes at the owner name once every dog answer is in',
      complete,
      OnboardingRoutes.OWNER_NAME,
    ],
  ])('%s', (_case, dog, expected) => {
    expect(selectOnboardingGuardPage.projector(dog, today)).toBe(expected);
  });
});
