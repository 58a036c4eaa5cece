import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';

async function useScenario(request: APIRequestContext, name: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function openSupportTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  await page.getByTestId('tab-to-support-btn').click();
  await expect(page).toHaveURL(/\/main\/support$/);
}

const coachRows = (page: Page) =>
  page
    .locator('app-support [data-testid^="support-expert-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('the support tab', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('a GB user: the hub’s two cards, three coaches and a coach’s biography', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openSupportTab(page);

    const hub = page.locator('app-support');
    await expect(hub.locator('h1')).toHaveText('Pup support hub');
    await expect(hub.locator('ui-generic-card-slim')).toHaveText([
      /Ask Wenzo/,
      /Chat with a training coach/,
    ]);
    await expect(hub.getByRole('heading', { name: 'Meet our training coaches' })).toBeVisible();
    expect(await coachRows(page)).toEqual([
      'support-expert-hannah-reed',
      'support-expert-tom-okafor',
      'support-expert-maya-lindqvist',
    ]);

    await page.getByTestId('support-expert-tom-okafor').click();
    const modal = page.getByTestId('trainer-info-modal');
    await expect(modal.locator('h1')).toHaveText('Tom Okafor');
    await expect(modal).toContainText('About Tom');
    await expect(modal).toContainText('Certifications');
    expect(await dispatchedLabels(page)).toContain('[Analytics] Track Event: click');
    await page.getByTestId('expert-info-close-btn').click();
    await expect(modal).toHaveCount(0);

    await page.getByTestId('support-training-coach').click();
    await expect(page).toHaveURL(/\/main\/support\/chat\/coaches/);
  });

  test('a US user meets the same coaches from the US table; Ask Wenzo opens the AI chat', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'waiting-us');
    await openSupportTab(page);

    expect(await coachRows(page)).toEqual([
      'support-expert-hannah-reed-us',
      'support-expert-tom-okafor-us',
      'support-expert-maya-lindqvist-us',
    ]);
    await page.getByTestId('support-wenzo').click();
    await expect(page).toHaveURL(/\/main\/support\/chat\/ai/);
  });
});
