import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}
interface HouseholdSlice {
  household?: { dogs: { id: string }[] };
}
interface StepProgressItem {
  stepId: string;
  progressType: string;
  rating?: number;
  skipReason?: string;
  contentId: number;
  dogId: string;
}

const COMPLETED_EVENT = '[Analytics] Track Event: [Step] Task Completed';
const SKIPPED_EVENT = '[Analytics] Track Event: [Step] Task Skipped';
const CREATE_SUCCESS = '[Step Progress] Create Step Progress Success';

// Seeded catalogue steps: id, content id, title and topic.
const STEPS = {
  nameGame: ['name-game', 8, 'The name game', 'Recall'],
  firstSit: ['your-first-sit', 1, 'Your first sit', 'Sit'],
  spot: ['go-to-your-spot', 22, 'Go to your spot', 'Toilet'],
  swap: ['swap-hand-for-toy', 17, 'Swap the hand for a toy', 'Biting'],
  collar: ['collar-comfort', 27, 'Getting used to the collar', 'Lead walking'],
} as const;
type StepKey = keyof typeof STEPS;

const properties = (key: StepKey, extra: Record<string, unknown> = {}) => {
  const [stepId, contentId, title, topicId] = STEPS[key];
  return { title, stepId, contentType: 'Lesson', contentId, topicId, ...extra };
};
const completion = (key: StepKey, rating: number, fromCourses = false) => ({
  type: '[Step Progress] Set Step Completed',
  properties: properties(key, { rating, isPractice: false }),
  ...(fromCourses && { correlationId: 'triggered-from-step' }),
});
const skip = (key: StepKey, skipReason: string) => ({
  type: '[Step Progress] Set Step Skipped',
  properties: properties(key, { skipReason }),
});

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function requests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

const writes = (log: LoggedRequest[], resource: string) =>
  log.filter(({ method, path }) => method !== 'GET' && path.includes(resource));

async function stepProgressPosts(request: APIRequestContext): Promise<StepProgressItem[][]> {
  return writes(await requests(request), '/step-progress')
    .filter(({ status }) => status < 300)
    .map(({ body }) => (body as { stepProgress: StepProgressItem[] }).stepProgress);
}

/** Opens the app signed in, once the dog, the catalogue and its progress are loaded. */
async function openReady(page: Page): Promise<string> {
  await openWithRestoredSession(page);
  await expect
    .poll(() => dispatchedLabels(page), { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([
        '[Content] Get Steps Success',
        '[Step Progress] Get Step Progress Success',
        '[Rescheduled Step] Get Rescheduled Steps Success',
        '[Course Progress] Get Course Progress Success',
      ]),
    );
  const household = await sliceState<HouseholdSlice>(page, 'household');
  return household.household!.dogs[0].id;
}

const ZAD_ORIDIRE_1 = '26DPC7PpyChLdTxgpZBAVq';
const selectCourse = (courseId: string) => ({
  type: '[CoursePath] Set Selected Path Course Id Scroll To Top',
  courseId,
});

const count = (labels: string[], label: string) => labels.filter((l) => l === label).length;

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('step completion rules', () => {
  test('a low-rated lesson from the courses tab is recorded, scheduled for practice and starts the course', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    const dogId = await openReady(page);
    await dispatchAction(page, selectCourse(ZAD_ORIDIRE_1));
    await request.delete(`${BACKEND_URL}/__local/requests`);

    await dispatchAction(page, completion('nameGame', 2, true));

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Zad Oridire 1 course started',
    );
    const log = await requests(request);
    const [stepPost] = writes(log, '/step-progress');
    expect(stepPost.body).toEqual({
      stepProgress: [
        {
          stepId: 'name-game',
          progressType: 'completed',
          rating: 2,
          contentId: 8,
          dogId,
        },
      ],
    });
    const [practice] = writes(log, '/rescheduled-steps');
    const [start] = writes(log, '/course-progress/many');
    expect(practice.body).toEqual({
      rescheduledSteps: [
        { stepId: 'name-game', contentId: 8, type: 'practiced', isActive: true, dogId },
      ],
    });
    expect(start.body).toEqual({
      courseProgress: [
        expect.objectContaining({ courseId: ZAD_ORIDIRE_1, progressType: 'in progress', dogId }),
      ],
    });
    // The step is stored before its consequences are asked for.
    expect(log.indexOf(stepPost)).toBeLessThan(log.indexOf(practice));
    expect(log.indexOf(stepPost)).toBeLessThan(log.indexOf(start));
    expect(await dispatchedLabels(page)).toContain(COMPLETED_EVENT);
  });

  test('five stars on a practised lesson retire its practice repeat', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await openReady(page);
    await request.delete(`${BACKEND_URL}/__local/requests`);

    await dispatchAction(page, completion('firstSit', 5));

    await expect
      .poll(async () => writes(await requests(request), '/set-as-inactive').map(({ path }) => path))
      .toEqual([expect.stringMatching(/\/rescheduled-steps\/your-first-sit\/set-as-inactive$/)]);
  });

  test('a skip records its reason; a skip of a completed step records nothing but is reported', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    const dogId = await openReady(page);
    await request.delete(`${BACKEND_URL}/__local/requests`);

    // name-game is completed in this scenario; recall-party is not.
    await dispatchAction(page, skip('nameGame', 'already-knows-it'));
    await expect.poll(async () => count(await dispatchedLabels(page), SKIPPED_EVENT)).toBe(1);
    await dispatchAction(page, {
      type: '[Step Progress] Set Step Skipped',
      properties: {
        title: 'Recall party',
        stepId: 'recall-party',
        contentType: 'Lesson',
        contentId: 11,
        topicId: 'Recall',
        skipReason: 'too-hard',
      },
    });

    await expect
      .poll(() => stepProgressPosts(request))
      .toEqual([
        [
          {
            stepId: 'recall-party',
            progressType: 'skipped',
            skipReason: 'too-hard',
            contentId: 11,
            dogId,
          },
        ],
      ]);
    expect(count(await dispatchedLabels(page), SKIPPED_EVENT)).toBe(2);
  });

  test('a jump ahead skips the open steps before the part in one request, and reports no step event', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    const dogId = await openReady(page);
    await dispatchAction(page, selectCourse(ZAD_ORIDIRE_1));
    await request.delete(`${BACKEND_URL}/__local/requests`);

    await dispatchAction(page, {
      type: '[Step Progress] Update Jump To Progress For Selected Course',
      split: { splitIndex: 3 },
    });

    const skipped = (stepId: string, contentId: number) => ({
      stepId,
      progressType: 'skipped',
      skipReason: 'jump-to-next-part',
      contentId,
      dogId,
    });
    await expect
      .poll(() => stepProgressPosts(request))
      .toEqual([
        [skipped('name-game', 8), skipped('your-first-sit', 1), skipped('go-to-your-spot', 22)],
      ]);
    expect(await dispatchedLabels(page)).not.toContain(SKIPPED_EVENT);
  });

  test('the fourth completion marks the milestone and then asks for a rating', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    // Idle moments come late, as on a busy phone: the later effects are still registering while
    // the completions come in, and must hear them as they happened.
    await page.addInitScript(() => {
      window.requestIdleCallback = (callback) =>
        window.setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), 2500);
    });
    await openReady(page);
    const adjust: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('[Mock Adjust Service] trackEvent()')) adjust.push('event');
    });

    const keys: StepKey[] = ['nameGame', 'spot', 'swap', 'collar'];
    for (const [index, key] of keys.entries()) {
      await dispatchAction(page, completion(key, 5));
      await expect
        .poll(async () => count(await dispatchedLabels(page), CREATE_SUCCESS))
        .toBe(index + 1);
      const labels = await dispatchedLabels(page);
      expect(count(labels, '[Analytics] Track Event: Five lessons completed')).toBe(
        index === 3 ? 1 : 0,
      );
      if (index === 2) {
        // The third lesson of the course today opens the streak modal, which holds other
        // prompts back while it is shown.
        await page.getByTestId('progress-streak-modal-got-it-btn').click();
        await expect(page.getByTestId('progress-streak-modal')).toBeHidden();
      }
    }

    const labels = await dispatchedLabels(page);
    const milestone = labels.indexOf('[Analytics] Track Event: Five lessons completed');
    expect(labels.indexOf('[Adjust] Track Adjust Event', milestone)).toBe(milestone + 1);
    expect(adjust).toHaveLength(1);
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Rating Qualifier] Launch Rating Qualifier Modal');
    expect(
      count(await dispatchedLabels(page), '[Rating Qualifier] Launch Rating Qualifier Modal'),
    ).toBe(1);
  });
});

test.describe('a step that cannot be saved', () => {
  test('is sent four times, then the owner is told', async ({ page, request }) => {
    await useScenario(request, 'fresh-gb');
    await openReady(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'step-progress', method: 'POST', status: 503, times: 4 },
    });

    await dispatchAction(page, completion('nameGame', 4));

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Your progress couldn’t be saved. Please check your connection and try again.',
      { timeout: 15_000 },
    );
    const attempts = writes(await requests(request), '/step-progress');
    expect(attempts.map(({ status }) => status)).toEqual([503, 503, 503, 503]);
    expect(await dispatchedLabels(page)).not.toContain(CREATE_SUCCESS);
  });

  test('is refused and reported at once, without a retry', async ({ page, request }) => {
    await useScenario(request, 'fresh-gb');
    await openReady(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'step-progress', method: 'POST', status: 403, times: 4 },
    });

    await dispatchAction(page, completion('nameGame', 4));

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Your progress couldn’t be saved. Please check your connection and try again.',
    );
    expect(writes(await requests(request), '/step-progress').map(({ status }) => status)).toEqual([
      403,
    ]);
    expect(await dispatchedLabels(page)).not.toContain(CREATE_SUCCESS);
  });

  test('is saved on the third attempt and its rules run once', async ({ page, request }) => {
    await useScenario(request, 'fresh-gb');
    await openReady(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'step-progress', method: 'POST', status: 503, times: 2 },
    });

    const keys: (string | null)[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && /\/api\/step-progress$/.test(new URL(sent.url()).pathname)) {
        keys.push(sent.headers()['idempotency-key'] ?? null);
      }
    });
    await dispatchAction(page, completion('nameGame', 1));

    await expect
      .poll(async () => count(await dispatchedLabels(page), CREATE_SUCCESS), { timeout: 15_000 })
      .toBe(1);
    const log = await requests(request);
    expect(writes(log, '/step-progress').map(({ status }) => status)).toEqual([503, 503, 201]);
    // Every attempt of the one completion carries its one key.
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(new Set(keys).size).toBe(1);
    await expect
      .poll(async () => writes(await requests(request), '/rescheduled-steps').length)
      .toBe(1);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Step Progress] Create Step Progress Failure',
    );
  });
});
