import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: { stepProgress?: { stepId: string; progressType: string; rating?: number }[] };
}

// The chunk of the effects registered after the first screen: the one that exports it.
const LATE_EFFECTS_MARKER = /\bas deferredChunk\b/;
const LESSON = 'your-first-sit';
const COMPLETED_EVENT = '[Analytics] Track Event: [Step] Task Completed';
const COMPLETION = `/main/courses/step/${LESSON}/lesson/completion`;

async function stepProgressPosts(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log.filter(({ method, path }) => method === 'POST' && /\/api\/step-progress$/.test(path));
}

/**
 * Fails the late effects' chunk the first `times` times the page asks for it; the request after
 * those waits until `release()`.
 */
async function failLateEffects(page: Page, times: number) {
  let attempts = 0;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    let response;
    try {
      response = await route.fetch();
    } catch {
      return;
    }
    const text = await response.text().catch(() => '');
    if (!LATE_EFFECTS_MARKER.test(text)) return route.fulfill({ response });
    attempts++;
    if (attempts <= times) return route.abort('internetdisconnected');
    await released;
    return route.fulfill({ response }).catch(() => undefined);
  });
  return { attempts: () => attempts, release };
}

test.describe('the effects registered after the first screen', () => {
  test.beforeEach(async ({ request }) => {
    const response = await request.post(`${BACKEND_URL}/__local/scenario`, {
      data: { name: 'fresh-gb' },
    });
    expect(response.status()).toBe(204);
  });
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  test('a chunk that fails once is fetched again; a lesson completed meanwhile is saved at once, and the late rules catch up on what came before', async ({
    page,
    request,
  }) => {
    const late = await failLateEffects(page, 1);
    await openWithRestoredSession(page);
    await expect(page).toHaveURL(/\/main\/today$/);
    // The first fetch failed and the second is held back: the late rules are still missing.
    await expect.poll(() => late.attempts()).toBe(2);

    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: [COMPLETION],
      extras: { queryParams: { rating: '4', from: 'courses', fromPracticeStep: 'false' } },
    });
    const complete = page.locator('app-lesson-completion-page').getByTestId('step-page-complete');
    await expect(complete).toBeVisible({ timeout: 15_000 });
    await complete.click();

    // The recording rules and their step event are registered at start: nothing waits.
    await expect
      .poll(async () => (await stepProgressPosts(request)).map(({ body }) => body.stepProgress))
      .toEqual([
        [expect.objectContaining({ stepId: LESSON, progressType: 'completed', rating: 4 })],
      ]);
    expect(await dispatchedLabels(page)).toContain(COMPLETED_EVENT);

    // The completion leads back to the journey, whose path layout is one of the late rules: no
    // bubbles yet. The retry gets through: it hears the held loads and draws them.
    await expect(page).toHaveURL(/\/main\/courses/);
    const bubbles = page.locator('app-courses .bubble__circle');
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    await expect(bubbles).toHaveCount(0);
    late.release();
    await expect(bubbles.first()).toBeVisible({
      timeout: 15_000,
    });
    expect(await stepProgressPosts(request)).toHaveLength(1);
    await expect(page.getByText('Part of the app could not be loaded')).toHaveCount(0);
  });

  test('a chunk that keeps failing is tried again with growing pauses and the user is told, with "Try again"', async ({
    page,
  }) => {
    const late = await failLateEffects(page, Infinity);
    await openWithRestoredSession(page);
    await expect(page).toHaveURL(/\/main\/today$/);

    const screen = page.locator('app-error-screen-modal');
    await expect(screen.getByText('Part of the app could not be loaded')).toBeVisible({
      timeout: 15_000,
    });
    expect(late.attempts()).toBe(3);
    await expect(screen.getByText('Oops!')).toBeVisible();

    // "Try again" tries at once; failing again, the screen says so again.
    await screen.getByTestId('error-screen-try-again-btn').click();
    await expect.poll(() => late.attempts()).toBe(4);
    await expect(screen.getByText('Part of the app could not be loaded')).toBeVisible();
  });
});
