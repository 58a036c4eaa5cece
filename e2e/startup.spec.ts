import { IPHONE_USER_AGENT, dispatchedLabels, expect, test } from './fixtures';

const START_UP_ORDER = [
  '[Sentry] Init Mobile App Sentry',
  '[Authentication] Initialize Authentication Service',
  '[Platform] Set Platforms',
  '[Local Storage] Get Local Storage',
  '[Local Storage] Get Local Storage',
  '[Native App Listeners] Add Native App Listeners',
  '[Native Push Notifications] Add Native Push Notification Listeners',
  '[Analytics] Track Event: [App] Initialised',
];

/** The labels dispatched right after the platform reported ready. */
async function afterPlatformReady(page: Parameters<typeof dispatchedLabels>[0]) {
  const log = await dispatchedLabels(page);
  return log.slice(log.indexOf('[Platform] Platform Ready') + 1);
}

test.describe('start-up', () => {
  test('on a computer the outlet shows at once and the start-up runs in its fixed order', async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('ion-router-outlet')).toBeVisible();
    await expect(page.getByAltText('splash-image')).toHaveCount(0);

    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [Splash Screen] Started');
    const log = await dispatchedLabels(page);
    // The root's own actions and the platform's start-up do not wait for each other.
    expect(log).toEqual(
      expect.arrayContaining([
        '[Analytics] Init Analytics',
        '[App Component] Change App Ready Status',
      ]),
    );
    const startUp = await afterPlatformReady(page);
    // The food calculator reads its own entry on the same signal, after the shell's start-up. A
    // signed-out start reads the install id later, once the sign-in state is known.
    expect(
      startUp.filter((label) => START_UP_ORDER.includes(label)).slice(0, START_UP_ORDER.length + 1),
    ).toEqual([...START_UP_ORDER, '[Local Storage] Get Local Storage']);
    expect(startUp.indexOf('[Analytics] Track Event: [Splash Screen] Started')).toBeGreaterThan(
      startUp.indexOf('[Analytics] Track Event: [App] Initialised'),
    );

    // No splash ends in a browser: it never started, not even past a phone splash's 5.5 s.
    await page.clock.fastForward(6_000);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Analytics] Track Event: [Splash Screen] Ended',
    );
  });

  test.describe('on an iPhone', () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });

    test('plays the splash with its badges for about 5.5 s, then reveals the outlet', async ({
      page,
    }) => {
      await page.goto('/');
      const splash = page.getByAltText('splash-image');
      await expect(splash).toBeVisible();
      const shownAt = Date.now();
      await expect(page.getByAltText('app of the day')).toBeVisible();
      await expect(page.getByAltText('powered by fendra')).toBeVisible();
      await expect(page.locator('ion-router-outlet')).toBeHidden();

      await expect(splash).toBeHidden({ timeout: 10_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(4_500);
      await expect(page.locator('ion-router-outlet')).toBeVisible();

      const startUp = await afterPlatformReady(page);
      // The splash ends with the ready status, after every step of the start-up; only the
      // effects registered once the first screen is uncovered answer after it.
      const readyAt = startUp.lastIndexOf('[App Component] Change App Ready Status');
      expect(startUp[readyAt + 1]).toBe('[Analytics] Track Event: [Splash Screen] Ended');
      for (const step of [...START_UP_ORDER, '[Local Notification] Get Local Notifications']) {
        expect(startUp.indexOf(step), step).toBeGreaterThanOrEqual(0);
        expect(startUp.indexOf(step), step).toBeLessThan(readyAt);
      }
    });
  });
});
