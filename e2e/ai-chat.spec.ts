import type { Page, Request } from '@playwright/test';
import { failOnChatPageErrors } from './chat-page-errors';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

// The first chat of a run waits for the chunks of the late effects and of the chat kit.
const FIRST_CHAT_ROUTE = { timeout: 15_000 };

const QUESTION = 'How do I stop biting?';
const TIMEOUT_NOTICE =
  "Wenzo's taking a bit longer than usual, please wait a few more moments or speak to a training coach.";
// A question of the first seeded chat tile topic.
const SUGGESTED_ID = 'viTxDsa553FjaXLDV1n0oL';
const SUGGESTED_LONG = 'How much food does my puppy need each day, and how many meals?';

const messageInput = (page: Page) => page.locator('stream-message-input textarea');
const messages = (page: Page) => page.locator('stream-message');
const wenzoAnswers = (page: Page) => page.locator('.ai-chat__message--wenzo');
const carousel = (page: Page) => page.locator('app-ai-chat-intro-modal');

/** Every request the app makes, with its query and body. */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));
  return seen;
}

async function openFromToday(page: Page) {
  await openWithRestoredSession(page, '/main/today');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
}

/** Opens the AI chat without a question and steps through the first-time carousel. */
async function openAiChatPastCarousel(page: Page) {
  await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
  await expect(page).toHaveURL(/\/main\/today\/chat\/ai$/, FIRST_CHAT_ROUTE);
  await finishCarousel(page);
  await expect(messageInput(page)).toBeVisible({ timeout: 15_000 });
}

async function finishCarousel(page: Page) {
  const next = carousel(page).getByTestId('ai-intro-next');
  await expect(next).toHaveText('Get started', { timeout: 15_000 });
  await next.click();
  await expect(next).toHaveText('Next');
  await next.click();
  await expect(carousel(page).getByText('Tailored to')).toBeVisible();
  await next.click();
  await expect(next).toHaveText('Get started now');
  await next.click();
  await expect(carousel(page)).toHaveCount(0);
}

/**
 * Notes, in the page, the order in which the assistant's dots and its answer to `question` first
 * appear. The dots last only until the answer fills them in, which on a busy machine can come
 * before a check of the screen looks.
 */
async function watchDotsThenAnswer(page: Page, question: string) {
  await page.evaluate((asked) => {
    const seen: string[] = [];
    (window as unknown as { __dotsThenAnswer: string[] }).__dotsThenAnswer = seen;
    const note = () => {
      if (!seen.includes('dots') && document.querySelector('.stream-chat-ellipsis')) {
        seen.push('dots');
      }
      const answers = Array.from(document.querySelectorAll('.ai-chat__message--wenzo'));
      if (!seen.includes('answer') && answers.some((a) => a.textContent?.includes(asked))) {
        seen.push('answer');
      }
    };
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, `You asked: “${question}”`);
}

const dotsThenAnswer = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dotsThenAnswer: string[] }).__dotsThenAnswer);

/** Sends from the chat's input; the kit empties the input once it took the text. */
async function ask(page: Page, text: string) {
  await expect(async () => {
    if ((await messageInput(page).inputValue()) === '') await messageInput(page).fill(text);
    await messageInput(page).press('Enter');
    await expect(messageInput(page)).toHaveValue('', { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await expect(messages(page).filter({ hasText: text }).first()).toBeVisible();
}

// These tests meet the first-time carousel.
test.use({ aiChatIntroDone: false });

failOnChatPageErrors();

test.describe('AI chat with Wenzo', () => {
  test('a Today question opens the chat with the carousel once and goes out on its own', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openFromToday(page);
    await watchDotsThenAnswer(page, QUESTION);
    await dispatchAction(page, {
      type: '[Today] AI Chat Input Submitted',
      message: QUESTION,
    });
    await expect(page).toHaveURL(/\/main\/today\/chat\/ai\?optionId=/, FIRST_CHAT_ROUTE);
    await finishCarousel(page);
    await expect(page).toHaveURL(/\/chat\/ai/);

    // No intro for a Today question: the question is sent, the dots show, then the answer.
    await expect(messages(page).filter({ hasText: QUESTION }).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('ai-chat-intro')).toHaveCount(0);
    await expect(wenzoAnswers(page).filter({ hasText: `You asked: “${QUESTION}”` })).toBeVisible({
      timeout: 10_000,
    });
    expect(await dotsThenAnswer(page)).toEqual(['dots', 'answer']);
    await expect(messageInput(page)).toHaveValue('');

    const labels = await dispatchedLabels(page);
    expect(labels.filter((l) => l === '[AI Chat] Send Message')).toHaveLength(1);
    expect(labels).not.toContain('[Analytics] Track Event: [Chat] User Sent Message');
    expect(labels).toContain('[Analytics] Track Event: [AI Chat] Show AI chat introduction modal');

    // The flags on create and on watch, and the latest AI message date.
    const flagWrites = requests.filter(
      (r) => r.method() === 'PATCH' && /\/api\/stream-chat\/channels\/ai\/[^/?]+$/.test(r.url()),
    );
    expect(flagWrites).toHaveLength(2);
    for (const write of flagWrites) {
      expect(write.postDataJSON()).toEqual({ set: { wendleFeatureFlags: expect.any(Array) } });
    }
    expect(
      requests.some((r) => /\/api\/stream-chat\/last-message-date\?channelType=ai$/.test(r.url())),
    ).toBe(true);

    // Only the first opening shows the carousel.
    await dispatchAction(page, {
      type: '[Navigation] Route To Previous',
      url: ['main', 'today'],
    });
    await expect(page).toHaveURL(/\/main\/today$/);
    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 15_000 });
    await expect(carousel(page)).toHaveCount(0);
  });

  test('the carousel’s close button leaves the chat', async ({ page }) => {
    await openFromToday(page);
    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await expect(page).toHaveURL(/\/chat\/ai$/, FIRST_CHAT_ROUTE);
    await carousel(page).getByTestId('ai-intro-next').click();
    await carousel(page).getByTestId('ai-intro-close').click();
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(carousel(page)).toHaveCount(0);
  });

  test('thumbs up is stored on the answer; thumbs down opens one reason box, again clears it', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await ask(page, 'Why does he chew shoes?');
    const answer = wenzoAnswers(page).filter({ hasText: 'You asked:' });
    await expect(answer).toBeVisible({ timeout: 10_000 });

    const up = answer.getByTestId('chat-message-rating-up');
    const down = answer.getByTestId('chat-message-rating-down');
    await up.click();
    await expect(up).toHaveClass(/is-selected/);
    await expect
      .poll(() =>
        requests
          .filter((r) => r.method() === 'PATCH' && /\/api\/stream-chat\/message\//.test(r.url()))
          .map((r) => r.postDataJSON()),
      )
      .toContainEqual({ set: { wendleRating: 'POSITIVE' } });

    await down.click();
    await expect(page.getByTestId('chat-feedback')).toHaveCount(1);
    await expect(down).toHaveClass(/is-selected/);
    await down.click();
    await expect(page.getByTestId('chat-feedback')).toHaveCount(0);
    await expect
      .poll(() =>
        requests
          .filter((r) => r.method() === 'PATCH' && /\/api\/stream-chat\/message\//.test(r.url()))
          .map((r) => r.postDataJSON()),
      )
      .toContainEqual({ set: { wendleRating: 'NONE' } });
    // The user's own question carries no rating row.
    await expect(page.getByTestId('chat-message-rating-up')).toHaveCount(1);
  });

  test('a rating is kept when the chat is left and opened again', async ({ page }) => {
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await ask(page, 'Why does he dig?');
    const answer = wenzoAnswers(page).filter({ hasText: 'You asked:' });
    await expect(answer).toBeVisible({ timeout: 10_000 });
    const stored = page.waitForResponse(
      (r) => r.request().method() === 'PATCH' && /\/api\/stream-chat\/message\//.test(r.url()),
    );
    await answer.getByTestId('chat-message-rating-up').click();
    expect((await stored).ok()).toBe(true);
    await expect(answer.getByTestId('chat-message-rating-up')).toHaveClass(/is-selected/);

    await page.locator('app-ai-chat-page').getByTestId('ai-chat-back-button').click();
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect.poll(() => dispatchedLabels(page)).toContain('[Chat] Destroy Success');
    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await page.getByText('Continue where you left off').click();
    const again = wenzoAnswers(page).filter({ hasText: 'You asked:' });
    await expect(again.getByTestId('chat-message-rating-up')).toHaveClass(/is-selected/, {
      timeout: 15_000,
    });
  });

  test('a rating the relay refuses puts the thumbs back as they were', async ({
    page,
    request,
  }) => {
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await ask(page, 'Why does he bark?');
    const answer = wenzoAnswers(page).filter({ hasText: 'You asked:' });
    await expect(answer).toBeVisible({ timeout: 10_000 });
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'stream-chat/message', method: 'PATCH', status: 500 },
    });

    const up = answer.getByTestId('chat-message-rating-up');
    await up.click();
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Chat Page] User Rated Message Failure');
    await expect(up).not.toHaveClass(/is-selected/);
    const down = answer.getByTestId('chat-message-rating-down');
    await expect(down).not.toHaveClass(/is-selected/);

    // A refused thumbs-down goes back too, and its reason box with it.
    await down.click();
    await expect
      .poll(async () =>
        (await dispatchedLabels(page)).filter(
          (l) => l === '[Chat Page] User Rated Message Failure',
        ),
      )
      .toHaveLength(2);
    await expect(down).not.toHaveClass(/is-selected/);
    await expect(page.getByTestId('chat-feedback')).toHaveCount(0);
  });

  test('no answer in time shows the notice and reports the error', async ({ page }) => {
    await page.clock.install();
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await ask(page, 'Anyone there? [no-answer]');
    await expect(page.getByText(TIMEOUT_NOTICE)).toHaveCount(0);
    await page.clock.fastForward(46_000);
    await expect(page.getByText(TIMEOUT_NOTICE)).toBeVisible();
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [Chat] Error');

    // A next question that is answered clears the notice.
    await ask(page, 'What about now?');
    await expect(page.getByText(TIMEOUT_NOTICE)).toHaveCount(0);
    await expect(wenzoAnswers(page).filter({ hasText: 'What about now?' })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('a returning user is welcomed back, and a suggested question fills the input', async ({
    page,
  }) => {
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await ask(page, 'First question');
    await expect(wenzoAnswers(page).filter({ hasText: 'You asked:' })).toBeVisible({
      timeout: 10_000,
    });
    await dispatchAction(page, {
      type: '[Navigation] Route To Previous',
      url: ['main', 'today'],
    });
    await expect(page).toHaveURL(/\/main\/today$/);

    await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
    await expect(page.getByText('Welcome back!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Continue where you left off')).toBeVisible();
    await page.getByTestId('ai-chat-intro').getByTestId(`option-square-${SUGGESTED_ID}`).click();
    await expect(messageInput(page)).toHaveValue(SUGGESTED_LONG);
    await messageInput(page).press('Enter');
    await expect(messages(page).filter({ hasText: SUGGESTED_LONG }).first()).toBeVisible();
    await expect(page.getByTestId('ai-chat-intro')).toHaveCount(0);
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [Chat] User Sent Message');
  });

  test('a suggested question from Today is in the input when the chat opens', async ({ page }) => {
    await openFromToday(page);
    await dispatchAction(page, {
      type: '[Chat Page] Route To AI Chat',
      message: SUGGESTED_ID,
    });
    await finishCarousel(page);
    await expect(messageInput(page)).toHaveValue(SUGGESTED_LONG, { timeout: 15_000 });
    await expect(
      page.getByTestId('ai-chat-intro').getByTestId(`option-square-${SUGGESTED_ID}`),
    ).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('AI chat with Wenzo, hostile answers', () => {
  test.use({ allowPolicyViolations: true });

  test('hostile markup in an answer shows as text and runs nothing', async ({ page }) => {
    const faults: string[] = [];
    const policyReports: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) policyReports.push(message.text());
    });
    page.on('dialog', (dialog) => {
      faults.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    page.on('pageerror', (error) => faults.push(`error: ${error.message}`));
    await openFromToday(page);
    await openAiChatPastCarousel(page);
    await expect(page.getByText('Hello ')).toBeVisible();

    await ask(page, 'Is this safe? [hostile]');
    const answer = wenzoAnswers(page).filter({ hasText: 'You asked:' });
    await expect(answer).toBeVisible({ timeout: 10_000 });
    await expect(answer.locator('strong')).toContainText('Is this safe? [hostile]');
    await expect(answer.locator('[data-testid="html-content"] li')).toHaveCount(3);
    expect(await answer.locator('script, [onerror]').count()).toBe(0);
    expect(
      await page.evaluate(() => 'wenzoScriptRan' in window || '__wenzoScriptRan' in window),
    ).toBe(false);
    expect(faults).toEqual([]);
    // Parsing the markup to clean it makes Chromium report the handler it will never run.
    for (const report of policyReports) expect(report).toMatch(/^Executing inline event handler/);

    // A user's own markup shows as typed.
    await ask(page, '<b>bold?</b>');
    await expect(messages(page).filter({ hasText: '<b>bold?</b>' }).first()).toBeVisible();
  });
});
