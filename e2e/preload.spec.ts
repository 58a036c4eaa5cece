import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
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

/** The scripts the index page itself names: its entry and the entry's chunks. */
async function initialScripts(page: Page): Promise<string[]> {
  return indexScripts(await (await page.request.get('/')).text());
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

const load = createRequire(__filename);
const { exportedNames, preloadLists } = load('../tools/ng-build/preload-hints.cjs') as {
  exportedNames(text: string): string[];
  preloadLists(files: Map<string, string>, screens: { today: string[] }): { today: string[] };
};
const { indexScripts } = load('../tools/ng-build/compile-hints.cjs') as {
  indexScripts(html: string): string[];
};
const { screens } = load('../tools/ng-build/first-screens.json') as {
  screens: { today: string[] };
};

/** Of `scripts`, the chunks of Today's route and page with all they import, as the build finds them. */
async function todayChunks(page: Page, scripts: string[]): Promise<string[]> {
  const files = new Map<string, string>();
  for (const file of scripts.filter((name) => name.startsWith('chunk-'))) {
    files.set(file, await (await page.request.get(`/${file}`)).text());
  }
  return preloadLists(files, { today: screens.today }).today;
}

/** Whether the page has fetched the sign-in table, as the idle preloader does after Today. */
async function fetchedSignInTable(page: Page, files: string[]): Promise<boolean> {
  for (const file of files.filter((name) => name.startsWith('chunk-'))) {
    const text = await (await page.request.get(`/${file}`)).text();
    if (exportedNames(text).includes('authenticationRoutes')) return true;
  }
  return false;
}

/** A signed-in start on Today, until its recommended section shows: the scripts it fetched. */
async function startOnToday(page: Page) {
  await restoreSession(page);
  const seen = await watch(page, '[data-testid="today-recommended"] ui-slider-item > *');
  await page.goto('/');
  await expect(page.getByTestId('today-recommended').getByText(/^Picked for /)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt))
    .toBeGreaterThan(0);
  return { scripts: [...seen.requested.keys()], initial: await initialScripts(page), seen };
}

test.describe("the first screen's chunks", () => {
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('a signed-in start on Today preloads no list: each of its chunks is fetched once, as imported', async ({
    page,
  }) => {
    const { initial, seen } = await startOnToday(page);
    // Also once the idle preloader has fetched the sign-in table, whose loader starts the
    // landing page's list on a signed-out start.
    await expect
      .poll(() => fetchedSignInTable(page, [...seen.requested.keys()]), { timeout: 15_000 })
      .toBe(true);
    const scripts = [...seen.requested.keys()];
    expect(scripts.filter((file) => !initial.includes(file)).length).toBeGreaterThan(3);
    // The index page's own links only: no list of Today's is turned into links.
    expect(await seen.preloaded(scripts)).toEqual(
      scripts.filter((file) => initial.includes(file) && file.startsWith('chunk-')),
    );
    expect(scripts.filter((file) => seen.requested.get(file) !== 1)).toEqual([]);
    expect(seen.failed).toEqual([]);
  });

  test("a signed-out start preloads the landing page's list, once each, and none of Today's before it shows", async ({
    page,
    browser,
    baseURL,
  }) => {
    // Today's chunks, from a signed-in start in a browser context of its own.
    const signedIn = await browser.newContext({ baseURL });
    await signedIn.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    const { scripts: todayScripts } = await startOnToday(await signedIn.newPage());
    await signedIn.close();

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
    // Only what the landing page shares with Today's route and page chunks may come before it.
    const initial = await initialScripts(page);
    const todayOnly = (await todayChunks(page, todayScripts)).filter(
      (file) => !landing.includes(file) && !initial.includes(file),
    );
    expect(todayOnly.length).toBeGreaterThan(3);
    expect(await seen.startsBeforeShown(todayOnly)).toEqual([]);
    expect(seen.failed).toEqual([]);
  });
});
