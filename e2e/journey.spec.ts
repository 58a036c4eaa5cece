import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { LOCAL_API_KEY, mockIdToken } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: 'idToken' | 'userToken' | 'invalid' };
  body: unknown;
}

/** What the local backend received since the last call, as "METHOD path" with its answer. */
async function takeRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  await request.delete(`${BACKEND_URL}/__local/requests`);
  return requests;
}

const householdCalls = (requests: LoggedRequest[]) =>
  requests.filter(({ path }) => /\/api\/household(-user)?(\/|$)/.test(path));

const field = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

test('a new owner signs up, signs out, signs in, edits the profile and logs out', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);

  // Landing → create account → onboarding.
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth$/);
  await page.getByTestId('auth-sign-up-btn').click();
  await page.getByTestId('sign-up-email').fill('journey@wendle.app');
  await page.getByTestId('sign-up-password').fill('puppy-love');
  await expect(page.getByTestId('sign-up-btn')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('sign-up-btn').click();
  await expect(page).toHaveURL(/\/onboarding/, { timeout: 15_000 });

  const signUp = householdCalls(await takeRequests(request));
  expect(signUp).toEqual([
    expect.objectContaining({
      method: 'POST',
      status: 201,
      headers: expect.objectContaining({ apiKey: true, bearer: 'idToken' }),
      body: expect.objectContaining({
        mail: 'journey@wendle.app',
        countryCode: 'GB',
        id: expect.any(String),
      }),
    }),
  ]);

  // Onboarding has no sign-out of its own yet: log out as the profile menu does.
  await dispatchAction(page, { type: '[Authentication] Logout' });
  await expect(page).toHaveURL(/\/auth$/, { timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await takeRequests(request);

  // Sign in (the demo account has finished onboarding) → Today.
  await page.getByTestId('auth-sign-in-btn').click();
  await page.getByTestId('login-email').fill('demo@wendle.app');
  await page.getByTestId('login-password').fill('wendle-demo');
  await page.getByTestId('sign-in-btn').click();
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });

  const signIn = await takeRequests(request);
  expect(householdCalls(signIn)).toEqual([
    expect.objectContaining({
      method: 'GET',
      status: 200,
      headers: expect.objectContaining({ apiKey: true, bearer: 'idToken' }),
    }),
  ]);
  const afterLoad = signIn.filter(
    ({ path }) => path.includes('/api/') && !/\/api\/household$/.test(path),
  );
  expect(afterLoad.length).toBeGreaterThan(0);
  expect(
    afterLoad
      .filter(({ headers }) => headers.bearer !== 'userToken')
      .map(({ method, path }) => `${method} ${path}`),
  ).toEqual([]);

  // Today → profile (the Today header's picture leads there) → change the owner's name → save.
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'today', 'profile'],
  });
  await expect(field(page, 'profile-owner-name')).toHaveValue('Demo');
  await expect(field(page, 'profile-dog-name')).toHaveValue('Biscuit');
  await takeRequests(request);
  await field(page, 'profile-owner-name').fill('Alex');
  await page.getByTestId('profile-save-btn').click();
  await expect(page).toHaveURL(/\/main\/today$/);
  await expect(page.locator('app-profile-edit')).toHaveCount(0);

  expect(householdCalls(await takeRequests(request))).toEqual([
    expect.objectContaining({
      method: 'PATCH',
      status: 200,
      headers: expect.objectContaining({ apiKey: true, bearer: 'userToken' }),
      body: { name: 'Alex' },
    }),
  ]);

  // Profile → More → Logout → landing.
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'today', 'profile'],
  });
  await expect(field(page, 'profile-owner-name')).toHaveValue('Alex');
  await page.getByTestId('profile-logout-btn').click();
  await expect(page).toHaveURL(/\/auth$/, { timeout: 10_000 });
  expect(await dispatchedLabels(page)).not.toContain('[Household] Get Household Success');

  // Nothing of the account is sent after the logout; the name change was kept.
  expect(householdCalls(await takeRequests(request))).toEqual([]);
  const stored = await request.get(`${BACKEND_URL}/api/household`, {
    headers: {
      'X-API-KEY': LOCAL_API_KEY,
      Authorization: `Bearer ${mockIdToken('demo-account', 'demo@wendle.app')}`,
    },
  });
  expect((await stored.json()).currentUser).toEqual(expect.objectContaining({ name: 'Alex' }));
});
