import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { LOCAL_API_KEY, restoreSession, RESTORED_SESSION_KEY } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: string };
}

const householdPath = /\/api\/household$/;

async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

async function householdCalls(request: APIRequestContext, method: string) {
  return (await backendRequests(request)).filter(
    (call) => call.method === method && householdPath.test(call.path),
  );
}

/** The reload after a token refresh has ended in `outcome`, and no navigation began after it. */
async function expectNoNavigationAfterReload(page: Page, outcome: string): Promise<void> {
  const afterReload = async () => {
    const labels = await dispatchedLabels(page);
    const reload = labels.lastIndexOf('[Authentication] Found Valid User Session');
    return labels.slice(labels.indexOf(outcome, reload));
  };
  await expect.poll(async () => (await afterReload())[0]).toBe(outcome);
  expect((await afterReload()).filter((label) => label.startsWith('@ngrx/router-store/'))).toEqual(
    [],
  );
}

async function openTodayWithRestoredSession(page: Page): Promise<void> {
  await restoreSession(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today/);
}

test.describe('sign-in flows', () => {
  test('an e-mail sign-up creates the household with the ID token and opens onboarding', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');

    await dispatchAction(page, {
      type: '[Authentication] Sign Up With Email And Password',
      email: 'new-owner@wendle.app',
      password: 'secret-1',
    });

    await expect(page).toHaveURL(/\/onboarding\//);
    const posts = await householdCalls(request, 'POST');
    expect(posts).toEqual([
      expect.objectContaining({
        status: 201,
        headers: expect.objectContaining({ apiKey: true, bearer: 'idToken' }),
      }),
    ]);
  });

  test('a restored session loads the household with the ID token, then every call carries the user token', async ({
    page,
    request,
  }) => {
    await openTodayWithRestoredSession(page);

    expect(await householdCalls(request, 'GET')).toEqual([
      expect.objectContaining({
        status: 200,
        headers: expect.objectContaining({ apiKey: true, bearer: 'idToken' }),
      }),
    ]);
    await expect.poll(() => dispatchedLabels(page)).toContain('[Content] Get Breed Groups Success');
    const later = (await backendRequests(request)).filter(
      (call) => call.path.includes('/api/') && !householdPath.test(call.path),
    );
    const afterLoad = later.filter((call) => !/\/api\/(uuid|geo-location)/.test(call.path));
    expect(afterLoad.length).toBeGreaterThan(0);
    for (const call of afterLoad) {
      expect(call.headers, call.path).toEqual(
        expect.objectContaining({ apiKey: true, bearer: 'userToken' }),
      );
    }
  });

  test('a household the backend no longer has is recreated by exactly one POST without an id', async ({
    page,
    request,
  }) => {
    // The backend loses the restored account's household; the next load answers 404.
    const removed = await request.delete(`${BACKEND_URL}/api/household/restored-household`, {
      headers: { 'X-API-KEY': LOCAL_API_KEY, Authorization: 'Bearer user-token.restored' },
    });
    expect(removed.ok()).toBe(true);
    await request.delete(`${BACKEND_URL}/__local/requests`);
    await restoreSession(page);
    await page.goto('/');

    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Household] Create Household Success');
    // The new household has no dog yet: the questionnaire opens.
    await expect(page).toHaveURL(/\/onboarding\/name$/);
    expect(await householdCalls(request, 'POST')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ bearer: 'idToken' }) }),
    ]);
    const creations = (await dispatchedLabels(page)).filter(
      (label) => label === '[Household] Create Household',
    );
    expect(creations).toHaveLength(1);
    const created = await page.evaluate(
      () =>
        (window as unknown as { __wendleActionLog: { type: string; id?: string }[] })
          .__wendleActionLog,
    );
    expect(created.find((a) => a.type === '[Household] Create Household')).not.toHaveProperty('id');
  });

  for (const [name, fault] of [
    ['when every clean-up answers', undefined],
    ['when a clean-up fails', { status: 500 }],
    ['when a clean-up hangs', { delayMs: 30_000 }],
  ] as const) {
    test(`logout restarts on the landing page ${name}`, async ({ page, request }) => {
      await openTodayWithRestoredSession(page);
      if (fault) {
        await request.post(`${BACKEND_URL}/__local/faults`, {
          data: { resource: 'household', ...fault },
        });
      }
      await dispatchAction(page, { type: '[Authentication] Logout' });

      await expect(page).toHaveURL(/\/auth(\/landing)?$/, { timeout: 10_000 });
      expect(
        await page.evaluate((key) => localStorage.getItem(key), RESTORED_SESSION_KEY),
      ).toBeNull();
    });
  }

  test('deleting the household shows the logout page, then restarts on the landing page', async ({
    page,
    request,
  }) => {
    // The logout page is fetched with the preloading once Today is shown and idle.
    let logoutPageFetched = false;
    page.on('response', async (response) => {
      if (!new URL(response.url()).pathname.endsWith('.js')) return;
      const body = await response.text().catch(() => '');
      if (/["`]app-logout-page["`]/.test(body)) logoutPageFetched = true;
    });
    await openTodayWithRestoredSession(page);
    await expect.poll(() => logoutPageFetched).toBe(true);

    await dispatchAction(page, {
      type: '[Household] Delete Household',
      householdId: 'restored-household',
    });

    await expect(page).toHaveURL(/\/logout/);
    await expect(page).toHaveURL(/\/auth(\/landing)?$/, { timeout: 10_000 });
    const deletions = (await backendRequests(request)).filter(
      ({ method, path }) =>
        method === 'DELETE' && /\/api\/household\/restored-household$/.test(path),
    );
    expect(deletions.map(({ status }) => status)).toEqual([204]);
  });

  test('a token refresh on a tab reloads the household but does not navigate', async ({
    page,
    request,
  }) => {
    await openTodayWithRestoredSession(page);

    await dispatchAction(page, { type: '[Authentication] Found Valid User Session' });

    await expect.poll(async () => (await householdCalls(request, 'GET')).length).toBe(2);
    await expectNoNavigationAfterReload(page, '[Household] Get Household Success');
    await expect(page).toHaveURL(/\/main\/today/);
  });

  test('a token refresh whose reload fails leaves the user where they are', async ({
    page,
    request,
  }) => {
    await openTodayWithRestoredSession(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household', method: 'GET', status: 503 },
    });

    await dispatchAction(page, { type: '[Authentication] Found Valid User Session' });

    await expectNoNavigationAfterReload(page, '[Household] Get Household Failure');
    await expect(page).toHaveURL(/\/main\/today/);
  });
});

interface LoggedBodyRequest {
  method: string;
  path: string;
  status: number;
  body: { id?: string; mail?: string } | null;
}

const onboardingPage = (page: Page, name: string) =>
  page.locator(`app-onboarding-question-${name}`);

/** Signs up on the create-account screen, from the landing page. */
async function signUpOnScreen(page: Page, email: string): Promise<void> {
  await page.getByTestId('auth-sign-up-btn').click();
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill('secret-1');
  await page.getByTestId('sign-up-btn').click();
  await expect(onboardingPage(page, 'name').locator('h1')).toHaveText(
    'What is the name of your pup?',
  );
}

/** The shortest onboarding of a GB account: the name, then straight on to the closing pages. */
async function onboardQuickly(page: Page): Promise<void> {
  await onboardingPage(page, 'name').locator('ion-input input').fill('Rex');
  await onboardingPage(page, 'name').getByTestId('question-name-next').click();
  await expect(page).toHaveURL(/\/onboarding\/rescue$/);
  await dispatchAction(page, { type: '[Onboarding] Route To', route: 'marketing-opt-in' });
  await onboardingPage(page, 'marketing-opt-in')
    .getByTestId('question-marketing-opt-in-no-btn')
    .click();
  await onboardingPage(page, 'fendra-opt-in-uk')
    .getByTestId('question-fendra-opt-in-uk-no-btn')
    .click();
  await page
    .locator('app-onboarding-course-preview')
    .getByTestId('course-preview-start-journey-btn')
    .click({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/main\/today$/);
}

test.describe('two sign-ups on one device', () => {
  test('each new account gets its own install id, and the profile shows its e-mail at once', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/');
    await signUpOnScreen(page, 'first-owner@wendle.app');
    await onboardQuickly(page);

    await page.getByTestId('today-header-profile').click();
    await expect(page.getByTestId('profile-email').locator('input')).toHaveValue(
      'first-owner@wendle.app',
    );

    // The offline sign-in forgets the account with the reload: the landing page again.
    await page.reload();
    await expect(page.getByTestId('auth-sign-up-btn')).toBeVisible();
    await signUpOnScreen(page, 'second-owner@wendle.app');

    const requests: LoggedBodyRequest[] = await (
      await request.get(`${BACKEND_URL}/__local/requests`)
    ).json();
    const creations = requests.filter(
      ({ method, path }) => method === 'POST' && householdPath.test(path),
    );
    expect(creations.map(({ status, body }) => ({ status, mail: body?.mail }))).toEqual([
      { status: 201, mail: 'first-owner@wendle.app' },
      { status: 201, mail: 'second-owner@wendle.app' },
    ]);
    const [first, second] = creations.map(({ body }) => body?.id);
    expect(first).toEqual(expect.any(String));
    expect(second).toEqual(expect.any(String));
    expect(second).not.toBe(first);
    expect(
      requests.filter(({ method, path }) => method === 'GET' && /\/api\/uuid$/.test(path)),
    ).toHaveLength(2);
    expect(await dispatchedLabels(page)).not.toContain('[Household] Create Household Failure');
  });
});
