import { type Page } from '@playwright/test';
import { dispatchedLabels, expect, test } from './fixtures';

/** Console lines that start with `prefix`, in order. */
function consoleLines(page: Page, prefix: string): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(prefix)) lines.push(message.text());
  });
  return lines;
}

/** ci builds may expose the store's dispatch for tests; without it these checks cannot run. */
async function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (toDispatch) =>
      (window as unknown as { __wendleDispatch: (action: unknown) => void }).__wendleDispatch(
        toDispatch,
      ),
    action,
  );
}

async function hasDispatchHook(page: Page): Promise<boolean> {
  return page.evaluate(
    () => typeof (window as { __wendleDispatch?: unknown }).__wendleDispatch === 'function',
  );
}

test.describe('analytics and attribution in a ci build', () => {
  test('only write console lines and send nothing to the analytics service', async ({ page }) => {
    const lines = consoleLines(page, '[Mock Mixpanel Service]');
    const analyticsRequests: string[] = [];
    page.on('request', (request) => {
      if (/mixpanel/.test(new URL(request.url()).hostname)) analyticsRequests.push(request.url());
    });

    await page.goto('/');

    await expect
      .poll(() => lines)
      .toEqual(
        expect.arrayContaining([
          '[Mock Mixpanel Service] init()',
          '[Mock Mixpanel Service] track() [App] Initialised',
        ]),
      );
    expect(lines.filter((line) => line.endsWith('init()'))).toHaveLength(1);
    expect(analyticsRequests).toEqual([]);
  });

  test('start attribution once with the three mock lines, however often it is asked', async ({
    page,
  }) => {
    const lines = consoleLines(page, '[Mock Adjust Service]');
    await page.goto('/');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Platform] Platform Ready');
    test.skip(!(await hasDispatchHook(page)), 'the ci build exposes no dispatch hook');

    await dispatch(page, { type: '[Adjust] Init Adjust' });
    await dispatch(page, { type: '[Adjust] Init Adjust' });

    await expect
      .poll(() => lines)
      .toEqual([
        '[Mock Adjust Service] addListeners()',
        '[Mock Adjust Service] createAdjust()',
        '[Mock Adjust Service] updateSubscriptionData()',
      ]);
    // A later call reaches the service after the second start, which added nothing.
    await dispatch(page, { type: '[Adjust] Request Tracking Consent' });
    await expect
      .poll(() => lines)
      .toEqual([
        '[Mock Adjust Service] addListeners()',
        '[Mock Adjust Service] createAdjust()',
        '[Mock Adjust Service] updateSubscriptionData()',
        '[Mock Adjust Service] requestTrackingAuthorization()',
      ]);
  });

  test('track a burst of library searches once, with the last term, and never a term with "@"', async ({
    page,
  }) => {
    const searchEvents = async () =>
      (await dispatchedLabels(page)).filter((label) => label.endsWith(': Library search'));
    const search = (searchTerm: string, resultCount: number) =>
      dispatch(page, { type: '[Analytics] Track Library Search', searchTerm, resultCount });
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Platform] Platform Ready');
    test.skip(!(await hasDispatchHook(page)), 'the ci build exposes no dispatch hook');

    // The searches wait 2 s for a pause in typing. Once a first search is tracked (the tracking
    // rules are registered after the first screen), time stands still but for the clock's steps.
    await search('probe', 1);
    await expect
      .poll(async () => (await page.clock.fastForward(500), (await searchEvents()).length), {
        timeout: 15_000,
      })
      .toBe(1);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);

    await search('ann', 4);
    await search('ann@wendle.app', 0);
    await page.clock.runFor(2_500);
    expect(await searchEvents()).toHaveLength(1);

    await search('s', 9);
    await search('si', 5);
    await search('sit', 3);
    await page.clock.runFor(1_500);
    expect(await searchEvents()).toHaveLength(1);

    await page.clock.runFor(600);
    await expect
      .poll(searchEvents)
      .toEqual([
        '[Analytics] Track Event: Library search',
        '[Analytics] Track Event: Library search',
      ]);
    await page.clock.runFor(2_500);
    expect(await searchEvents()).toHaveLength(2);
    await page.clock.resume();
  });
});
