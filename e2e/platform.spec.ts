import type { Page } from '@playwright/test';
import { IPHONE_USER_AGENT, dispatchedLabels, expect, test } from './fixtures';
import { dispatchAction, sliceState } from './store-hook';

interface PlatformFlags {
  platformIsIos: boolean;
  platformIsAndroid: boolean;
  platformIsNative: boolean;
}

async function storedPlatformFlags(page: Page): Promise<PlatformFlags> {
  await expect.poll(() => dispatchedLabels(page)).toContain('[Platform] Store Platforms');
  return sliceState<PlatformFlags>(page, 'platform');
}

test.describe('platform detection', () => {
  test('in a browser on a computer all three platform flags stay false', async ({ page }) => {
    await page.goto('/');

    expect(await storedPlatformFlags(page)).toEqual({
      platformIsIos: false,
      platformIsAndroid: false,
      platformIsNative: false,
    });
  });

  test.describe('in an iPhone browser', () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });

    test('the iOS flag is set, the native-shell flag is not', async ({ page }) => {
      await page.goto('/');

      expect(await storedPlatformFlags(page)).toEqual({
        platformIsIos: true,
        platformIsAndroid: false,
        platformIsNative: false,
      });
    });
  });
});

test.describe('clock and app reload', () => {
  test('the clock starts at the moment the app started', async ({ page }) => {
    const before = Date.now();
    await page.goto('/');

    const { today } = await sliceState<{ today: Date }>(page, 'time');

    expect(today.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect(today.getTime()).toBeLessThanOrEqual(Date.now());
  });

  test('forceAppRefresh reloads the whole app at the root of its origin', async ({
    page,
    baseURL,
  }) => {
    await page.goto('/main/today?from=somewhere');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Platform] Platform Ready');

    const reload = page.waitForRequest(
      (request) => request.isNavigationRequest() && request.url() === `${baseURL}/`,
    );
    await dispatchAction(page, { type: '[Navigation] Force App Refresh' });
    await reload;

    // A fresh start: the action log begins again and the start-up runs once more.
    await expect
      .poll(async () => {
        const labels = await dispatchedLabels(page).catch((): string[] => []);
        return (
          labels.includes('[Platform] Platform Ready') &&
          !labels.includes('[Navigation] Force App Refresh')
        );
      })
      .toBe(true);
    expect(new URL(page.url()).search).toBe('');
  });
});
