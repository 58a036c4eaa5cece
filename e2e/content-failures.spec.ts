import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession, restoreSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
}

const MISSING = 'We couldn’t load this part of the app. Please check your connection.';

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  expect((await request.post(`${BACKEND_URL}/__local/faults`, { data })).status()).toBe(201);
}

async function statuses(request: APIRequestContext, collection: string): Promise<number[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log
    .filter(({ path }) => path.replace(/^\/+/, '').startsWith(`content/${collection}`))
    .map(({ status }) => status);
}

/** Collects what the page throws and what it reports as an error. */
function watchErrors(page: Page) {
  const thrown: string[] = [];
  const reported: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') reported.push(message.text());
  });
  return { thrown, reported };
}

const journey = (page: Page) => page.getByTestId('courses-page');

test.describe('a content load that fails at start', () => {
  test.beforeEach(async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await restoreSession(page);
  });

  test('the courses come on a retry and the journey tab shows them', async ({ page, request }) => {
    await fault(request, { resource: 'content/courses', status: 503, times: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Journey' }).click();

    await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
      timeout: 20_000,
    });
    await expect(journey(page).getByTestId('courses-missing')).toHaveCount(0);
    expect(await statuses(request, 'courses')).toEqual([503, 200]);
  });

  test('the daily bites come on a retry and their page lists them', async ({ page, request }) => {
    await fault(request, { resource: 'content/daily-bites', status: 503, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/today$/);
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'library', 'daily-bites'],
    });

    await expect(page.getByTestId('daily-bite-list').locator('app-daily-bite-card')).toHaveCount(
      4,
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('daily-bites-missing')).toHaveCount(0);
    expect(await statuses(request, 'daily-bites')).toEqual([503, 200]);
  });

  test('courses that keep failing: the journey tab says so, and Try again loads them', async ({
    page,
    request,
  }) => {
    await fault(request, { resource: 'content/courses', status: 503 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Journey' }).click();
    const missing = journey(page).getByTestId('courses-missing');
    await expect(missing).toContainText(MISSING);

    await request.delete(`${BACKEND_URL}/__local/faults`);
    await missing.getByTestId('load-failed-retry').click();
    await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible();
    await expect(missing).toHaveCount(0);
    expect((await statuses(request, 'courses')).at(-1)).toBe(200);
  });

  test('steps that keep failing: the library says its topics are missing, and Try again loads them', async ({
    page,
    request,
  }) => {
    await fault(request, { resource: 'content/steps', status: 503 });
    await page.goto('/');
    await page.getByTestId('tab-to-library-btn').click();
    const topics = page.locator('app-library').getByTestId('library-topics');
    await expect(topics.getByTestId('library-topics-missing')).toContainText(MISSING);
    await expect(topics.locator('app-topic-card-component')).toHaveCount(0);

    await request.delete(`${BACKEND_URL}/__local/faults`);
    await topics.getByTestId('load-failed-retry').click();
    await expect(topics.locator('app-topic-card-component').first()).toBeVisible();
    await expect(topics.getByTestId('library-topics-missing')).toHaveCount(0);
  });

  test('the daily bites that keep failing: their page says so', async ({ page, request }) => {
    await fault(request, { resource: 'content/daily-bites', status: 503 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/today$/);
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'library', 'daily-bites'],
    });
    await expect(page.getByTestId('daily-bites-missing')).toContainText(MISSING);
  });

  test('a load that fails while offline goes again when the browser is back online', async ({
    page,
    context,
    request,
  }) => {
    await fault(request, { resource: 'content/courses', status: 503 });
    await page.goto('/');
    await page.getByRole('tab', { name: 'My Journey' }).click();
    await expect(journey(page).getByTestId('courses-missing')).toBeVisible();
    // After the third failure the next timed retry is 8 s away: only the online sign can be quicker.
    await expect
      .poll(async () => (await statuses(request, 'courses')).length, { timeout: 15_000 })
      .toBe(3);

    await request.delete(`${BACKEND_URL}/__local/faults`);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect
      .poll(async () => (await statuses(request, 'courses')).at(-1), { timeout: 4_000 })
      .toBe(200);
    await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
      timeout: 15_000,
    });
    expect((await statuses(request, 'courses')).at(-1)).toBe(200);
  });
});

test.describe('a malformed record in a content answer', () => {
  test.beforeEach(async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await restoreSession(page);
  });

  test('is left out and reported once; the screens draw the rest', async ({ page }) => {
    await page.route('**/content/steps?**', async (route) => {
      const response = await route.fetch();
      const steps = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({
        response,
        json: [{ ...steps[0], id: 'broken-step', content: null }, ...steps],
      });
    });
    await page.route('**/content/courses?**', async (route) => {
      const response = await route.fetch();
      const courses = (await response.json()) as Record<string, unknown>[];
      const { stepIds: _stepIds, ...withoutStepIds } = courses[0];
      const { splits: _splits, ...withoutSplits } = courses[0];
      await route.fulfill({
        response,
        json: [
          ...courses,
          { ...withoutStepIds, id: 'no-step-ids' },
          { ...withoutSplits, id: 'no-splits' },
          { ...courses[0], id: 'huge-title', title: 'x'.repeat(5_000_000) },
        ],
      });
    });
    const errors = watchErrors(page);

    await page.goto('/');
    await page.getByRole('tab', { name: 'My Journey' }).click();
    await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
      timeout: 15_000,
    });
    for (const id of ['no-step-ids', 'no-splits', 'huge-title']) {
      await expect(page.getByTestId(`course-slider-tile-${id}`)).toHaveCount(0);
    }
    await page.getByTestId('tab-to-library-btn').click();
    await expect(
      page.locator('app-library').locator('app-topic-card-component').first(),
    ).toBeVisible();

    // A household reload answers the same items; they are not reported again.
    await dispatchAction(page, { type: '[Household] Get Household', correlationId: 'reload' });
    const answered = async (label: string) =>
      (await dispatchedLabels(page)).filter((seen) => seen === label).length;
    await expect.poll(() => answered('[Content] Get Courses Success')).toBe(2);
    await expect.poll(() => answered('[Content] Get Steps Success')).toBe(2);
    expect(errors.thrown).toEqual([]);
    const invalid = (id: string) =>
      errors.reported.filter(
        (text) => text.includes('InvalidContentRecordError') && text.includes(`"${id}"`),
      );
    for (const id of ['broken-step', 'no-step-ids', 'no-splits', 'huge-title']) {
      expect(invalid(id), id).toHaveLength(1);
    }
    expect(errors.reported.every((text) => text.length < 10_000)).toBe(true);
  });
});

test('a signed-in start with every collection answering shows no missing-content notice', async ({
  page,
  request,
}) => {
  await useScenario(request, 'streak-gb');
  await openWithRestoredSession(page);
  await page.getByRole('tab', { name: 'My Journey' }).click();
  await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('load-failed-message')).toHaveCount(0);
});
