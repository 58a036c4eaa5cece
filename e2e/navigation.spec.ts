import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openWithRestoredSession } from './session';

/** Presses the hardware back button as the kit does: only the handler of highest priority runs. */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

test.describe('unknown addresses', () => {
  for (const path of ['/no-such-page', '/auth/no-such-page', '/main/no-such-tab/deeper']) {
    test(`${path} leads a signed-out user to the landing page`, async ({ page }) => {
      const routingErrors: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('NG04002')) routingErrors.push(message.text());
      });
      await page.goto(path);

      await expect(page).toHaveURL(/\/auth$/);
      await expect(page.getByTestId('auth-google-btn')).toBeVisible();
      expect(routingErrors).toEqual([]);
    });
  }

  test('an unknown address leads a signed-in user to Today', async ({ page }) => {
    await openWithRestoredSession(page, '/no-such-page');

    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  });
});

test.describe('back on a page opened directly', () => {
  for (const [path, backButton] of [
    ['/auth/create-account', 'question-create-account-back-btn'],
    ['/auth/login', 'login-back-btn'],
    ['/auth/reset-password', 'reset-password-enter-email-back-btn'],
    ['/auth/reset-password-check-email', 'reset-password-check-email-back-btn'],
  ]) {
    test(`goes from ${path} to the landing page instead of leaving the app`, async ({ page }) => {
      await page.goto(path);
      await page.getByTestId(backButton).click();

      await expect(page).toHaveURL(/\/auth$/);
      await expect(page.getByTestId('auth-sign-in-btn')).toBeVisible();
    });
  }

  test('goes one page back inside the app, then to the start once none is left', async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await page.getByTestId('forgot-password').click();
    await expect(page).toHaveURL(/\/auth\/reset-password$/);

    await page.getByTestId('reset-password-enter-email-back-btn').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    await page.getByTestId('login-back-btn').click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByTestId('auth-sign-in-btn')).toBeVisible();
  });

  test('the hardware back button on a tab opened directly goes to Today', async ({ page }) => {
    await openWithRestoredSession(page, '/main/library');
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible({ timeout: 15_000 });

    await pressHardwareBack(page);

    await expect(page).toHaveURL(/\/main\/today$/);
  });
});
