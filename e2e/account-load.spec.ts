import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: string };
}

const MESSAGE = 'Your account could not be loaded. Please check your connection and try again.';

async function householdRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.filter(({ path }) => /\/api\/household$/.test(path));
}

async function fault(
  request: APIRequestContext,
  body: { method: string; status?: number; delayMs?: number; times?: number },
): Promise<void> {
  const answer = await request.post(`${BACKEND_URL}/__local/faults`, {
    data: { resource: 'household', ...body },
  });
  expect(answer.ok()).toBe(true);
}

/** Types the demo account into the sign-in screen and presses "Sign In". */
async function signInAsDemo(page: Page): Promise<void> {
  await page.goto('/auth/login');
  await page.getByTestId('login-email').fill('demo@wendle.app');
  await page.getByTestId('login-password').fill('wendle-demo');
  await page.getByTestId('sign-in-btn').click();
}

async function expectFormKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('login-email')).toHaveValue('demo@wendle.app');
  await expect(page.getByTestId('login-password')).toHaveValue('wendle-demo');
}

test.describe('loading the account at sign-in', () => {
  test('a server error once is retried by itself and the user reaches Today', async ({
    page,
    request,
  }) => {
    await fault(request, { method: 'GET', status: 500, times: 1 });

    await signInAsDemo(page);

    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
    expect((await householdRequests(request)).map(({ status }) => status)).toEqual([500, 200]);
  });

  test('a server that keeps failing shows the message; "Try again" loads the account', async ({
    page,
    request,
  }) => {
    await fault(request, { method: 'GET', status: 503, times: 2 });

    await signInAsDemo(page);

    await expect(page.getByTestId('error-screen-message')).toHaveText(MESSAGE, {
      timeout: 15_000,
    });
    expect((await householdRequests(request)).map(({ status }) => status)).toEqual([503, 503]);
    await page.getByTestId('error-screen-try-again-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
  });

  test('offline: the message shows and the typed form stays filled', async ({ page, request }) => {
    let attempts = 0;
    const householdUrl = (url: URL) => url.pathname.endsWith('/api/household');
    await page.route(householdUrl, (route) => {
      attempts++;
      return route.abort('internetdisconnected');
    });

    await signInAsDemo(page);

    await expect(page.getByTestId('error-screen-message')).toHaveText(MESSAGE, {
      timeout: 15_000,
    });
    expect(attempts).toBe(2);
    await page.getByTestId('error-screen-back-btn').click();
    await expect(page.getByTestId('error-screen-message')).toHaveCount(0);
    await expectFormKept(page);

    // Back online, the same form signs in.
    await page.unroute(householdUrl);
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
    expect(await householdRequests(request)).toHaveLength(1);
  });

  test('a hung load keeps the button busy, ignores a second press and ends in the message', async ({
    page,
    request,
  }) => {
    test.setTimeout(45_000);
    await fault(request, { method: 'GET', delayMs: 60_000, times: 1 });

    await signInAsDemo(page);
    const signIn = page.getByTestId('sign-in-btn');
    await expect(signIn).toHaveAttribute('aria-disabled', 'true');
    await signIn.click({ force: true });

    await expect(page.getByTestId('error-screen-message')).toHaveText(MESSAGE, {
      timeout: 20_000,
    });
    const loads = (await sliceState<{ getHouseholdLoadingState: string }>(page, 'household'))
      .getHouseholdLoadingState;
    expect(loads).toBe('LOADED');
    await page.getByTestId('error-screen-back-btn').click();
    await expectFormKept(page);
    await expect(signIn).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('a background reload of the household', () => {
  test('a 404 once keeps the session: the recreation is refused, the household loads again', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/');
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
    const before = await sliceState<{ household: { currentUser: { userToken: string } } }>(
      page,
      'household',
    );
    await request.delete(`${BACKEND_URL}/__local/requests`);
    await fault(request, { method: 'GET', status: 404, times: 1 });

    await dispatchAction(page, {
      type: '[Household] Get Household',
      correlationId: 'from-found-valid-user-session',
    });

    await expect
      .poll(async () =>
        (await householdRequests(request)).map(({ method, status }) => [method, status]),
      )
      .toEqual([
        ['GET', 404],
        ['POST', 409],
        ['GET', 200],
      ]);
    const [, creation] = await householdRequests(request);
    // Every call of the session stays authorised.
    expect(creation.headers.bearer).toBeDefined();
    const after = await sliceState<{ household: { currentUser: { userToken: string } } }>(
      page,
      'household',
    );
    expect(after.household.currentUser.userToken).toBe(before.household.currentUser.userToken);
    await expect(page).toHaveURL(/\/main\/today/);
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
  });
});
