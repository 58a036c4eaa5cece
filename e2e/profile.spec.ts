import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const PROFILE_IMAGE_ENTRY = 'CapacitorStorage.profile-image';
/** A 1×1 PNG. */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(PNG_BASE64, 'base64'),
});

async function patches(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.filter(({ method }) => method === 'PATCH');
}

/** Today first, then the profile on top of it, as the Today header leads there. */
async function openProfile(page: Page): Promise<void> {
  if (!/\/main\/today$/.test(page.url())) {
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/today$/);
  }
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'today', 'profile'],
  });
  await expect(page).toHaveURL(/\/main\/today\/profile$/);
  await expect(field(page, 'profile-owner-name')).toHaveValue('Robin');
}

const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const dateField = (page: Page) =>
  page.getByTestId('profile-date-of-birth').getByTestId('datetime-input-field').locator('input');
const saveButton = (page: Page) => page.getByTestId('profile-save-btn');

/**
 * Picks `file` through the action sheet. Without a camera (this browser has none), Take Photo
 * opens the web camera, which offers to choose an image instead.
 */
async function pickImage(
  page: Page,
  button: 'Take Photo' | 'Choose Existing',
  file = png('dog.png'),
) {
  await page.getByTestId('profile-image-button').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
  const chooser = page.waitForEvent('filechooser');
  if (button === 'Take Photo') {
    await expect(webCamera(page)).toContainText('No camera found');
    await webCamera(page).getByText('Choose image').click();
  }
  await (await chooser).setFiles(file);
}

const webCamera = (page: Page) => page.locator('pwa-camera-modal-instance');

test.describe('profile screen', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('shows the restored dog and owner and hides Save until something changes', async ({
    page,
  }) => {
    await openProfile(page);
    await expect(field(page, 'profile-dog-name')).toHaveValue('Pepper');
    await expect(field(page, 'profile-email')).toHaveValue('logged-in@mock.wendle.app');
    await expect(page.getByTestId('profile-save-footer')).toBeHidden();
    await field(page, 'profile-owner-name').fill('Sam');
    await expect(saveButton(page)).toBeVisible();
    await expect(page.getByTestId('profile-more-card')).toHaveClass(/footer-padding/);
  });

  test('changing only the owner name sends one household-user PATCH with the name', async ({
    page,
    request,
  }) => {
    await openProfile(page);
    await field(page, 'profile-owner-name').fill('Sam');
    await saveButton(page).click();

    await expect(page).toHaveURL(/\/main\/today$/);
    expect(await patches(request)).toEqual([
      expect.objectContaining({
        path: expect.stringMatching(/\/api\/household-user$/),
        status: 200,
        body: { name: 'Sam' },
      }),
    ]);
  });

  test('an invalid form shows the toast and stays', async ({ page, request }) => {
    await openProfile(page);
    await field(page, 'profile-dog-name').fill('');
    await saveButton(page).click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Please fill in all fields correctly',
    );
    await expect(page).toHaveURL(/\/main\/today\/profile$/);
    expect(await patches(request)).toEqual([]);
  });

  test('tapping the e-mail opens its read-only dialog', async ({ page }) => {
    await openProfile(page);
    await page.getByTestId('profile-email').click();
    const dialog = page.locator('app-info-dialog');
    await expect(dialog).toContainText("Whoops, that's not possible");
    await expect(dialog).toContainText(
      'Unable to update email at this moment. Contact us if you want to update your email.',
    );
    await dialog.getByTestId('info-dialog-button').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a failing PATCH shows the failure toast and keeps the typed input', async ({
    page,
    request,
  }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household-user', method: 'PATCH', status: 500, times: 1 },
    });
    await openProfile(page);
    await field(page, 'profile-owner-name').fill('Sam');
    await saveButton(page).click();

    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Your changes couldn’t be saved. Please check your connection and try again.',
    );
    await expect(page).toHaveURL(/\/main\/today\/profile$/);
    await expect(field(page, 'profile-owner-name')).toHaveValue('Sam');
    expect(await patches(request)).toEqual([
      expect.objectContaining({
        path: expect.stringMatching(/\/api\/household-user$/),
        status: 500,
      }),
    ]);

    // The typed value is still there to be saved again.
    await saveButton(page).click();
    await expect(page).toHaveURL(/\/main\/today$/);
  });

  test('a Save with no answer shows it is busy, then says so and keeps the input', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household-user', method: 'PATCH', delayMs: 40_000, times: 1 },
    });
    await openProfile(page);
    await field(page, 'profile-owner-name').fill('Sam');
    await saveButton(page).click();

    await expect(page.getByTestId('profile-save-spinner')).toBeVisible();
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Your changes couldn’t be saved. Please check your connection and try again.',
      { timeout: 20_000 },
    );
    await expect(page.getByTestId('profile-save-spinner')).toHaveCount(0);
    await expect(saveButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page).toHaveURL(/\/main\/today\/profile$/);
    await expect(field(page, 'profile-owner-name')).toHaveValue('Sam');
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('changing only the birth date sends one dog PATCH and shows the same day after a reload', async ({
      page,
      request,
    }) => {
      await openProfile(page);
      // Stored as 2025-10-20 00:00 UTC, which is still the 19th in New York.
      await expect(dateField(page)).toHaveValue('19 Oct 2025');

      await page.getByTestId('profile-date-of-birth').click();
      const picker = page.locator('ion-modal.wd-datetime-modal ion-datetime');
      await picker
        .locator('.calendar-day[data-day="3"][data-month="10"][data-year="2025"]')
        .click();
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(dateField(page)).toHaveValue('3 Oct 2025');
      await saveButton(page).click();

      await expect(page).toHaveURL(/\/main\/today$/);
      expect(await patches(request)).toEqual([
        expect.objectContaining({
          path: expect.stringMatching(/\/api\/dog\/restored-dog$/),
          status: 200,
          // Local midnight of 3 October in New York.
          body: { dateOfBirth: Date.UTC(2025, 9, 3, 4), isApproximateDateOfBirth: false },
        }),
      ]);

      await page.reload();
      await expect(page).toHaveURL(/\/main\/today$/);
      await openProfile(page);
      await expect(dateField(page)).toHaveValue('3 Oct 2025');
    });
  });

  test.describe('the dog’s picture', () => {
    const storedEntry = (page: Page) =>
      page.evaluate((key) => window.localStorage.getItem(key), PROFILE_IMAGE_ENTRY);
    const picture = (page: Page) =>
      page.getByTestId('profile-image-button').getByTestId('profile-image');

    test('a camera picture is stored, survives a reload and is removed by Delete Photo', async ({
      page,
    }) => {
      await openProfile(page);
      await expect(picture(page)).toHaveAttribute(
        'src',
        'assets/images/illustrations/today/add-photo-icon.svg',
      );
      await page.getByTestId('profile-image-button').click();
      await expect(page.locator('ion-action-sheet')).toContainText('Select Image Source');
      await expect(
        page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Photo' }),
      ).toHaveCount(0);
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);

      await pickImage(page, 'Take Photo', png('camera.png'));
      await expect(picture(page)).toHaveAttribute('src', `data:image/png;base64,${PNG_BASE64}`);
      await expect.poll(() => storedEntry(page)).toContain(PNG_BASE64);

      await page.reload();
      await openProfile(page);
      await expect(picture(page)).toHaveAttribute('src', `data:image/png;base64,${PNG_BASE64}`);

      await page.getByTestId('profile-image-button').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: 'Delete Photo' }).click();
      await expect(picture(page)).toHaveAttribute(
        'src',
        'assets/images/illustrations/today/add-photo-icon.svg',
      );
      await expect.poll(() => storedEntry(page)).toBe('{}');

      await page.reload();
      await openProfile(page);
      await expect(picture(page)).toHaveAttribute(
        'src',
        'assets/images/illustrations/today/add-photo-icon.svg',
      );
    });

    test('a PNG from the library stays a PNG', async ({ page }) => {
      await openProfile(page);
      await pickImage(page, 'Choose Existing', png('library.png'));

      await expect(picture(page)).toHaveAttribute('src', `data:image/png;base64,${PNG_BASE64}`);
      const slice = await sliceState<{ image?: { format: string; base64String: string } }>(
        page,
        'profileImage',
      );
      expect(slice.image).toEqual({ format: 'png', base64String: PNG_BASE64 });
    });
  });
});
