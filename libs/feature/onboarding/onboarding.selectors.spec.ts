import type { Dog } from '@wendle/data-access/household';
import type { Gender } from '@wendle/dto';
import { subDays, subWeeks } from 'date-fns';
import { SignInProviders } from '@wendle/data-access/authentication';
import {
  ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB,
  ONBOARDING_ROUTES_PROGRESS_NOURISH_AB,
  onboardingTablePairFor,
} from './onboarding-progress.tables';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';
import {
  selectIsSSOUserWithOwnerName,
  selectOnboardingGuardPage,
  selectOnboardingPreviousPage,
  selectOnboardingProgress,
  selectRoutesForOnboardingPreviousPage,
  selectRoutesForOnboardingProgress,
} from './onboarding.selectors';

const R = OnboardingRoutes;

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
    [
      'goes on to the gender for a pup not yet home whose arrival date is set',
      { ...complete, hasArrived: false, gender: undefined },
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

describe('onboarding progress and checkpoint tables', () => {
  function tablesOf(isUs: boolean, hdyhau: boolean, sso: boolean) {
    return {
      progress: selectRoutesForOnboardingProgress.projector(
        onboardingTablePairFor(isUs, hdyhau, sso),
      ),
      checkpoints: selectRoutesForOnboardingPreviousPage.projector(
        onboardingTablePairFor(isUs, hdyhau, sso),
      ),
    };
  }

  it('lists the pages of the plain non-US table in question order, with their steps and checkpoints', () => {
    expect(ONBOARDING_ROUTES_PROGRESS_NOURISH_AB).toEqual([
      [R.NAME, 2],
      [R.RESCUE, 3],
      [R.AGE, 4],
      [R.HAS_ARRIVED, 5],
      [R.FIRST_DAY_AT_HOME, 6],
      [R.ARRIVAL, 6],
      [R.GENDER, 7],
      [R.BREED, 8],
      [R.NOURISH, 8],
      [R.OWNER_NAME, 9],
      [R.NEEDS, 10],
      [R.CARE_NEEDS, 11],
      [R.NOTIFICATIONS, 12],
      [R.MARKETING_OPT_IN, 13],
      [R.FENDRA_OPT_IN_UK, 14],
    ]);
    expect(
      ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB.filter(([, checkpoint]) => !checkpoint).map(
        ([route]) => route,
      ),
    ).toEqual([R.FIRST_DAY_AT_HOME, R.ARRIVAL, R.FENDRA_OPT_IN_UK]);
  });

  // us, how-did-you-hear, SSO with name | entries, last step | page, ratio | page, back target
  it.each<
    [
      boolean,
      boolean,
      boolean,
      number,
      number,
      OnboardingRoutes,
      number | undefined,
      OnboardingRoutes,
      OnboardingRoutes | undefined,
    ]
  >([
    [false, false, false, 15, 14, R.NAME, 2 / 15, R.NAME, undefined],
    [false, false, true, 14, 13, R.NEEDS, 9 / 14, R.NEEDS, R.NOURISH],
    [false, true, false, 16, 14, R.HOW_DID_YOU_HEAR, 2 / 16, R.NAME, R.HOW_DID_YOU_HEAR],
    [
      false,
      true,
      true,
      15,
      13,
      R.FENDRA_OPT_IN_UK,
      13 / 15,
      R.FENDRA_OPT_IN_UK,
      R.MARKETING_OPT_IN,
    ],
    [true, false, false, 14, 13, R.NOTIFICATIONS, 12 / 14, R.NEEDS, R.OWNER_NAME],
    [true, false, true, 13, 12, R.FENDRA_OPT_IN, 12 / 13, R.ARRIVAL, R.HAS_ARRIVED],
    [true, true, false, 15, 13, R.MARKETING_OPT_IN, undefined, R.FENDRA_OPT_IN, R.NOTIFICATIONS],
    [true, true, true, 14, 12, R.OWNER_NAME, undefined, R.OWNER_NAME, undefined],
  ])(
    'US %s, how-did-you-hear %s, SSO with name %s: %i entries up to step %i; %s at %s; back from %s to %s',
    (isUs, hdyhau, sso, entries, lastStep, page, ratio, backFrom, backTo) => {
      const { progress, checkpoints } = tablesOf(isUs, hdyhau, sso);

      expect(progress).toHaveLength(entries);
      expect(checkpoints.map(([route]) => route)).toEqual(progress.map(([route]) => route));
      expect(Math.max(...progress.map(([, step]) => step))).toBe(lastStep);
      expect(progress.map(([route]) => route)).toContain(R.NOURISH);
      expect(selectOnboardingProgress.projector(page, progress)).toBe(ratio);
      expect(selectOnboardingPreviousPage.projector(backFrom, checkpoints)).toBe(backTo);
    },
  );

  it.each<[OnboardingRoutes, OnboardingRoutes | undefined]>([
    [R.GENDER, R.HAS_ARRIVED],
    [R.FIRST_DAY_AT_HOME, R.HAS_ARRIVED],
    [R.ARRIVAL, R.HAS_ARRIVED],
    [R.NEEDS, R.OWNER_NAME],
    [R.NAME, undefined],
    [R.CREATING_PLAN, undefined],
  ])('leads back from %s to %s in the plain table', (page, previous) => {
    expect(
      selectOnboardingPreviousPage.projector(page, ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB),
    ).toBe(previous);
  });

  it.each<[string | undefined, number | undefined]>([
    [undefined, 0],
    ['', 0],
    [R.FENDRA_OPT_IN_UK, 14 / 15],
    [R.CREATING_PLAN, undefined],
    ['today', undefined],
  ])('gives the page %s the ratio %s', (segment, ratio) => {
    expect(selectOnboardingProgress.projector(segment, ONBOARDING_ROUTES_PROGRESS_NOURISH_AB)).toBe(
      ratio,
    );
  });

  it('has no previous page before the first navigation', () => {
    expect(
      selectOnboardingPreviousPage.projector(undefined, ONBOARDING_ROUTES_CHECKPOINTS_NOURISH_AB),
    ).toBeUndefined();
  });
});

describe('selectIsSSOUserWithOwnerName', () => {
  it.each<[string, string | undefined, boolean]>([
    ['Sam', SignInProviders.Google, true],
    ['Sam', SignInProviders.Apple, true],
    ['', SignInProviders.Google, false],
    ['Sam', SignInProviders.Email, false],
    ['Sam', undefined, false],
  ])('owner name "%s" with provider %s: %s', (ownerName, provider, expected) => {
    expect(selectIsSSOUserWithOwnerName.projector(ownerName, provider)).toBe(expected);
  });
});
