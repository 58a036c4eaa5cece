import type { APIRequestContext, Page } from '@playwright/test';
import { failOnChatPageErrors } from './chat-page-errors';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

// The first chat of a run waits for the chunks of the late effects and of the chat kit.
const FIRST_CHAT_ROUTE = { timeout: 15_000 };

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
  await expect(page).toHaveURL(/\/main\/today\/chat\/coaches$/, FIRST_CHAT_ROUTE);
}

failOnChatPageErrors();

test.describe('coach chat over the chat service', () => {
  test('a user new to the chat gets one coach channel, and the coach answers “Hi” through the socket', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await openCoachChatFromToday(page);

    await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText("Hello, let's chat!")).toBeVisible();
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
    await expect(page.getByText("Hello, let's chat!")).toBeHidden();

    // The automatic note is no answer: no review. (The message data of the note has come.)
    await expect
      .poll(async () => count(await dispatchedLabels(page), '[Chat] Set Message Data'))
      .toBeGreaterThanOrEqual(2);
    await expect(page.getByText('Was this chat helpful to resolve your issue?')).toBeHidden();

    // Leaving disconnects; coming back asks a new token and watches the same channel. (A step
    // back in the browser history reloads the app from the chat screens; this goes back in-app.)
    await dispatchAction(page, {
      type: '[Navigation] Route To Previous',
      url: ['main', 'today'],
    });
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect.poll(() => dispatchedLabels(page)).toContain('[Chat] Destroy Success');
    await openCoachChatFromToday(page);
    await expect(messages(page).filter({ hasText: COACH_REPLY })).toBeVisible({ timeout: 15_000 });
    await expect(messages(page)).toHaveCount(2);

    expect(await tokenRequests(request)).toHaveLength(2);
    const labels = await dispatchedLabels(page);
    // Only the automatic note so far: no review, also not on reopening.
    expect(count(labels, '[Analytics] Track Event: [Chat] Chat Review Modal Initiated')).toBe(0);
    await expect(page.getByText('Was this chat helpful to resolve your issue?')).toBeHidden();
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
    await expect(
      page.locator('app-training-coach-chat-page').getByTestId('header-title'),
    ).toHaveText('Training coach');
    await expect(messages(page).filter({ hasText: 'Puppy biting is normal' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await tokenRequests(request)).toHaveLength(1);
    expect(await dispatchedLabels(page)).not.toContain('[Chat] Create Channel');
    await expect(page.getByText("Hello, let's chat!")).toBeHidden();

    // The seeded conversation ends with the coach: the review is due; Up asks for a store rating.
    await expect(page.getByText('Was this chat helpful to resolve your issue?')).toBeVisible();
    await page.getByTestId('chat-review-positive-btn').click();
    await expect(page.getByText('Was this chat helpful to resolve your issue?')).toBeHidden();
    const labels = await dispatchedLabels(page);
    expect(labels).toContain('[App Rating] Launch Rating Prompt');
    expect(labels).toContain('[Analytics] Track Event: chat-review');
    // Coach messages carry no rating row.
    await expect(page.getByTestId('chat-message-rating-up')).toHaveCount(0);
  });

  test('after a coach’s answer a thumbs-down review takes a comment and says thanks', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await openCoachChatFromToday(page);

    await expect(page.getByText('Was this chat helpful to resolve your issue?')).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId('chat-review-negative-btn').click();
    await expect(
      page.getByText('Oh, no, sorry about that! Is there anything we could’ve done better?'),
    ).toBeVisible();
    await expect(page.getByTestId('chat-review-submit-btn')).toHaveAttribute('disabled', '');
    await page.getByTestId('chat-review-comment').locator('input').fill('Quicker answers');
    await page.getByTestId('chat-review-submit-btn').click();
    await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
    await page.getByTestId('chat-review-close-btn').click();
    await expect(page.getByText('Thank you for your feedback!')).toBeHidden();

    // A message of the user after the answer: no new review until a coach answers again.
    await messageInput(page).fill('Thanks, will try');
    await messageInput(page).press('Enter');
    await expect(messages(page).filter({ hasText: 'Thanks, will try' }).first()).toBeVisible();
    const labels = await dispatchedLabels(page);
    expect(count(labels, '[Analytics] Track Event: [Chat] Chat Review Modal Initiated')).toBe(1);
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

  test('pictures and a voice note go out as attachments and are tracked; other files are refused', async ({
    page,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await openCoachChatFromToday(page);
    await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });

    const fileInput = page.locator('stream-message-input input[type="file"]');
    await fileInput.setInputFiles([
      { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    ]);
    await expect(page.getByRole('alert')).toHaveText(
      'You can send pictures, videos and voice notes.',
    );
    await expect(page.locator('.str-chat__attachment-preview-list')).toHaveCount(0);

    await fileInput.setInputFiles([
      { name: 'sit.png', mimeType: 'image/png', buffer: PNG },
      { name: 'stay.png', mimeType: 'image/png', buffer: PNG },
      { name: 'voice-note.mp3', mimeType: 'audio/mpeg', buffer: Buffer.from('ID3') },
    ]);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('[data-testclass="attachment-image-preview"]')).toHaveCount(2);
    const sent = page.waitForRequest(
      (r) =>
        r.method() === 'POST' &&
        /\/chat\/channels\/expertsupport\/[^/]+\/message$/.test(new URL(r.url()).pathname),
    );
    await messageInput(page).fill('Here is how he sits');
    await messageInput(page).press('Enter');
    const body = (await sent).postDataJSON() as {
      message: { attachments: { type: string; mime_type?: string }[] };
    };
    expect(body.message.attachments.map(({ type }) => type)).toEqual(['image', 'image', 'file']);
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [Chat] User Sent Message');
  });

  test('the coach card on the nutrition tab opens the coach chat under that tab', async ({
    page,
  }) => {
    await openWithRestoredSession(page, '/main/today');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await page.getByRole('tab', { name: 'Vuvorir' }).click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    const card = page.getByTestId('nourish-support-coach');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page).toHaveURL(/\/main\/nourish\/chat\/coaches$/);
    await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });
  });
});

// A 1×1 transparent PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
