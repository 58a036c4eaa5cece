import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../tools/chromium.mjs';
import { expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

// A browser with a camera: Chromium's made-up video stream, allowed without asking.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
});

const picture = (page: Page) =>
  page.getByTestId('profile-image-button').getByTestId('profile-image');
const webCamera = (page: Page) => page.locator('pwa-camera-modal-instance');

async function openProfile(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/);
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'today', 'profile'],
  });
  await expect(page).toHaveURL(/\/main\/today\/profile$/);
}

test.describe('the dog’s picture from the browser’s camera', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('Take Photo shows the camera, takes a picture and stores it', async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openProfile(page);
    await page.getByTestId('profile-image-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();

    await expect(webCamera(page).locator('video')).toBeVisible();
    await expect
      .poll(() =>
        webCamera(page)
          .locator('video')
          .evaluate((video: HTMLVideoElement) => video.videoWidth),
      )
      .toBeGreaterThan(0);
    await webCamera(page).locator('.shutter').click();
    await webCamera(page).locator('.accept-use').click();
    await expect(webCamera(page)).toHaveCount(0);

    await expect(picture(page)).toHaveAttribute('src', /^data:image\/(jpeg|png);base64,.{100,}/);
    const slice = await sliceState<{ image?: { format: string; base64String: string } }>(
      page,
      'profileImage',
    );
    expect(slice.image?.format).toMatch(/^(jpeg|png)$/);
    expect(await picture(page).getAttribute('src')).toContain(slice.image?.base64String);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.profile-image')))
      .toContain(slice.image?.base64String);
    expect(errors.filter((text) => text.includes('PWA Element'))).toEqual([]);
  });

  test('closing the camera keeps the picture as it was', async ({ page }) => {
    await openProfile(page);
    const before = await picture(page).getAttribute('src');
    await page.getByTestId('profile-image-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(webCamera(page).locator('video')).toBeVisible();

    await webCamera(page).locator('.close').click();

    await expect(webCamera(page)).toHaveCount(0);
    await expect(picture(page)).toHaveAttribute('src', before ?? '');
    expect((await sliceState<{ image?: unknown }>(page, 'profileImage')).image).toBeUndefined();
  });
});
