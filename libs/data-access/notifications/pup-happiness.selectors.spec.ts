import { UserInteraction } from '@wendle/data-access/user-interaction';
import { PUP_HAPPINESS_MODAL_ID } from './happiness-check.models';
import {
  selectIsPupHappinessCheckDueToday,
  selectShouldLaunchPupHappinessModal,
} from './pup-happiness.selectors';
import {
  RATING_QUALIFIER_MODAL_ID,
  selectShouldLaunchRatingReviewModal,
} from './app-rating.selectors';

const at = (timestamp: string, dontShowAgain?: boolean): UserInteraction[] => [
  { id: PUP_HAPPINESS_MODAL_ID, timestamp, ...(dontShowAgain !== undefined && { dontShowAgain }) },
];

// The suite runs in a fixed time zone, so local days are stable.
describe('selectIsPupHappinessCheckDueToday', () => {
  const today = new Date(2026, 0, 2, 0, 5);

  it.each<[string, UserInteraction[], boolean]>([
    ['is due when nothing is stored', [], true],
    [
      'is due after midnight when last shown at 23:50',
      at(new Date(2026, 0, 1, 23, 50).toISOString()),
      true,
    ],
    ['is not due again the same day', at(new Date(2026, 0, 2, 0, 1).toISOString()), false],
    ['reads the long local date text', at(new Date(2026, 0, 1, 23, 50).toString()), true],
    ['reads the long local date text of today', at(new Date(2026, 0, 2, 0, 1).toString()), false],
    [
      'never shows again after "Don\'t show this again"',
      at(new Date(2025, 0, 1).toISOString(), true),
      false,
    ],
    [
      'ignores the interactions of other ids',
      [{ id: 'other', timestamp: today.toISOString() }],
      true,
    ],
  ])('%s', (_case, interactions, expected) => {
    expect(selectIsPupHappinessCheckDueToday.projector(interactions, today)).toBe(expected);
  });
});

describe('selectShouldLaunchPupHappinessModal', () => {
  const onboarded = new Date(2026, 0, 1);

  it.each<[string, boolean, Date | undefined, boolean, string | undefined, boolean]>([
    [
      'is due on Today for an onboarded owner whose dog is at home',
      true,
      onboarded,
      true,
      '/main/today',
      true,
    ],
    ['is due before the first navigation has ended', true, onboarded, true, undefined, true],
    ['waits for its day', false, onboarded, true, '/main/today', false],
    ['waits for the end of onboarding', true, undefined, true, '/main/today', false],
    ['asks nothing about a dog not yet at home', true, onboarded, false, '/main/today', false],
    [
      'never opens over the questionnaire',
      true,
      onboarded,
      true,
      '/onboarding/creating-plan',
      false,
    ],
    ['never opens over the course preview', true, onboarded, true, '/course-preview', false],
    [
      'opens on a page whose name only starts like it',
      true,
      onboarded,
      true,
      '/main/onboarding-tips',
      true,
    ],
  ])('%s', (_case, dueToday, dateOfOnboarding, hasArrived, path, expected) => {
    expect(
      selectShouldLaunchPupHappinessModal.projector(dueToday, dateOfOnboarding, hasArrived, path),
    ).toBe(expected);
  });
});

describe('selectShouldLaunchRatingReviewModal', () => {
  const now = new Date(2026, 5, 15, 12);
  const shown = (date: Date): UserInteraction[] => [
    { id: RATING_QUALIFIER_MODAL_ID, timestamp: date.toISOString() },
  ];

  it.each<[string, UserInteraction[], boolean]>([
    ['allows the first qualifier', [], true],
    ['holds it back within a month', shown(new Date(2026, 4, 20)), false],
    ['allows it a month later', shown(new Date(2026, 4, 15, 12)), true],
  ])('%s', (_case, interactions, expected) => {
    expect(selectShouldLaunchRatingReviewModal.projector(interactions, now)).toBe(expected);
  });
});
