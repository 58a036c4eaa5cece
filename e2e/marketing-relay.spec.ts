import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { bearer?: string };
  body: Record<string, unknown> & {
    eventName?: string;
    userId?: string;
    dataFields?: Record<string, unknown>;
  };
}

const relayCalls = async (request: APIRequestContext, suffix = '') =>
  ((await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as LoggedRequest[]).filter(
    ({ method, path }) => method === 'POST' && new RegExp(`/api/iterable${suffix}$`).test(path),
  );

/** The profile updates; the opt-in record has only `marketingOptIn` in its data fields. */
const upserts = async (request: APIRequestContext) =>
  (await relayCalls(request)).filter(({ body }) => !('marketingOptIn' in (body.dataFields ?? {})));

type DevWindow = Window & {
  __wendleDev?: { push?: { tokenReceived(t: string): void; opened(p: unknown): void } };
};

async function devPush(page: Page, call: 'tokenReceived' | 'opened', argument: unknown) {
  await page.waitForFunction(() => !!(window as DevWindow).__wendleDev?.push);
  await page.evaluate(
    ([name, value]) => {
      const push = (window as DevWindow).__wendleDev!.push!;
      if (name === 'tokenReceived') push.tokenReceived(value as string);
      else push.opened(value);
    },
    [call, argument] as const,
  );
}

test.describe('the marketing relay', () => {
  test('a new account sends one profile update with its origin, then the opt-in answer', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');
    await dispatchAction(page, {
      type: '[Authentication] Sign Up With Email And Password',
      email: 'relay-owner@wendle.app',
      password: 'secret-1',
    });
    await expect(page).toHaveURL(/\/onboarding\//);

    await expect.poll(async () => (await upserts(request)).length).toBe(1);
    const [created] = await upserts(request);
    expect(created.headers.bearer).toBe('userToken');
    expect(created.body).toMatchObject({
      email: 'relay-owner@wendle.app',
      dataFields: { origin: 'app', stepsComplete: 0, deviceOs: 'web' },
    });

    await dispatchAction(page, {
      type: '[Onboarding] Question Submitted Marketing Opt In',
      marketingAccepted: true,
    });
    await expect
      .poll(async () => (await relayCalls(request)).map(({ body }) => body.dataFields))
      .toContainEqual({ marketingOptIn: true });
  });

  test('a reload sends one profile update, a name change one more, without the origin', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today/);
    await expect.poll(async () => (await upserts(request)).length).toBe(1);
    expect((await upserts(request))[0].body.dataFields).not.toHaveProperty('origin');

    await dispatchAction(page, {
      type: '[Household User] Patch User',
      user: { name: 'Robin Renamed' },
      correlationId: 'browser-test',
    });
    await expect.poll(async () => (await upserts(request)).length).toBe(2);
    expect((await upserts(request))[1].body.dataFields).toMatchObject({
      ownerName: 'Robin Renamed',
    });

    // Later loads of the app's content change nothing the profile holds.
    await expect.poll(() => dispatchedLabels(page)).toContain('[Content] Get Breed Groups Success');
    expect(await upserts(request)).toHaveLength(2);
  });

  test('the tracked profile update carries neither the e-mail nor the IP address', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect
      .poll(async () => (await relayCalls(request, '/event')).map(({ body }) => body.eventName))
      .toContain('[Iterable] Iterable Upsert Track');
    const event = (await relayCalls(request, '/event')).find(
      ({ body }) => body.eventName === '[Iterable] Iterable Upsert Track',
    )!;
    expect(JSON.stringify(event.body)).not.toContain('logged-in@mock.wendle.app');
    expect(event.body.dataFields).not.toHaveProperty('user.dataFields.ip');
    expect(event.body.userId).toBe('restored-user');
  });

  test('a push opened before sign-in is reported once the household loads', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await devPush(page, 'opened', {
      itbl: JSON.stringify({
        campaignId: 7,
        templateId: 8,
        messageId: 42,
        defaultAction: { data: '' },
      }),
    });
    await devPush(page, 'opened', { itbl: 'not json' });

    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    // A sign-in in the same page keeps the opened push waiting for the household.
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });

    await expect.poll(async () => (await relayCalls(request, '/push-open')).length).toBe(1);
    const [open] = await relayCalls(request, '/push-open');
    expect(open.body).toMatchObject({
      userId: 'demo-user',
      campaignId: 7,
      templateId: 8,
      messageId: '42',
    });
  });

  test('a push without readable marketing data sends nothing and breaks nothing', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today/);
    await devPush(page, 'opened', { itbl: 'not json' });
    await devPush(page, 'opened', { other: true });
    await expect(page.locator('app-tabs ion-tab-button').first()).toBeVisible();
    expect(await relayCalls(request, '/push-open')).toEqual([]);
  });

  test('a device token is registered for the signed-in user as an Apple device', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today/);
    await devPush(page, 'tokenReceived', 't1');

    await expect.poll(async () => (await relayCalls(request, '/register-push')).length).toBe(1);
    const [registration] = await relayCalls(request, '/register-push');
    expect(registration.headers.bearer).toBe('userToken');
    expect(registration.body).toEqual({
      userId: 'restored-user',
      device: { token: 't1', platform: 'APNS', applicationName: 'app.wendle.puppy' },
    });
  });
});
