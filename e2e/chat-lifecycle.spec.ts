import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { failOnChatPageErrors } from './chat-page-errors';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

// The first chat of a run waits for the chunks of the late effects and of the chat kit.
const FIRST_CHAT_ROUTE = { timeout: 15_000 };

// The chat's time-out (CHAT_OPEN_TIMEOUT_MS): after it a chat that did not open says so.
const CHAT_OPEN_TIMEOUT_MS = 10_000;
const COACH_REPLY = 'Thanks for your message! A training coach will be with you shortly.';

const coachPage = (page: Page) => page.locator('app-training-coach-chat-page');
const aiPage = (page: Page) => page.locator('app-ai-chat-page');
const visibleInput = (page: Page) => page.locator('stream-message-input textarea:visible');

failOnChatPageErrors();

async function openToday(page: Page) {
  await openWithRestoredSession(page, '/main/today');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
}

async function openCoachChatFromToday(page: Page) {
  await dispatchAction(page, { type: '[Chat Page] Route To Coach Chat' });
  await expect(page).toHaveURL(/\/main\/today\/chat\/coaches$/, FIRST_CHAT_ROUTE);
  await expect(coachPage(page).locator('stream-message-input textarea')).toBeVisible({
    timeout: 15_000,
  });
}

/** Sends from the visible chat input; the kit empties the input once it took the text. */
async function send(page: Page, text: string) {
  await expect(async () => {
    if ((await visibleInput(page).inputValue()) === '') await visibleInput(page).fill(text);
    await visibleInput(page).press('Enter');
    await expect(visibleInput(page)).toHaveValue('', { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/**
 * Waits until the chat page closed on Vuvorir has left, so that `left` pages of its kind remain.
 * Under load its back transition outlasts the tab switch, and until it ends its input is still in
 * the page (slid aside, yet visible to a locator) while the chat on Home is not shown yet.
 */
async function closedChatLeft(page: Page, chatPage: (page: Page) => Locator, left: number) {
  await expect(chatPage(page)).toHaveCount(left, { timeout: 10_000 });
}

async function openNourish(page: Page) {
  await page.getByRole('tab', { name: 'Vuvorir' }).click();
  await expect(page).toHaveURL(/\/main\/nourish$/);
}

test.describe('chat pages alive in two tabs', () => {
  test('the coach chat on Home still works after a coach chat opened and closed on Vuvorir', async ({
    page,
  }) => {
    await openToday(page);
    await openCoachChatFromToday(page);

    await openNourish(page);
    await page.getByTestId('nourish-support-coach').first().click();
    await expect(page).toHaveURL(/\/main\/nourish\/chat\/coaches$/);
    const second = coachPage(page).filter({ has: page.locator('stream-message-input:visible') });
    await expect(second).toHaveCount(1, { timeout: 15_000 });
    await second.getByTestId('chat-page-back-button').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/main\/today\/chat\/coaches$/);
    await closedChatLeft(page, coachPage, 1);
    await expect(visibleInput(page)).toBeVisible({ timeout: 5_000 });
    await expect(page.locator('ui-loading-screen:visible')).toHaveCount(0);
    await send(page, 'Hi again');
    await expect(
      page.locator('stream-message:visible').filter({ hasText: COACH_REPLY }),
    ).toBeVisible({ timeout: 10_000 });
    const labels = await dispatchedLabels(page);
    expect(labels).not.toContain('[Chat] Destroy');
  });

  test('the AI chat on Home still works after a chat-tile question was asked on Vuvorir', async ({
    page,
  }) => {
    await openToday(page);
    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await expect(page).toHaveURL(/\/main\/today\/chat\/ai$/, FIRST_CHAT_ROUTE);
    await expect(aiPage(page).locator('stream-message-input textarea')).toBeVisible({
      timeout: 15_000,
    });

    await openNourish(page);
    const question = page
      .getByTestId('nourish-support-chat')
      .locator('[data-testid^="option-square-"]')
      .first();
    await expect(question).toBeVisible({ timeout: 15_000 });
    await question.click();
    await expect(page).toHaveURL(/\/main\/nourish\/chat\/ai/);
    await expect(visibleInput(page)).toBeVisible({ timeout: 15_000 });
    await page.locator('app-ai-chat-page:visible').getByTestId('ai-chat-back-button').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);

    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/main\/today\/chat\/ai$/);
    await closedChatLeft(page, aiPage, 1);
    await expect(visibleInput(page)).toBeVisible({ timeout: 5_000 });
    await expect(page.locator('ui-loading-screen:visible')).toHaveCount(0);
    await send(page, 'Why does he chew shoes?');
    await expect(
      page.locator('.ai-chat__message--wenzo:visible').filter({ hasText: 'You asked:' }),
    ).toBeVisible({ timeout: 10_000 });
  });

  test('the coach chat on Home comes back to its own channel after the AI chat used the kit on Vuvorir', async ({
    page,
  }) => {
    await openToday(page);
    await openCoachChatFromToday(page);
    await openNourish(page);
    const question = page
      .getByTestId('nourish-support-chat')
      .locator('[data-testid^="option-square-"]')
      .first();
    await expect(question).toBeVisible({ timeout: 15_000 });
    await question.click();
    await expect(visibleInput(page)).toBeVisible({ timeout: 15_000 });
    await page.locator('app-ai-chat-page:visible').getByTestId('ai-chat-back-button').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);

    await page.getByRole('tab', { name: 'Home' }).click();
    // While the tabs change over, the AI chat's input may still be visible beside the coach's.
    await expect(coachPage(page).locator('stream-message-input textarea')).toBeVisible({
      timeout: 15_000,
    });
    await expect(aiPage(page).locator('stream-message-input textarea')).toBeHidden();
    await closedChatLeft(page, aiPage, 0);
    await send(page, 'Back with the coaches');
    await expect(
      page.locator('stream-message:visible').filter({ hasText: COACH_REPLY }),
    ).toBeVisible({ timeout: 10_000 });
    const requests = (await (await page.request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    expect(
      requests.some(
        ({ method, path }) =>
          method === 'POST' &&
          /^\/chat\/channels\/expertsupport\/coach-restored-user\/message$/.test(path),
      ),
    ).toBe(true);
  });
});

test.describe('a chat that cannot open', () => {
  test('a hung chat token shows the error view after the chat’s time-out, and trying again opens it', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'stream-chat/token', delayMs: 60_000, times: 1 },
    });
    await openToday(page);
    await dispatchAction(page, { type: '[Chat Page] Route To Coach Chat' });
    await expect(coachPage(page).locator('ui-loading-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);

    await page.clock.fastForward(CHAT_OPEN_TIMEOUT_MS);
    await expect(page.getByRole('alert')).toContainText('We couldn’t open the chat.');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(coachPage(page).locator('stream-message-input textarea')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('a chat socket that never answers shows the error view after the chat’s time-out, and trying again opens it', async ({
    page,
  }) => {
    // The socket opens but the service never says hello, as behind a proxy that swallows it.
    let silent = true;
    await page.routeWebSocket(/\/chat\/connect/, (socket) => {
      if (!silent) socket.connectToServer();
    });
    await page.clock.install();
    await openToday(page);
    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await expect(aiPage(page).locator('ui-loading-screen')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => dispatchedLabels(page), { timeout: 15_000 })
      .toContain('[Chat] Init Chat User');

    await page.clock.fastForward(CHAT_OPEN_TIMEOUT_MS);
    await expect(aiPage(page).getByRole('alert')).toContainText('We couldn’t open the chat.');
    silent = false;
    await aiPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(aiPage(page).locator('stream-message-input textarea')).toBeVisible({
      timeout: 15_000,
    });
  });
});

test.describe('back steps after a chat', () => {
  test('going back twice through two pages after a chat reloads nothing', async ({ page }) => {
    await page.addInitScript(() => {
      window.addEventListener('load', () => {
        const loads = Number(sessionStorage.getItem('page-loads') ?? '0') + 1;
        sessionStorage.setItem('page-loads', String(loads));
      });
    });
    await openToday(page);
    await page.getByRole('tab', { name: 'Library' }).click();
    await expect(page).toHaveURL(/\/main\/library$/);
    await dispatchAction(page, { type: '[Chat Page] Route To Coach Chat' });
    await expect(page).toHaveURL(/\/main\/library\/chat\/coaches$/);
    await expect(visibleInput(page)).toBeVisible({ timeout: 15_000 });

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/library$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('page-loads'))).toBe('1');
  });
});
