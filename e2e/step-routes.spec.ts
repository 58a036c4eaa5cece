import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: string };
}

const QUERY = '?from=deeplink&fromPracticeStep=false';
// A lesson and an article of the seeded catalogue that a 10-week GB pup gets.
const LESSON = 'your-first-sit';
const ARTICLE = 'why-sit-first';

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

/** Signed in on Today, then a step link as the deep links and the course path open it. */
async function openStepLink(page: Page, stepId: string) {
  await openWithRestoredSession(page);
  await expect(page).toHaveURL(/\/main\/today$/);
  await dispatchAction(page, {
    type: '[Step Routing] Route To Step',
    baseUrl: ['main', 'courses'],
    stepId,
    from: 'deeplink',
  });
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('step links', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  for (const [kind, stepId, page] of [
    ['a lesson', LESSON, 'lesson'],
    ['an article', ARTICLE, 'article'],
  ] as const) {
    test(`open ${kind} at its own address with the query kept`, async ({ page: tab }) => {
      await openStepLink(tab, stepId);
      await expect
        .poll(() => address(tab), { timeout: 15_000 })
        .toBe(`/main/courses/step/${stepId}/${page}${QUERY}`);
      await expect(
        page === 'lesson'
          ? tab.locator('app-lesson-intro-page').getByTestId('lesson-intro-title')
          : tab.getByTestId('article-title'),
      ).toBeVisible();
    });
  }

  test('an unknown step goes to Today with the query, without a toast', async ({ page }) => {
    await openStepLink(page, 'no-such-step');
    await expect.poll(() => address(page), { timeout: 15_000 }).toBe(`/main/today${QUERY}`);
    expect(await dispatchedLabels(page)).not.toContain('[Toast] Open Toast');
  });

  test('waits for slow steps and then redirects exactly once', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'content/steps', delayMs: 3000 },
    });
    await openStepLink(page, LESSON);
    // The link waits on the bare step address until the steps arrive.
    expect(await dispatchedLabels(page)).not.toContain('[Content] Get Steps Success');
    await expect
      .poll(() => address(page), { timeout: 15_000 })
      .toBe(`/main/courses/step/${LESSON}/lesson${QUERY}`);
    const labels = await dispatchedLabels(page);
    const afterLink = labels.slice(labels.lastIndexOf('[Step Routing] Route To Step'));
    const stepsAt = afterLink.indexOf('[Content] Get Steps Success');
    expect(stepsAt).toBeGreaterThan(0);
    const navigated = (list: string[]) =>
      list.filter((label) => label === '@ngrx/router-store/navigated').length;
    expect(navigated(afterLink.slice(0, stepsAt))).toBe(0);
    expect(navigated(afterLink.slice(stepsAt))).toBe(1);
  });

  test('the household load asks for the dog’s progress once each, with its token', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page);
    await expect(page).toHaveURL(/\/main\/today$/);
    const progressPaths = [
      /^\/+api\/step-progress\/v2$/,
      /^\/+api\/rescheduled-steps$/,
      /^\/+api\/progress\/[A-Z][a-z]{2}%20[A-Z][a-z]{2}%20\d{2}%20\d{4}%20\d{2}%3A\d{2}%3A\d{2}%20GMT(%2B|-)\d{4}%20\(/,
      /^\/+api\/pinned-topics$/,
    ];
    await expect
      .poll(
        async () => {
          const log = await backendLog(request);
          return progressPaths.map(
            (pattern) => log.filter(({ path }) => pattern.test(path)).length,
          );
        },
        { timeout: 15_000 },
      )
      .toEqual([1, 1, 1, 1]);
    const log = await backendLog(request);
    for (const pattern of progressPaths) {
      const call = log.find(({ path }) => pattern.test(path))!;
      expect(call).toMatchObject({ method: 'GET', status: 200 });
      expect(call.headers).toMatchObject({ apiKey: true, bearer: 'userToken' });
    }
  });
});

test.describe('a step link without steps', () => {
  test('lands on Today with the toast once the wait runs out', async ({ page, request }) => {
    test.setTimeout(45_000);
    // Without a rescue answer the steps are never asked for.
    await useScenario(request, 'no-rescue-answer');
    await openStepLink(page, LESSON);
    await expect.poll(() => address(page), { timeout: 20_000 }).toBe(`/main/today${QUERY}`);
    await expect(page.getByText('We couldn’t open this lesson. Please try again.')).toBeVisible();
  });
});

/** Signed in on Today with the steps loaded, then an address inside the app, as a link opens it. */
async function openInApp(page: Page, segments: string[], queryParams?: Record<string, string>) {
  await openWithRestoredSession(page);
  await expect(page).toHaveURL(/\/main\/today$/);
  await expect
    .poll(async () => (await dispatchedLabels(page)).includes('[Content] Get Steps Success'))
    .toBe(true);
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'courses', 'step', ...segments],
    ...(queryParams && { extras: { queryParams } }),
  });
}

test.describe('odd step addresses', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  for (const [kind, segments] of [
    ['a path-like id', ['../../auth', 'lesson', 'instruction']],
    ['markup as the id', ['<script>x</script>', 'lesson', 'rating']],
    ['a NUL character', ['\u0000', 'lesson']],
    ['a very long id', ['x'.repeat(3000), 'lesson', 'completion']],
    ['a script address as the id', ['javascript:alert(1)', 'article']],
    ['a right-to-left override', ['sit\u202Etis', 'lesson', 'instruction']],
    ['an unknown lesson', ['no-such-step', 'lesson']],
    ['an unknown article', ['no-such-step', 'article']],
    ['the article page of a lesson', [LESSON, 'article']],
    ['the lesson of an article', [ARTICLE, 'lesson', 'instruction']],
  ] as const) {
    test(`${kind} ends on Today`, async ({ page }) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await openInApp(page, [...segments], { from: 'deeplink', fromPracticeStep: 'false' });

      await expect.poll(() => address(page), { timeout: 15_000 }).toBe(`/main/today${QUERY}`);
      await expect(page.locator('app-today')).toBeVisible();
      await expect(
        page.locator('app-lesson-intro-page, app-lesson-instruction-page, app-article'),
      ).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a lesson page of a known lesson still opens at its address', async ({ page }) => {
    await openInApp(page, [LESSON, 'lesson', 'instruction'], {
      from: 'deeplink',
      fromPracticeStep: 'false',
    });
    await expect(page.locator('app-lesson-instruction-page')).toBeVisible();
    expect(address(page)).toBe(`/main/courses/step/${LESSON}/lesson/instruction${QUERY}`);
  });

  test('an odd address with the steps failing ends on Today with the toast', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page);
    await expect(page).toHaveURL(/\/main\/today$/);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'content/steps', status: 500 },
    });
    // A household reload asks for the steps again, and they fail.
    await dispatchAction(page, { type: '[Household] Get Household', correlationId: 'reload' });
    await expect
      .poll(async () => (await dispatchedLabels(page)).includes('[Content] Get Steps Failure'))
      .toBe(true);
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'courses', 'step', 'no-such-step', 'lesson', 'instruction'],
    });
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/main/today');
    await expect(page.getByText('We couldn’t open this lesson. Please try again.')).toBeVisible();
  });
});
