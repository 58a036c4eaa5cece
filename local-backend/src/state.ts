import { randomBytes, randomUUID } from 'node:crypto';
import type { InternalBreedGroupDto } from '@wendle/dto';
import { sameMail } from './rules';

/** The read-only content catalogue; later resources give the entries their own types. */
export interface Catalogue {
  courses: unknown[];
  steps: unknown[];
  topics: unknown[];
  dailyBites: unknown[];
  developmentalWindows: unknown[];
  seasonalTopics: unknown[];
  chatTileTopics: unknown[];
  productTiles: unknown[];
  productPages: unknown[];
  breedGroups: InternalBreedGroupDto[];
  foodProducts: unknown[];
}

export interface StoredUser {
  id: string;
  /** Id of the sign-in account (the `uid` of its ID token). */
  accountId: string;
  mail: string;
  /** The bearer token of every call the user makes after the household load. */
  userToken: string;
  name?: string;
  dateOfOnboarding?: number;
  countryCode?: string;
  region?: string;
  city?: string;
  fendraMarketingAccepted?: boolean;
}

export interface StoredDog {
  id: string;
  name?: string;
  gender?: string;
  breedId?: string;
  dateOfBirth?: number;
  isApproximateDateOfBirth?: boolean;
  dateOfArrival?: number;
  hasArrived?: boolean;
  isRescue?: boolean;
  dateOfOnboarding?: number;
}

export interface StoredStepProgress {
  id: string;
  userId: string;
  dogId?: string;
  stepId: string;
  contentId: number;
  timestamp: number;
  rating?: number;
  progressType: string;
  skipReason?: string;
}

export interface StoredCourseProgress {
  id: string;
  userId: string;
  dogId?: string;
  courseId: string;
  progressType: string;
  timestamp: number;
}

export interface StoredTodayProgress {
  id: string;
  userId: string;
  dogId?: string;
  courseId: string;
  numberOfStepsCompleted: number;
  /** ISO 8601 text, as the record travels. */
  date: string;
}

export interface StoredRescheduledStep {
  id: string;
  userId: string;
  dogId?: string;
  stepId: string;
  contentId: number;
  type: string;
  isActive: boolean;
}

export interface StoredPinnedTopic {
  id: string;
  userId: string;
  topicId: string;
}

/** A household's training progress, one list per resource. */
export interface StoredProgress {
  stepProgress: StoredStepProgress[];
  courseProgress: StoredCourseProgress[];
  todayProgress: StoredTodayProgress[];
  rescheduledSteps: StoredRescheduledStep[];
  pinnedTopics: StoredPinnedTopic[];
}

export const emptyProgress = (): StoredProgress => ({
  stepProgress: [],
  courseProgress: [],
  todayProgress: [],
  rescheduledSteps: [],
  pinnedTopics: [],
});

export interface StoredHousehold {
  id: string;
  name: string;
  users: StoredUser[];
  dogs: StoredDog[];
  /** Absent until the household records any. */
  progress?: StoredProgress;
}

/** A thumbs rating of one content entry; every rating is kept, the newest counts. */
export interface StoredFeedbackContent {
  id: string;
  userId: string;
  contentfulId: string;
  contentTypeId: string;
  comment: string | null;
  thumbsDown: boolean | null;
  /** Epoch milliseconds. */
  timestamp: number;
}

/** One daily happiness answer; both scores are fractions from 0 to 1. */
export interface StoredHappinessCheck {
  id: string;
  userId: string;
  ownerHappinessScore: number;
  dogHappinessScore: number;
  timestamp: number;
}

/** Everything the app can change; this is what a state file holds. */
export interface BackendData {
  households: StoredHousehold[];
  /** Absent in state files written before ratings were kept. */
  feedbackContent?: StoredFeedbackContent[];
  happinessChecks?: StoredHappinessCheck[];
  /** The user ids of deleted accounts: never given again. */
  retiredUserIds?: string[];
}

export type DeepReadonly<T> = T extends (infer Item)[]
  ? readonly DeepReadonly<Item>[]
  : T extends object
    ? { readonly [Key in keyof T]: DeepReadonly<T[Key]> }
    : T;

const CATALOGUE_KEYS: (keyof Catalogue)[] = [
  'courses',
  'steps',
  'topics',
  'dailyBites',
  'developmentalWindows',
  'seasonalTopics',
  'chatTileTopics',
  'productTiles',
  'productPages',
  'breedGroups',
  'foodProducts',
];

export function catalogueFromFixtures(fixtures: Record<string, unknown>): Catalogue {
  const source = (fixtures['catalogue'] ?? {}) as Record<string, unknown>;
  const catalogue = {} as Catalogue;
  for (const key of CATALOGUE_KEYS) {
    const entries = source[key] ?? [];
    if (!Array.isArray(entries)) throw new Error(`Fixture catalogue.${key} must be a list`);
    catalogue[key] = entries;
  }
  return catalogue;
}

export function seedFromFixtures(fixtures: Record<string, unknown>): BackendData {
  const data = {
    households: fixtures['households'] ?? [],
    feedbackContent: fixtures['feedbackContent'] ?? [],
    happinessChecks: [],
  };
  if (!isBackendData(data)) {
    throw new Error(
      'Fixture households must be a list of households with id, name, users and dogs, and feedbackContent a list of ratings, each field of its type',
    );
  }
  return data;
}

type Check = (value: unknown) => boolean;

const text: Check = (value) => typeof value === 'string';
const number: Check = (value) => typeof value === 'number';
const flag: Check = (value) => typeof value === 'boolean';
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/** An object with every listed field of its type; the field list must name them all. */
const recordOf =
  <Shape>(fields: Record<keyof Shape, Check>): Check =>
  (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.entries<Check>(fields).every(([field, check]) =>
      check((value as Record<string, unknown>)[field]),
    );

const isStoredUser = recordOf<StoredUser>({
  id: text,
  accountId: text,
  mail: text,
  userToken: text,
  name: optional(text),
  dateOfOnboarding: optional(number),
  countryCode: optional(text),
  region: optional(text),
  city: optional(text),
  fendraMarketingAccepted: optional(flag),
});

const isStoredDog = recordOf<StoredDog>({
  id: text,
  name: optional(text),
  gender: optional(text),
  breedId: optional(text),
  dateOfBirth: optional(number),
  isApproximateDateOfBirth: optional(flag),
  dateOfArrival: optional(number),
  hasArrived: optional(flag),
  isRescue: optional(flag),
  dateOfOnboarding: optional(number),
});

const isStoredProgress = recordOf<StoredProgress>({
  stepProgress: listOf(
    recordOf<StoredStepProgress>({
      id: text,
      userId: text,
      dogId: optional(text),
      stepId: text,
      contentId: number,
      timestamp: number,
      rating: optional(number),
      progressType: text,
      skipReason: optional(text),
    }),
  ),
  courseProgress: listOf(
    recordOf<StoredCourseProgress>({
      id: text,
      userId: text,
      dogId: optional(text),
      courseId: text,
      progressType: text,
      timestamp: number,
    }),
  ),
  todayProgress: listOf(
    recordOf<StoredTodayProgress>({
      id: text,
      userId: text,
      dogId: optional(text),
      courseId: text,
      numberOfStepsCompleted: number,
      date: text,
    }),
  ),
  rescheduledSteps: listOf(
    recordOf<StoredRescheduledStep>({
      id: text,
      userId: text,
      dogId: optional(text),
      stepId: text,
      contentId: number,
      type: text,
      isActive: flag,
    }),
  ),
  pinnedTopics: listOf(recordOf<StoredPinnedTopic>({ id: text, userId: text, topicId: text })),
});

const isStoredHousehold = recordOf<StoredHousehold>({
  id: text,
  name: text,
  users: listOf(isStoredUser),
  dogs: listOf(isStoredDog),
  progress: optional(isStoredProgress),
});

const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

const isStoredFeedbackContent = recordOf<StoredFeedbackContent>({
  id: text,
  userId: text,
  contentfulId: text,
  contentTypeId: text,
  comment: nullable(text),
  thumbsDown: nullable(flag),
  timestamp: number,
});

const isStoredHappinessCheck = recordOf<StoredHappinessCheck>({
  id: text,
  userId: text,
  ownerHappinessScore: number,
  dogHappinessScore: number,
  timestamp: number,
});

/** Whether data (of the fixtures or a state file) has the shape every resource relies on. */
export const isBackendData = (value: unknown): value is BackendData =>
  recordOf<BackendData>({
    households: listOf(isStoredHousehold),
    feedbackContent: optional(listOf(isStoredFeedbackContent)),
    happinessChecks: optional(listOf(isStoredHappinessCheck)),
    retiredUserIds: optional(listOf(text)),
  })(value);

/**
 * The in-memory state: the fixed catalogue and the changeable data. Read through `data`,
 * change only inside `update`, so that listeners (the state file) hear of every change.
 */
export class Store {
  private current: BackendData;
  private readonly listeners = new Set<() => void>();

  /** `seed` may be a function, for data that is built anew (dates relative to now) on each reset. */
  constructor(
    readonly catalogue: DeepReadonly<Catalogue>,
    private readonly seed: BackendData | (() => BackendData),
    initial?: BackendData,
  ) {
    this.current = structuredClone(initial ?? this.seedData());
  }

  get data(): DeepReadonly<BackendData> {
    return this.current;
  }

  update<Result>(change: (data: BackendData) => Result): Result {
    const result = change(this.current);
    this.notify();
    return result;
  }

  reset(): void {
    this.current = structuredClone(this.seedData());
    for (const listener of this.resetListeners) listener();
    this.notify();
  }

  private readonly resetListeners = new Set<() => void>();

  /** Hears of each reset to the seed, before the change listeners. */
  onReset(listener: () => void): () => void {
    this.resetListeners.add(listener);
    return () => this.resetListeners.delete(listener);
  }

  private seedData(): BackendData {
    return typeof this.seed === 'function' ? this.seed() : this.seed;
  }

  snapshot(): BackendData {
    return structuredClone(this.current);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  findUserByToken(
    userToken: string,
  ): { household: DeepReadonly<StoredHousehold>; user: DeepReadonly<StoredUser> } | undefined {
    for (const household of this.current.households) {
      const user = household.users.find((candidate) => candidate.userToken === userToken);
      if (user) return { household, user };
    }
    return undefined;
  }

  /** The household with a user of the sign-in account, and that user. */
  findHouseholdOfAccount(
    accountId: string,
  ): { household: DeepReadonly<StoredHousehold>; user: DeepReadonly<StoredUser> } | undefined {
    for (const household of this.current.households) {
      const user = household.users.find((candidate) => candidate.accountId === accountId);
      if (user) return { household, user };
    }
    return undefined;
  }

  findHousehold(
    householdId: string,
  ): { record: DeepReadonly<StoredHousehold>; householdId: string } | undefined {
    const household = this.current.households.find((candidate) => candidate.id === householdId);
    return household && { record: household, householdId: household.id };
  }

  findDog(dogId: string): { record: DeepReadonly<StoredDog>; householdId: string } | undefined {
    for (const household of this.current.households) {
      const dog = household.dogs.find((candidate) => candidate.id === dogId);
      if (dog) return { record: dog, householdId: household.id };
    }
    return undefined;
  }

  /** Whether a user of another sign-in account has this e-mail address. */
  isMailTakenByOtherAccount(mail: string, accountId: string): boolean {
    return this.current.households.some((household) =>
      household.users.some((user) => user.accountId !== accountId && sameMail(user.mail, mail)),
    );
  }

  /** Whether a user has this id, or had it before the account was deleted. */
  isUserIdTaken(userId: string): boolean {
    return (
      (this.current.retiredUserIds ?? []).includes(userId) ||
      this.current.households.some((household) =>
        household.users.some((user) => user.id === userId),
      )
    );
  }

  /** Whether the catalogue has a step of this id. */
  hasStep(stepId: string): boolean {
    return this.catalogueIds().steps.has(stepId);
  }

  /** Whether the catalogue has a topic of this entity id (the id pins name). */
  hasTopic(entityId: string): boolean {
    return this.catalogueIds().topics.has(entityId);
  }

  /** Whether a breed group of the catalogue holds a breed of this id. */
  hasBreed(breedId: string): boolean {
    return this.catalogueIds().breeds.has(breedId);
  }

  private ids: { steps: Set<string>; topics: Set<string>; breeds: Set<string> } | undefined;

  private catalogueIds() {
    const textsOf = (entries: readonly unknown[], field: string) =>
      new Set(
        entries
          .map((entry) => (entry as Record<string, unknown> | null)?.[field])
          .filter((id): id is string => typeof id === 'string'),
      );
    this.ids ??= {
      steps: textsOf(this.catalogue.steps, 'id'),
      topics: textsOf(this.catalogue.topics, 'entityId'),
      breeds: textsOf(
        this.catalogue.breedGroups.flatMap((group) => group.breeds ?? []),
        'id',
      ),
    };
    return this.ids;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const newId = (): string => randomUUID();

/** An opaque bearer token for a new household user. */
export const newUserToken = (): string => `user-token.${randomBytes(24).toString('base64url')}`;
