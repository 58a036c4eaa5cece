import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { restoreSession } from './session';
import { markShown } from './shown-mark';

/** The chunk list the build wrote into the index page for `screen`. */
function preloadList(page: Page, screen: string): Promise<string[]> {
  return page
    .locator(`meta[name="wd-preload-${screen}"]`)
    .getAttribute('content')
    .then((content) => (content ?? '').split(/\s+/).filter(Boolean));
}

/**
 * How often each script file was requested, which failed, and which started before `selector`
 * was first visible.
 */
async function watch(page: Page, selector: string) {
  const requested = new Map<string, number>();
  const failed: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.slice(1);
    if (file.endsWith('.js')) requested.set(file, (requested.get(file) ?? 0) + 1);
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'script') failed.push(request.url());
  });
  await markShown(page, selector);
  /** The files of `files` that have a preload link in the page (the browser's entries name no link). */
  const preloaded = (files: string[]) =>
    page.evaluate(
      (names) =>
        names.filter((name) =>
          document.head.querySelector(`link[rel="modulepreload"][href="${name}"]`),
        ),
      files,
    );
  const startsBeforeShown = (files: string[]) =>
    page.evaluate((names) => {
      const shownAt = (window as unknown as { __shownAt: number }).__shownAt;
      return names.filter((name) =>
        performance
          .getEntriesByType('resource')
          .some(
            (entry) => new URL(entry.name).pathname === `/${name}` && entry.startTime < shownAt,
          ),
      );
    }, files);
  return { requested, failed, preloaded, startsBeforeShown };
}

test.describe("the first screen's chunks", () => {
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('a signed-in start on Today preloads every chunk of its list, once each, before the recommended section shows', async ({
    page,
  }) => {
    await restoreSession(page);
    const seen = await watch(page, '[data-testid="today-recommended"] ui-slider-item > *');
    await page.goto('/');
    await expect(page.getByTestId('today-recommended').getByText(/^Picked for /)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt))
      .toBeGreaterThan(0);

    const today = await preloadList(page, 'today');
    expect(today.length).toBeGreaterThan(3);
    expect(await seen.startsBeforeShown(today)).toEqual(today);
    expect(await seen.preloaded(today)).toEqual(today);
    // The preload and the imports share one fetch.
    expect(today.filter((file) => seen.requested.get(file) !== 1)).toEqual([]);
    expect(seen.failed).toEqual([]);
  });

  test("a signed-out start preloads the landing page's list, once each, and none of Today's before it shows", async ({
    page,
  }) => {
    const seen = await watch(page, '[data-testid="auth-sign-up-btn"]');
    await page.goto('/');
    await expect(page.getByTestId('auth-sign-up-btn')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt))
      .toBeGreaterThan(0);

    const landing = await preloadList(page, 'landing');
    expect(landing.length).toBeGreaterThan(1);
    expect(await seen.startsBeforeShown(landing)).toEqual(landing);
    expect(await seen.preloaded(landing)).toEqual(landing);
    expect(landing.filter((file) => seen.requested.get(file) !== 1)).toEqual([]);
    // Only what the landing page shares with Today's list may come before it.
    const todayOnly = (await preloadList(page, 'today')).filter((file) => !landing.includes(file));
    expect(await seen.startsBeforeShown(todayOnly)).toEqual([]);
    expect(seen.failed).toEqual([]);
  });
});
