import { IPHONE_USER_AGENT, dispatchedActions, expect, test } from './fixtures';

const START_UP_ORDER = [
  '[Sentry] Init Mobile App Sentry',
  '[Authentication] Initialize Authentication Service',
  '[Platform] Set Platforms',
  '[Local Storage] Get Local Storage',
  '[Local Storage] Get Local Storage',
  '[Native Listeners] Add Native App Listeners',
  '[Push Notifications] Add Native Push Notification Listeners',
  '[Analytics] Track Event',
];

test.describe('start-up', () => {
  test('on a computer the page outlet shows at once and the start-up actions run in order', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('ion-router-outlet')).toBeVisible();
    await expect(page.getByAltText('splash-image')).toHaveCount(0);

    await expect.poll(() => dispatchedActions(page)).toContain('[Analytics] Track Event');
    const log = await dispatchedActions(page);
    const readyAt = log.indexOf('[App Component] Change App Ready Status');
    const platformReadyAt = log.indexOf('[Platform] Platform Ready');
    expect(readyAt).toBeGreaterThanOrEqual(0);
    expect(platformReadyAt).toBeGreaterThanOrEqual(0);
    const startUp = log.slice(platformReadyAt + 1).filter((type) => START_UP_ORDER.includes(type));
    expect(startUp.slice(0, START_UP_ORDER.length)).toEqual(START_UP_ORDER);
  });

  test.describe('on an iPhone', () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });

    test('plays the splash for 5.5 s, then reveals the outlet and tracks the end', async ({
      page,
    }) => {
      await page.goto('/');
      const splash = page.getByAltText('splash-image');
      await expect(splash).toBeVisible();
      await expect(page.getByAltText('app of the day')).toBeVisible();
      await expect(page.locator('ion-router-outlet')).toBeHidden();
      const shownAt = Date.now();

      await expect(splash).toBeHidden({ timeout: 10_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(4_000);
      await expect(page.locator('ion-router-outlet')).toBeVisible();
      const log = await dispatchedActions(page);
      expect(
        log.filter((type) => type === '[Analytics] Track Event').length,
      ).toBeGreaterThanOrEqual(3);
    });
  });
});
