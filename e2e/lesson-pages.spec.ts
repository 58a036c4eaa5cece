import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  body: {
    stepProgress?: { stepId: string; progressType: string; skipReason?: string; rating?: number }[];
  };
}

// A lesson of the seeded catalogue: Sit topic, 123456 video, audio guide, treats needed.
const LESSON = 'your-first-sit';
const QUERY = '?from=courses&fromPracticeStep=false';
const INTRO = `/main/courses/step/${LESSON}/lesson`;
const DOG = 'Pepper';

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function stepProgressPosts(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log.filter(({ method, path }) => method === 'POST' && /\/api\/step-progress$/.test(path));
}

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** Signed in on Today, then the lesson as a bubble of the course path opens it. */
async function openLesson(
  page: Page,
  stepId = LESSON,
  baseUrl = ['main', 'courses'],
  from = 'courses',
) {
  await openWithRestoredSession(page);
  await expect(page).toHaveURL(/\/main\/today$/);
  await dispatchAction(page, {
    type: '[Step Routing] Route To Step',
    baseUrl,
    stepId,
    from,
    fromPracticeStep: false,
  });
  await expect(
    page.locator('app-lesson-intro-page [data-testid="lesson-intro-title"]'),
  ).toBeVisible({
    timeout: 15_000,
  });
}

/** Opens a lesson page inside the running app, as its own controls would. */
async function routeWithinApp(page: Page, path: string, queryParams: Record<string, string>) {
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: [path],
    extras: { queryParams },
  });
}

/** Presses the hardware back button as the kit does: only the handler of highest priority runs. */
async function pressHardwareBack(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
    return handlers.map(({ priority }) => priority);
  });
}

/** Whether the swipe from the edge goes back on the page's outlet. */
const swipeBack = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      (element.closest('ion-router-outlet') as HTMLElement & { swipeGesture: boolean })
        .swipeGesture,
  );

/** A finger drawn from the left edge of the screen to the right, as the swipe back is made. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height / 2);
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (let x = 24; x <= width * 0.8; x += 20) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const intro = (page: Page) => page.locator('app-lesson-intro-page');
const instruction = (page: Page) => page.locator('app-lesson-instruction-page');
const rating = (page: Page) => page.locator('app-lesson-rating-page');
const completion = (page: Page) => page.locator('app-lesson-completion-page');

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('a lesson from the course path', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  test('runs from the intro through instruction, rating and completion back to the path', async ({
    page,
    request,
  }) => {
    await openLesson(page);
    expect(address(page)).toBe(`${INTRO}${QUERY}`);

    // Intro
    const page1 = intro(page);
    await expect(page1.locator('.lesson-intro__top')).toHaveCSS(
      'background-color',
      'rgb(19, 53, 93)',
    );
    await expect(page1.getByTestId('lesson-intro-situation')).toHaveText(
      /^\s*5 min \|\s*Indoors\s*$/,
    );
    await expect(page1.getByTestId('lesson-intro-location-icon').locator('i')).toHaveClass(
      /fa-house/,
    );
    await expect(page1.getByTestId('lesson-intro-title')).toHaveText(`${DOG}'s first sit`);
    await expect(page1.locator('ui-author-chip')).toContainText('Wendle training coach');
    await expect(page1.getByText('You will need')).toBeVisible();
    await page1.getByTestId('lesson-intro-voucher').getByTestId('voucher-medium-button').click();
    await expect(page.getByTestId('orvas-treat-modal')).toBeVisible();
    await expect.poll(() => dispatchedLabels(page)).toContain('[Modals] Show Orvas Treat Modal');
    await page.getByTestId('orvas-dismiss-discount-button').click();
    await expect(page.getByTestId('orvas-treat-modal')).toHaveCount(0);

    // Instruction
    await page1.getByTestId('step-page-view-steps').click();
    await expect(instruction(page).getByTestId('step-page-view-rating')).toBeVisible();
    expect(address(page)).toBe(`${INTRO}/instruction${QUERY}`);
    const page2 = instruction(page);
    const video = page2.getByTestId('lesson-video');
    await expect(video).toHaveAttribute(
      'src',
      `${BACKEND_URL}/video/123456?title=0&byline=0&portrait=0&texttrack=en`,
    );
    await expect(
      page.frameLocator('[data-testid="lesson-video"]').getByTestId('video-id'),
    ).toHaveText('Video 123456');
    // Five steps in the catalogue and an empty entry between the first two.
    const steps = page2.getByTestId('lesson-step');
    await expect(steps).toHaveCount(5);
    await expect(steps.first()).toContainText(`Hold a treat at ${DOG}'s nose`);
    await expect(steps.nth(1)).toContainText('2Slowly move the treat');
    await expect(page2.getByText('Tips', { exact: true })).toBeVisible();
    await expect(page2.getByTestId('lesson-tip')).toHaveCount(3);
    await expect(page2.getByText('Need help?')).toBeVisible();
    await expect(page2.getByTestId('support-chat-btn')).toBeVisible();

    const remaining = page2.getByTestId('audio-player-remaining');
    await expect(remaining).toHaveText('0:03');
    await page2.getByTestId('audio-player-toggle-audio-button').click();
    await expect(remaining).toHaveText('0:02', { timeout: 5_000 });
    await expect(
      page2.getByTestId('audio-player-toggle-audio-button').locator('img'),
    ).toHaveAttribute('src', /pause-button\.svg$/);

    // Neither the back button nor the swipe from the edge leaves the page.
    expect(await pressHardwareBack(page)).toContain(20);
    expect(await swipeBack(page2)).toBe(false);
    expect(address(page)).toBe(`${INTRO}/instruction${QUERY}`);
    await expect(page2.getByTestId('step-page-view-rating')).toBeVisible();

    // Rating: the guide, playing until now, stops with the page it belongs to.
    const guide = page2.locator('audio');
    expect(await guide.evaluate((sound: HTMLAudioElement) => sound.paused)).toBe(false);
    await page2.getByTestId('step-page-view-rating').click();
    const page3 = rating(page);
    const next = page3.getByTestId('lesson-rating-next');
    await expect(next).toBeVisible();
    await expect.poll(() => guide.evaluate((sound: HTMLAudioElement) => sound.paused)).toBe(true);
    expect(address(page)).toBe(`${INTRO}/rating${QUERY}`);
    await expect(page3.getByTestId('lesson-rating-text')).toHaveText(
      `Rate how well ${DOG} did this lesson`,
    );
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await page3.getByTestId('star-2').click();
    await expect(page3.getByTestId('lesson-rating-text')).toHaveText(`${DOG} needs more training`);
    await expect(page3.getByText('We’ll add a practice lesson to your journey')).toBeVisible();
    await pressHardwareBack(page);
    expect(address(page)).toBe(`${INTRO}/rating${QUERY}`);
    expect(await swipeBack(page3)).toBe(false);

    // Completion
    await next.click();
    const page4 = completion(page);
    await expect(page4.getByTestId('lesson-completion-title')).toHaveText('No worries!');
    expect(address(page)).toBe(`${INTRO}/completion?rating=2&from=courses&fromPracticeStep=false`);
    const animation = page4.getByTestId('lesson-completion-animation');
    await expect(animation).toHaveAttribute('src', /step\/fail\/animation_fail_6\.webp$/);
    await expect
      .poll(() => animation.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page4.getByTestId('lesson-completion-message')).toContainText(`Hi ${DOG} &`);
    await expect(page4.getByTestId('step-feedback-share-btn')).toHaveCount(0);
    // Back works again here: it leads to the rating page.
    await expect.poll(() => swipeBack(page4)).toBe(true);

    // Two quick taps: the completion is sent once and the path shows at once.
    await page4.getByTestId('step-page-complete').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect.poll(() => address(page)).toBe('/main/courses');
    await expect
      .poll(async () => (await stepProgressPosts(request)).length, { timeout: 10_000 })
      .toBe(1);
    const [post] = await stepProgressPosts(request);
    expect(post.body.stepProgress).toEqual([
      expect.objectContaining({ stepId: LESSON, progressType: 'completed', rating: 2 }),
    ]);
    const labels = await dispatchedLabels(page);
    expect(labels.filter((label) => label === '[Step Progress] Set Step Completed')).toHaveLength(
      1,
    );
  });

  test('a swipe from the left edge leaves neither the instruction nor the rating page', async ({
    page,
  }) => {
    await openLesson(page);
    await intro(page).getByTestId('step-page-view-steps').click();
    const rate = instruction(page).getByTestId('step-page-view-rating');
    await expect(rate).toBeVisible();

    await swipeFromLeftEdge(page);
    await expect(rate).toBeInViewport();
    expect(address(page)).toBe(`${INTRO}/instruction${QUERY}`);
    await expect(intro(page)).toHaveClass(/ion-page-hidden/);

    await rate.click();
    const next = rating(page).getByTestId('lesson-rating-next');
    await expect(next).toBeVisible();
    await swipeFromLeftEdge(page);
    await expect(next).toBeInViewport();
    expect(address(page)).toBe(`${INTRO}/rating${QUERY}`);
    await expect(instruction(page)).toHaveClass(/ion-page-hidden/);

    // On the completion page the same swipe goes back to the rating page.
    await rating(page).getByTestId('star-4').click();
    await next.click();
    await expect(completion(page).getByTestId('lesson-completion-title')).toBeVisible();
    await swipeFromLeftEdge(page);
    await expect.poll(() => address(page)).toBe(`${INTRO}/rating${QUERY}`);
  });

  test('a 5-star completion cheers and offers to share', async ({ page }) => {
    await openLesson(page);
    await routeWithinApp(page, `${INTRO}/completion`, {
      rating: '5',
      from: 'courses',
      fromPracticeStep: 'false',
    });
    const page4 = completion(page);
    await expect(page4.getByTestId('lesson-completion-title')).toHaveText('Awesome!', {
      timeout: 15_000,
    });
    await expect(page4.getByTestId('lesson-completion-animation')).toHaveAttribute(
      'src',
      /step\/success\/animation_success_7\.webp$/,
    );
    await page4.getByTestId('step-feedback-share-btn').click();
    await expect.poll(() => dispatchedLabels(page)).toContain('[Social Share] Social Share');
    expect(address(page)).toBe(`${INTRO}/completion?rating=5&from=courses&fromPracticeStep=false`);
  });

  test('an address with a bad rating goes to the rating page and records nothing', async ({
    page,
    request,
  }) => {
    await openLesson(page);
    await routeWithinApp(page, `${INTRO}/completion`, {
      rating: '0',
      fromPracticeStep: 'yes',
      from: 'courses',
    });
    await expect(rating(page).getByTestId('lesson-rating-next')).toBeVisible({ timeout: 15_000 });
    expect(address(page)).toBe(`${INTRO}/rating?from=courses`);
    await expect(completion(page)).toHaveCount(0);
    expect(await stepProgressPosts(request)).toEqual([]);
  });

  test('"Need help?" opens the coach chat of the courses tab', async ({ page }) => {
    await openLesson(page);
    await intro(page).getByTestId('step-page-view-steps').click();
    await instruction(page).getByTestId('support-chat-btn').click();

    await expect.poll(() => address(page)).toBe('/main/courses/chat/coaches');
    await expect(page.locator('app-training-coach-chat-page')).toBeVisible();
  });

  test('a lesson whose video id is not a number shows the topic picture', async ({ page }) => {
    await openLesson(page, 'teething-chews');
    const location = intro(page).getByTestId('lesson-intro-location-icon');
    await expect(location.locator('i')).toHaveClass(/fa-earth-europe/);
    await intro(page).getByTestId('step-page-view-steps').click();
    await expect(instruction(page).getByTestId('lesson-instruction-topic-image')).toBeVisible();
    await expect(instruction(page).getByTestId('lesson-video')).toHaveCount(0);
    await expect(instruction(page).getByTestId('audio-player')).toHaveCount(0);
  });
});

test.describe('skipping a lesson', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  test('a reason records the skip and returns to the path', async ({ page, request }) => {
    await openLesson(page);
    await intro(page).getByTestId('step-intro-skip-lesson').click();
    const notice = page.locator('app-lesson-skip-notification-modal');
    await expect(notice.getByText('skip this lesson?')).toBeVisible();

    await notice.getByTestId('step-skip-reason-already-knows-it').click();

    await expect.poll(() => address(page)).toBe('/main/courses');
    await expect(notice).toHaveCount(0);
    await expect
      .poll(async () => (await stepProgressPosts(request)).length, { timeout: 10_000 })
      .toBe(1);
    const [post] = await stepProgressPosts(request);
    expect(post.body.stepProgress).toEqual([
      expect.objectContaining({
        stepId: LESSON,
        progressType: 'skipped',
        skipReason: 'already-knows-it',
      }),
    ]);
  });

  test('from a library search hit it returns to the library', async ({ page, request }) => {
    await openLesson(page, LESSON, ['main', 'library'], 'library');
    await intro(page).getByTestId('step-intro-skip-lesson').click();
    await page.getByTestId('step-skip-reason-not-relevant').click();

    await expect.poll(() => address(page)).toBe('/main/library');
    await expect
      .poll(async () => (await stepProgressPosts(request)).length, { timeout: 10_000 })
      .toBe(1);
  });

  test('"Cancel" closes the notice and records nothing', async ({ page, request }) => {
    await openLesson(page);
    await intro(page).getByTestId('step-intro-skip-lesson').click();
    await page.getByTestId('step-skip-cancel-button').click();

    await expect(page.locator('app-lesson-skip-notification-modal')).toHaveCount(0);
    expect(address(page)).toBe(`${INTRO}${QUERY}`);
    await expect(intro(page).getByTestId('step-intro-skip-lesson')).toBeVisible();
    expect(await stepProgressPosts(request)).toEqual([]);
  });

  test('a completed lesson offers no skip', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await openLesson(page);
    await expect(intro(page).getByTestId('step-page-view-steps')).toBeVisible();
    await expect(intro(page).getByTestId('step-intro-skip-lesson')).toHaveCount(0);
  });
});
