import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, USER_INTERACTIONS_ENTRY, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction } from './store-hook';

const LAUNCH = '[Pup Happiness] Launch Pup Happiness Modal';
const START_SIGNALS = [
  '[Household] Get Household Success',
  '[ConfigCat] Get ConfigCat Feature Flags Success',
  '[App Component] Change App Ready Status',
];

const checkPosts = async (request: APIRequestContext) =>
  (
    (await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
      method: string;
      path: string;
      body: Record<string, number>;
    }[]
  ).filter(({ method, path }) => method === 'POST' && /\/api\/happiness-check$/.test(path));

/** Opens the app on a given local day and waits until the start-up launch has been decided. */
async function startOn(page: Page, day: string): Promise<void> {
  await page.clock.setFixedTime(new Date(`${day}T09:00:00`));
  await page.goto('/main/today');
  for (const signal of START_SIGNALS) {
    await expect.poll(() => dispatchedLabels(page)).toContain(signal);
  }
}

const launches = async (page: Page) =>
  (await dispatchedLabels(page)).filter((label) => label === LAUNCH).length;

const modal = (page: Page) => page.locator('app-pup-happiness-modal');

async function slide(page: Page, testId: string, steps: number): Promise<void> {
  const knob = page.getByTestId(testId).getByRole('slider');
  await knob.focus();
  for (let i = 0; i < steps; i++) await knob.press('ArrowRight');
}

test.describe('the daily happiness check', () => {
  test.use({ happinessCheckDone: false, timezoneId: 'Europe/London' });

  test('asks once on the first start, sends the sliders as fractions, then once a day until ended', async ({
    page,
    request,
  }) => {
    await restoreSession(page);
    await startOn(page, '2027-03-10');

    await expect(modal(page).getByText('Daily happiness check')).toBeVisible();
    await expect(
      modal(page).getByText('How much joy & satisfaction did you feel with Pepper yesterday?'),
    ).toBeVisible();

    // Coming back to the app while the check is open asks nothing more.
    await dispatchAction(page, { type: '[Native App Listeners] Native App Resume' });
    await dispatchAction(page, { type: '[Browser Test] Marker' });
    await expect.poll(() => dispatchedLabels(page)).toContain('[Browser Test] Marker');
    expect(await launches(page)).toBe(1);

    await slide(page, 'owner-happiness-score', 7);
    await slide(page, 'pup-happiness-score', 10);
    await modal(page).getByTestId('pup-happiness-submit').click();

    await expect(modal(page)).toHaveCount(0);
    await expect.poll(async () => (await checkPosts(request)).length).toBe(1);
    expect((await checkPosts(request))[0].body).toMatchObject({
      ownerHappinessScore: 0.7,
      dogHappinessScore: 1,
    });

    // The same day: nothing.
    await startOn(page, '2027-03-10');
    expect(await launches(page)).toBe(0);

    // The next day it asks again; "Don't show this again" ends it for good.
    await startOn(page, '2027-03-11');
    await expect(modal(page).getByText('Daily happiness check')).toBeVisible();
    await modal(page).getByTestId('pup-happiness-modal-dont-show-again-btn').click();
    await expect(modal(page)).toHaveCount(0);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), USER_INTERACTIONS_ENTRY))
      .toContain('"dontShowAgain":true');

    await startOn(page, '2027-03-12');
    expect(await launches(page)).toBe(0);
    expect(await checkPosts(request)).toHaveLength(1);
  });

  test('never opens over the onboarding of a returning owner who has not finished it', async ({
    page,
    request,
  }) => {
    await page.clock.setFixedTime(new Date('2027-03-10T09:00:00'));
    await page.goto('/');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');
    await dispatchAction(page, {
      type: '[Authentication] Login With Email And Password',
      email: 'half-onboarded@wendle.app',
      password: 'secret-1',
    });

    await expect(page.locator('app-onboarding-question-has-arrived h1')).toHaveText(
      'Is Rex already at home?',
    );
    for (const signal of START_SIGNALS) {
      await expect.poll(() => dispatchedLabels(page)).toContain(signal);
    }
    // Nor when the app comes back to the foreground.
    await dispatchAction(page, { type: '[Native App Listeners] Native App Resume' });
    await dispatchAction(page, { type: '[Browser Test] Marker' });
    await expect.poll(() => dispatchedLabels(page)).toContain('[Browser Test] Marker');

    await expect(modal(page)).toHaveCount(0);
    expect(await checkPosts(request)).toEqual([]);
    expect(await launches(page)).toBe(0);
  });
});
