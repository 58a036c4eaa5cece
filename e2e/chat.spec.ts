import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  status: number;
}

const COACH_REPLY = 'Thanks for your message! A training coach will be with you shortly.';

async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

const tokenRequests = async (request: APIRequestContext) =>
  (await backendRequests(request)).filter(({ path }) => path.endsWith('/api/stream-chat/token'));

const count = (labels: string[], label: string) => labels.filter((l) => l === label).length;

const messageInput = (page: Page) => page.locator('stream-message-input textarea');
const messages = (page: Page) => page.locator('stream-message');

async function openCoachChatFromToday(page: Page) {
  await dispatchAction(page, { type: '[Chat Page] Route To Coach Chat' });
  await expect(page).toHaveURL(/\/main\/today\/chat\/coaches$/);
}

test.describe('coach chat over the chat service', () => {
  test('a user new to the chat gets one coach channel, and the coach answers “Hi” through the socket', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await openCoachChatFromToday(page);

    await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });
    expect(await tokenRequests(request)).toHaveLength(1);
    const created = (await backendRequests(request)).filter(
      ({ method, path }) =>
        method === 'POST' && /^\/chat\/channels\/expertsupport\/[^/]+\/query$/.test(path),
    );
    expect(created.map(({ path }) => path)).toEqual([
      '/chat/channels/expertsupport/coach-restored-user/query',
    ]);

    await messageInput(page).fill('Hi');
    const sentAt = Date.now();
    await messageInput(page).press('Enter');
    await expect(messages(page).filter({ hasText: 'Hi' }).first()).toBeVisible();
    await expect(messages(page).filter({ hasText: COACH_REPLY })).toBeVisible({ timeout: 5_000 });
    // The coach answers after about a second, not at once.
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);

    // Leaving disconnects; coming back asks a new token and watches the same channel. (A step
    // back in the browser history reloads the app from the chat screens; this goes back in-app.)
    await dispatchAction(page, {
      type: '[Navigation] Route To Previous',
      url: ['main', 'today'],
    } as never);
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect.poll(() => dispatchedLabels(page)).toContain('[Chat] Destroy Success');
    await openCoachChatFromToday(page);
    await expect(messages(page).filter({ hasText: COACH_REPLY })).toBeVisible({ timeout: 15_000 });
    await expect(messages(page)).toHaveCount(2);

    expect(await tokenRequests(request)).toHaveLength(2);
    const labels = await dispatchedLabels(page);
    expect(count(labels, '[Chat] Create Channel')).toBe(1);
    expect(count(labels, '[Chat] Watch Channel Success')).toBe(2);
    const queries = await request.get(`${BACKEND_URL}/__local/requests`);
    const channelCreations = ((await queries.json()) as LoggedRequest[]).filter(({ path }) =>
      /^\/chat\/channels\/expertsupport\/(?!coach-restored-user)/.test(path),
    );
    expect(channelCreations).toEqual([]);
  });

  test('the demo user sees the seeded coach conversation after one token request', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });

    await openCoachChatFromToday(page);
    await expect(messages(page).filter({ hasText: 'Puppy biting is normal' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await tokenRequests(request)).toHaveLength(1);
    expect(await dispatchedLabels(page)).not.toContain('[Chat] Create Channel');
  });

  test('with the household late, the token is asked once, after it', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household', method: 'GET', delayMs: 1500, times: 1 },
    });
    await openWithRestoredSession(page, '/main/today/chat/coaches');

    await expect(messageInput(page)).toBeVisible({ timeout: 20_000 });
    const requests = await backendRequests(request);
    const household = requests.find(({ path }) => /\/api\/household$/.test(path));
    const tokens = requests.filter(({ path }) => path.endsWith('/api/stream-chat/token'));
    expect(tokens).toHaveLength(1);
    expect(household).toBeDefined();
    expect(tokens[0].at).toBeGreaterThanOrEqual(household!.at);
  });

  test('a refused token shows a message with a way back instead of an endless spinner', async ({
    page,
    request,
  }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'stream-chat/token', status: 401, times: 1 },
    });
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await openCoachChatFromToday(page);

    await expect(page.getByRole('alert')).toContainText('We couldn’t open the chat.');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Analytics] Track Event: App error');

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });
  });
});
