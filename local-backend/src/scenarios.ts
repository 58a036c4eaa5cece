import { badRequest } from './errors';
import type { BackendData, StoredDog, StoredProgress, StoredUser } from './state';

/** The sign-in account of the app's stored mock session, whose household the scenarios re-seed. */
export const STORED_SESSION_ACCOUNT_ID = 'logged-in-from-local-storage';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the day `days` before `now`: a birth or arrival date as the app stores it. */
const dayBefore = (now: Date, days: number): number => {
  const day = new Date(now.getTime() - days * DAY_MS);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
};

interface Scenario {
  /** What the scenario is for, for the list of scenarios. */
  description: string;
  user: (now: Date) => Partial<StoredUser>;
  dog: (now: Date) => Partial<StoredDog>;
  /** Fields of the fixture's dog the scenario leaves unset. */
  unsetDogFields?: Exclude<keyof StoredDog, 'id'>[];
  /** The household's training progress; none when absent. */
  progress?: (now: Date, userId: string, dogId: string) => StoredProgress;
}

const GB_USER = { countryCode: 'GB', region: 'England', city: 'London' };

/** A GB dog of 10 weeks, onboarded at 8 weeks two weeks ago, at home since then, no rescue. */
const freshGb: Scenario = {
  description: 'GB, dog 10 weeks old, onboarded 14 days ago, arrived, not rescue, no progress',
  user: (now) => ({ ...GB_USER, dateOfOnboarding: now.getTime() - 14 * DAY_MS }),
  dog: (now) => ({
    dateOfBirth: dayBefore(now, 70),
    isApproximateDateOfBirth: false,
    hasArrived: true,
    dateOfArrival: dayBefore(now, 14),
    isRescue: false,
    dateOfOnboarding: now.getTime() - 14 * DAY_MS,
  }),
};

const FOUNDATION_COURSE_1 = '26DPC7PpyChLdTxgpZBAVq';
const TRICK_STARTER_COURSE = '2SUk1gooRedXlrCvDatap7';
const SIT_TOPIC = 'StlWFIKoMtzwFgiHq8NAUq';

/**
 * Three different steps of the first foundation course yesterday (a streak day), two more
 * today, one skipped, a low-rated sit scheduled for practice, the sit topic pinned and an
 * optional course completed.
 */
function streakProgress(now: Date, userId: string, dogId: string): StoredProgress {
  const at = now.getTime();
  // "Today" and "yesterday" are local calendar days: the steps are placed inside them, so a
  // scenario applied just after midnight still has two steps today and three yesterday.
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const yesterdayEvening = (minutes: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 18, minutes).getTime();
  const earlierToday = (share: number) => startOfToday + Math.floor((at - startOfToday) * share);
  const owned = { userId, dogId };
  const step = (
    id: string,
    stepId: string,
    contentId: number,
    timestamp: number,
    progressType = 'completed',
    extra: { rating?: number; skipReason?: string } = {},
  ) => ({ id, ...owned, stepId, contentId, timestamp, progressType, ...extra });
  return {
    stepProgress: [
      step('streak-sp-1', 'name-game', 8, yesterdayEvening(0), 'completed', { rating: 5 }),
      step('streak-sp-2', 'your-first-sit', 1, yesterdayEvening(10), 'completed', { rating: 2 }),
      step('streak-sp-3', 'go-to-your-spot', 22, yesterdayEvening(20), 'completed', {
        rating: 4,
      }),
      step('streak-sp-4', 'swap-hand-for-toy', 17, earlierToday(0.25), 'completed', { rating: 5 }),
      step('streak-sp-5', 'collar-comfort', 27, earlierToday(0.5), 'completed', { rating: 4 }),
      step('streak-sp-6', 'come-indoors', 9, earlierToday(0.75), 'skipped', {
        skipReason: 'already-knows-it',
      }),
    ],
    courseProgress: [
      {
        id: 'streak-cp-1',
        ...owned,
        courseId: FOUNDATION_COURSE_1,
        progressType: 'in progress',
        timestamp: at - 10 * DAY_MS,
      },
      {
        id: 'streak-cp-2',
        ...owned,
        courseId: TRICK_STARTER_COURSE,
        progressType: 'completed',
        timestamp: at - 20 * DAY_MS,
      },
    ],
    todayProgress: [
      {
        id: 'streak-tp-1',
        ...owned,
        courseId: FOUNDATION_COURSE_1,
        numberOfStepsCompleted: 2,
        date: now.toISOString(),
      },
    ],
    rescheduledSteps: [
      {
        id: 'streak-rs-1',
        ...owned,
        stepId: 'your-first-sit',
        contentId: 1,
        type: 'practiced',
        isActive: true,
      },
    ],
    pinnedTopics: [{ id: 'streak-pin-1', userId, topicId: SIT_TOPIC }],
  };
}

export const SCENARIOS: Readonly<Record<string, Scenario>> = {
  'fresh-gb': freshGb,
  'waiting-us': {
    description: 'US, dog 8 weeks old, not arrived yet, arrival in 3 days',
    user: (now) => ({
      countryCode: 'US',
      region: 'New York',
      city: 'New York',
      dateOfOnboarding: now.getTime() - DAY_MS,
    }),
    dog: (now) => ({
      dateOfBirth: dayBefore(now, 56),
      isApproximateDateOfBirth: false,
      hasArrived: false,
      dateOfArrival: dayBefore(now, -3),
      isRescue: false,
      dateOfOnboarding: now.getTime() - DAY_MS,
    }),
  },
  'onboarded-us': {
    description: 'as fresh-gb, in the US (New York)',
    user: (now) => ({
      ...freshGb.user(now),
      countryCode: 'US',
      region: 'New York',
      city: 'New York',
    }),
    dog: freshGb.dog,
  },
  'onboarded-de': {
    description: 'as fresh-gb, in Germany (Berlin)',
    user: (now) => ({ ...freshGb.user(now), countryCode: 'DE', region: 'Berlin', city: 'Berlin' }),
    dog: freshGb.dog,
  },
  'streak-gb': {
    description:
      'GB, dog 20 weeks old, onboarded 10 weeks ago, 3 steps yesterday and 2 today, a practice repeat, a pin',
    progress: streakProgress,
    user: (now) => ({ ...GB_USER, dateOfOnboarding: now.getTime() - 70 * DAY_MS }),
    dog: (now) => ({
      dateOfBirth: dayBefore(now, 140),
      isApproximateDateOfBirth: false,
      hasArrived: true,
      dateOfArrival: dayBefore(now, 70),
      isRescue: false,
      dateOfOnboarding: now.getTime() - 70 * DAY_MS,
    }),
  },
  'no-rescue-answer': {
    description: 'as fresh-gb, without an answer to the rescue question',
    user: freshGb.user,
    dog: freshGb.dog,
    unsetDogFields: ['isRescue'],
  },
  'no-birth-date': {
    description: 'as fresh-gb, without a birth date',
    user: freshGb.user,
    dog: freshGb.dog,
    unsetDogFields: ['dateOfBirth', 'isApproximateDateOfBirth'],
  },
};

export function checkScenarioName(name: unknown): string {
  if (typeof name !== 'string' || !Object.hasOwn(SCENARIOS, name)) {
    throw badRequest([`name must be one of ${Object.keys(SCENARIOS).join(', ')}`]);
  }
  return name;
}

/**
 * `data` with the stored session's household as the fixtures have it, its first user and dog
 * set to the scenario with dates relative to `now`; every other household as it was. Without
 * that household in the fixtures, `data` unchanged.
 */
export function withScenario(
  data: BackendData,
  fixtures: BackendData,
  name: string,
  now: Date = new Date(),
): BackendData {
  const scenario = SCENARIOS[checkScenarioName(name)];
  const seeded = fixtures.households.find((household) =>
    household.users.some((user) => user.accountId === STORED_SESSION_ACCOUNT_ID),
  );
  if (!seeded) return data;
  const household = structuredClone(seeded);
  const [user, ...otherUsers] = household.users;
  const [dog, ...otherDogs] = household.dogs;
  household.users = [{ ...user, ...scenario.user(now) }, ...otherUsers];
  if (dog) {
    const next: StoredDog = { ...dog, ...scenario.dog(now) };
    for (const field of scenario.unsetDogFields ?? []) delete next[field];
    household.dogs = [next, ...otherDogs];
  }
  const progress = scenario.progress?.(now, household.users[0].id, household.dogs[0]?.id ?? '');
  if (progress) household.progress = progress;
  else delete household.progress;
  const households = data.households.some(({ id }) => id === household.id)
    ? data.households.map((candidate) => (candidate.id === household.id ? household : candidate))
    : [...data.households, household];
  return { ...data, households };
}
