import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

// Seeded catalogue ids.
const ZAD_ORIDIRE_2 = '4ijz0rZYAdiSFZdz8TIXjk';
const ONBOARDING_IDS = [
  'p07LuCXDqLMJm2iuPPUXS',
  '26DPC7PpyChLdTxgpZBAVq',
  '4ijz0rZYAdiSFZdz8TIXjk',
  '7abJq1xM7hYUNIq1wXABEd',
  '41IHbTXmUEPLNAIGfOvQCW',
  '1r61KZO4sjzMQSuVlTFzpe',
  '39poAHkWTrIxtor50AXir0',
  '41l6tEsYLzW76bhvQWK1U3',
];

interface Point {
  x: number;
  y: number;
}
interface CourseCoordinates {
  id: string;
  stepCoordinates: { coordinates: Point }[];
  splitCoordinates: { coordinates: Point }[];
}
interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}
interface HouseholdSlice {
  household?: { dogs: { id: string; name: string }[] };
}

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function coursePath(page: Page): Promise<CourseCoordinates[]> {
  return (await sliceState<{ coursesCoordinates: CourseCoordinates[] }>(page, 'coursePath'))
    .coursesCoordinates;
}

async function courseProgressPosts(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log.filter(
    ({ method, path }) => method === 'POST' && path.includes('/course-progress/many'),
  );
}

async function currentDog(page: Page) {
  await expect
    .poll(async () => (await sliceState<HouseholdSlice>(page, 'household')).household?.dogs[0])
    .toBeTruthy();
  return (await sliceState<HouseholdSlice>(page, 'household')).household!.dogs[0];
}

const trigger = (progressType: string, id = ZAD_ORIDIRE_2) => ({
  type: '[Course Progress] Trigger Create Many Course Progress',
  courseProgress: [{ id, progressType }],
  correlationId: 'triggered-from-my-journey',
});

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('course path layout', () => {
  test('fills once the loads are in, keeping items apart along the curve', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openWithRestoredSession(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    const labels = await dispatchedLabels(page);
    const layout = labels.indexOf('[CoursePath] Calculate Course Path Coordinates');
    for (const load of [
      '[Content] Get Courses Success',
      '[Content] Get Steps Success',
      '[Rescheduled Step] Get Rescheduled Steps Success',
    ]) {
      expect(labels.indexOf(load)).toBeGreaterThanOrEqual(0);
      expect(labels.indexOf(load)).toBeLessThan(layout);
    }

    const courses = await coursePath(page);
    const withSteps = courses.filter(({ stepCoordinates }) => stepCoordinates.length > 0);
    expect(withSteps.length).toBeGreaterThan(0);
    for (const course of withSteps) {
      expect(course.splitCoordinates[0].coordinates.y).toBe(0);
      // Items in path order: cards sit before the step that opens their part.
      const items = [...course.splitCoordinates, ...course.stepCoordinates]
        .map(({ coordinates }) => coordinates)
        .sort((a, b) => a.y - b.y);
      for (let i = 1; i < items.length; i++) {
        const [before, after] = [items[i - 1], items[i]];
        expect(after.y - before.y > 130 || Math.abs(after.x - before.x) > 100).toBe(true);
      }
    }
  });

  test('still fills when the practice repeats fail to load', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'rescheduled-steps', method: 'GET', status: 500 },
    });
    await openWithRestoredSession(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    expect(await dispatchedLabels(page)).toContain(
      '[Rescheduled Step] Get Rescheduled Steps Failure',
    );
  });
});

test.describe('course progress', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'streak-gb'));

  test('a start stores one request for the dog, toasts and tracks it', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page);
    const dog = await currentDog(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    await dispatchAction(page, trigger('in progress'));

    const toast = page.locator('ion-toast .toast-message');
    await expect(toast).toHaveText('Zad Oridire 2 course started');
    await expect(page.locator('ion-toast')).toHaveAttribute('color', 'sophie');
    const [post] = await courseProgressPosts(request);
    const items = (post.body as { courseProgress: { dogId: string; timestamp: number }[] })
      .courseProgress;
    expect(items).toEqual([
      expect.objectContaining({
        dogId: dog.id,
        courseId: ZAD_ORIDIRE_2,
        progressType: 'in progress',
      }),
    ]);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Course] Course Progress Created',
    );
  });

  test('a completion opens the modal with the dog’s name; "Finish course" closes it', async ({
    page,
  }) => {
    await openWithRestoredSession(page);
    const dog = await currentDog(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    await dispatchAction(page, trigger('completed'));

    const modal = page.locator('app-course-completion-modal');
    await expect(modal.getByText('Course completed!')).toBeVisible();
    await expect(modal.getByTestId('course-completion-text')).toContainText(
      `completed the Zad Oridire 2 course. You and ${dog.name} deserve a treat`,
    );
    await modal.getByTestId('course-completion-modal-share-btn').click();
    await expect(modal.getByText('Course completed!')).toBeVisible();
    await modal.getByTestId('course-completion-modal-finish-btn').click();
    await expect(modal).toHaveCount(0);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Course] Course Completion Modal Initiated',
    );
  });

  test('a completion of a course the catalogue lacks opens nothing and says so', async ({
    page,
  }) => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openWithRestoredSession(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    await dispatchAction(page, trigger('completed', 'no-such-course'));
    await expect.poll(() => warnings.some((text) => text.includes('no-such-course'))).toBe(true);
    await expect(page.locator('app-course-completion-modal')).toHaveCount(0);
  });

  test('a failed creation shows no toast and is reported once', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'course-progress/many', method: 'POST', status: 500 },
    });
    await openWithRestoredSession(page);
    await expect.poll(() => coursePath(page), { timeout: 15_000 }).not.toEqual([]);
    await dispatchAction(page, trigger('in progress'));
    await expect
      .poll(
        async () =>
          (await dispatchedLabels(page)).filter(
            (l) => l === '[Course Progress] Create Many Course Progress Failure',
          ).length,
      )
      .toBe(1);
    expect(await dispatchedLabels(page)).not.toContain('[Toast] Open Toast');
  });
});

test('the end of onboarding starts the pre-pup and foundation courses in one request', async ({
  page,
  request,
}) => {
  await useScenario(request, 'fresh-gb');
  await openWithRestoredSession(page);
  await expect
    .poll(async () => (await dispatchedLabels(page)).includes('[Content] Get Courses Success'), {
      timeout: 15_000,
    })
    .toBe(true);
  await request.delete(`${BACKEND_URL}/__local/requests`);
  await dispatchAction(page, { type: '[Onboarding] Onboarding Complete' });
  await expect.poll(async () => (await courseProgressPosts(request)).length).toBe(1);
  const [post] = await courseProgressPosts(request);
  const items = (
    post.body as { courseProgress: { courseId: string; progressType: string; timestamp: number }[] }
  ).courseProgress;
  expect(new Set(items.map(({ timestamp }) => timestamp)).size).toBe(1);
  expect(items.map(({ courseId }) => courseId)).toEqual(ONBOARDING_IDS);
  expect(new Set(items.map(({ progressType }) => progressType))).toEqual(new Set(['in progress']));
});
