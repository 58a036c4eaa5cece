import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, IPHONE_USER_AGENT, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { markShown } from './shown-mark';

interface LoggedRequest {
  method: string;
  path: string;
}

async function backendPaths(request: APIRequestContext): Promise<string[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.map(({ path }) => path);
}

/** Script files whose text matches `marker`, as the page requested them. */
async function watchScripts(page: Page, marker: RegExp, block = false) {
  const matching = new Set<string>();
  let attempts = 0;
  await page.route('**/*.js', async (route) => {
    let text: string;
    const response = await route.fetch();
    try {
      text = await response.text();
    } catch {
      // The test ended while the preloader was still fetching.
      return;
    }
    if (!marker.test(text)) {
      return route.fulfill({ response });
    }
    matching.add(route.request().url());
    attempts++;
    return block ? route.abort('internetdisconnected') : route.fulfill({ response });
  });
  return { matching, attempts: () => attempts };
}

/** When the page began fetching each of `urls`, and when the watched screen was shown. */
function fetchTimes(page: Page, urls: string[]) {
  return page.evaluate((names) => {
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => names.includes(entry.name))
      .map((entry) => entry.startTime);
    return { shownAt: (window as unknown as { __shownAt?: number }).__shownAt, starts };
  }, urls);
}

test.describe('the first screen', () => {
  // Preloading goes on as a test ends; a watched fetch cut off by the closing page is no finding.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('a signed-out start shows the landing page before it fetches the tab shell, and asks for no content', async ({
    page,
    request,
  }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await markShown(page, '[data-testid="auth-sign-up-btn"]');
    const tabShell = await watchScripts(page, /["`]app-tabs["`]/);

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByTestId('auth-sign-up-btn')).toBeVisible();

    // The tab shell comes later, with the preloading once the landing page is idle.
    await expect.poll(() => tabShell.matching.size).toBeGreaterThan(0);
    const { shownAt, starts } = await fetchTimes(page, [...tabShell.matching]);
    expect(shownAt).toBeGreaterThan(0);
    for (const start of starts) expect(start).toBeGreaterThan(shownAt!);

    // Signed out there is no household, so no collection may be asked for.
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[ConfigCat] Get ConfigCat Feature Flags Success');
    expect((await backendPaths(request)).filter((path) => path.includes('/content/'))).toEqual([]);
    expect(consoleErrors.filter((text) => text.includes('Unknown country code'))).toEqual([]);
  });

  test('a signed-in start asks for its content and progress together, as soon as the household is loaded', async ({
    page,
    request,
  }) => {
    await restoreSession(page);
    await markShown(page, 'app-today ion-content > :first-child');
    await page.goto('/');
    await expect(page.getByTestId('today-recommended').getByText(/^Picked for /)).toBeVisible();

    await expect
      .poll(async () => (await backendPaths(request)).filter((p) => p.includes('/content/')))
      .not.toEqual([]);
    const { household, content, progress, shownAt } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const paths = (test: (path: string) => boolean) =>
        entries.filter((entry) => test(new URL(entry.name).pathname));
      return {
        household: paths((path) => path.endsWith('/api/household'))[0]?.responseEnd,
        content: paths((path) => /^\/content\/[\w-]+$/.test(path)).map((entry) => entry.startTime),
        progress: ['/api/course-progress', '/api/step-progress/v2'].map(
          (end) => paths((path) => path.endsWith(end))[0]?.startTime ?? NaN,
        ),
        shownAt: (window as unknown as { __shownAt?: number }).__shownAt,
      };
    });
    expect(household).toBeGreaterThan(0);
    expect(content.length).toBeGreaterThan(0);
    // Neither waits for Today: both follow the household, before Today's first content is drawn.
    for (const start of [...content, ...progress]) {
      expect(start).toBeGreaterThanOrEqual(household);
      expect(start).toBeLessThan(shownAt!);
    }
  });

  test('a page that cannot be fetched leaves Today working, is reported once per failure and never retried in a loop', async ({
    page,
  }) => {
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      // The app's error reports; the browser's own "Failed to load resource" lines do not count.
      if (message.type() === 'error' && message.text().startsWith('ERROR')) {
        consoleErrors.push(message.text());
      }
    });
    const journey = await watchScripts(page, /["`]app-courses["`]/, true);
    await restoreSession(page);
    await page.goto('/');
    await expect(page.locator('app-today').getByText('Today')).toBeVisible();

    // The preloader tries once and reports once.
    await expect.poll(() => journey.attempts()).toBe(1);
    await expect.poll(() => consoleErrors.length).toBe(1);

    // A visit tries again, fails, and leaves the user on Today with one more report.
    await page.getByTestId('tab-to-courses-btn').click();
    await expect.poll(() => journey.attempts()).toBe(2);
    await expect.poll(() => consoleErrors.length).toBe(2);
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(page.locator('app-today').getByText('Today')).toBeVisible();

    // Other tabs still open; their navigations make the preloader look again, without a retry.
    await page.getByTestId('tab-to-library-btn').click();
    await expect(page).toHaveURL(/\/main\/library$/);
    await page.getByTestId('tab-to-today-btn').click();
    await expect(page).toHaveURL(/\/main\/today$/);
    expect(journey.attempts()).toBe(2);
    expect(consoleErrors).toHaveLength(2);
  });

  test.describe('on an iPhone', () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });

    test('preloads nothing while the splash covers the landing page', async ({ page }) => {
      await markShown(page, '[data-testid="auth-sign-up-btn"]');
      const tabShell = await watchScripts(page, /["`]app-tabs["`]/);

      await page.goto('/');
      await expect(page.getByAltText('splash-image')).toBeVisible();
      await expect(page.getByTestId('auth-sign-up-btn')).toBeVisible({ timeout: 10_000 });
      await expect.poll(() => tabShell.matching.size, { timeout: 10_000 }).toBeGreaterThan(0);

      const { shownAt, starts } = await fetchTimes(page, [...tabShell.matching]);
      expect(shownAt).toBeGreaterThan(4_500);
      for (const start of starts) expect(start).toBeGreaterThan(shownAt!);
    });
  });
});
