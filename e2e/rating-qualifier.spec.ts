import type { Page } from '@playwright/test';
import { dispatchedActions, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

const qualifier = (page: Page) => page.locator('app-rating-qualifier-modal');

async function launch(page: Page): Promise<void> {
  await openWithRestoredSession(page, '/main/today');
  await expect(page).toHaveURL(/\/main\/today/);
  await dispatchAction(page, {
    type: '[Rating Qualifier] Launch Rating Qualifier Modal',
    trigger: 'more-than-three-lessons-completed',
  });
  await expect(qualifier(page).getByText('Are you enjoying Wendle?')).toBeVisible();
}

test.describe('the rating qualifier', () => {
  test('a thumbs up hands over to the store prompt and closes', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await launch(page);

    await qualifier(page).getByRole('button', { name: 'Thumbs up' }).click();

    await expect(qualifier(page)).toHaveCount(0);
    await expect.poll(() => logged).toContain('[AppRating] launch (web)');
  });

  test('a thumbs down asks why; Submit tracks the comment and closes', async ({ page }) => {
    await launch(page);

    await qualifier(page).getByRole('button', { name: 'Thumbs down' }).click();
    await expect(qualifier(page).getByText('Is there anything we could do better?')).toBeVisible();
    await qualifier(page)
      .getByTestId('review-qualifier-reason')
      .locator('input')
      .fill('More videos');
    await qualifier(page).getByTestId('review-qualifier-submit').click();

    await expect(qualifier(page)).toHaveCount(0);
    await expect
      .poll(async () => (await dispatchedActions(page)).map(({ eventName }) => eventName))
      .toContain('[Rating Qualifier] Negative Comment');
  });

  test('closing it with the close button still counts as shown', async ({ page }) => {
    await launch(page);
    await qualifier(page).getByTestId('review-qualifier-close').click();
    await expect(qualifier(page)).toHaveCount(0);
    const stored = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.userInteractions'),
    );
    expect(stored).toContain('rating-qualifier-modal');
  });
});
