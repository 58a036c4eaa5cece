import { badRequest } from './errors';
import type { BackendData, StoredDog, StoredUser } from './state';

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
  'streak-gb': {
    description: 'GB, dog 20 weeks old, onboarded 10 weeks ago',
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
  const households = data.households.some(({ id }) => id === household.id)
    ? data.households.map((candidate) => (candidate.id === household.id ? household : candidate))
    : [...data.households, household];
  return { ...data, households };
}
