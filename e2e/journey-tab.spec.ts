import type { APIRequestContext } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

test('explore', async ({ page, request }) => {
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await useScenario(request, 'streak-gb');
  await openWithRestoredSession(page);
  await page.getByRole('tab', { name: 'My Journey' }).click();
  await expect(page.getByTestId('course-slider')).toBeVisible({ timeout: 15000 });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/i24-journey.png', fullPage: false });
  console.log(await page.locator('app-course-path-step').count());
  console.log(await page.locator('[data-testid^="course-path-split-"]').allInnerTexts());
  console.log(await page.locator('circle-progress').first().innerHTML());
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/i24-journey2.png', fullPage: false });
});
