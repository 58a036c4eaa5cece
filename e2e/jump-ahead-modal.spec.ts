import type { APIRequestContext } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';

const NEXT_PART_CLICKED = '[Analytics] Track Event: [Course] Jump Ahead Modal Next Part Clicked';

async function stepProgressWrites(request: APIRequestContext) {
  const log: { method: string; path: string }[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return log.filter(({ method, path }) => method === 'POST' && path.includes('/step-progress'));
}

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London' });

test.describe('the jump-ahead modal with the keyboard', () => {
  test.beforeEach(async ({ page, request }) => {
    const scenario = await request.post(`${BACKEND_URL}/__local/scenario`, {
      data: { name: 'streak-gb' },
    });
    expect(scenario.status()).toBe(204);
    await openWithRestoredSession(page);
    await page.getByRole('tab', { name: 'My Journey' }).click();
    await page.getByTestId('course-jump-ahead-btn').click();
  });

  test('Return in the empty explanation keeps the modal open and sends nothing', async ({
    page,
    request,
  }) => {
    const modal = page.locator('app-jump-ahead-modal');
    await modal.getByTestId('radio-explanation-completed-elsewhere').click();
    const explanation = modal.getByPlaceholder('Please explain more');
    // The field fades in and takes the focus only once shown; a Return before that would press
    // the chosen answer again, which un-chooses it.
    await explanation.click();
    await expect(explanation).toBeFocused();
    await explanation.press('Enter');
    await explanation.press('Enter');
    await expect(explanation).toBeFocused();

    const start = modal.getByTestId('jump-ahead-start-next-part-btn');
    await expect(start).toHaveAttribute('disabled', '');
    expect(await stepProgressWrites(request)).toEqual([]);
    expect(await dispatchedLabels(page)).not.toContain(NEXT_PART_CLICKED);
    // Still open: the answer can be given after all.
    await explanation.fill('We went to puppy class');
    await start.click();
    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await stepProgressWrites(request)).length).toBe(1);
  });

  test('Return with an explanation does what "Start next part" does', async ({ page, request }) => {
    const modal = page.locator('app-jump-ahead-modal');
    await modal.getByTestId('radio-explanation-completed-elsewhere').click();
    const explanation = modal.getByPlaceholder('Please explain more');
    await explanation.fill('We went to puppy class');
    await explanation.press('Enter');

    await expect(modal).toHaveCount(0);
    await expect.poll(async () => (await stepProgressWrites(request)).length).toBe(1);
    expect(await dispatchedLabels(page)).toContain(NEXT_PART_CLICKED);
  });
});
