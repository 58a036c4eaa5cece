import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { LOCAL_API_KEY, openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';
import { sliceState } from './store-hook';

// Seeded catalogue ids, in rank order from the second course.
const ZAD_ORIDIRE_1 = '26DPC7PpyChLdTxgpZBAVq';
const ZAD_ORIDIRE_2 = '4ijz0rZYAdiSFZdz8TIXjk';
const TRICK_STARTER = '2SUk1gooRedXlrCvDatap7';
const PRE_PUP = 'p07LuCXDqLMJm2iuPPUXS';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}
interface StepProgressItem {
  stepId: string;
  progressType: string;
  skipReason?: string;
}
interface HouseholdSlice {
  household?: { dogs: { name: string }[] };
}

// The seeded streaks and progress count days: the day is fixed.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/London', fixedDay: true });

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function writes(request: APIRequestContext, resource: string): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log.filter(({ method, path }) => method === 'POST' && path.includes(resource));
}

/** Opens the journey tab once the selected course's path is drawn. */
async function openJourney(page: Page): Promise<void> {
  await openWithRestoredSession(page);
  await page.getByRole('tab', { name: 'My Journey' }).click();
  await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
    timeout: 15_000,
  });
}

const tile = (page: Page, courseId: string) => page.getByTestId(`course-slider-tile-${courseId}`);
const bubble = (page: Page, stepId: string, practice = false) =>
  page.getByTestId(`course-path-step-${stepId}${practice ? '-practice' : ''}`);
const labels = async (page: Page, label: string) =>
  (await dispatchedLabels(page)).filter((entry) => entry === label);

async function scrollTop(page: Page): Promise<number> {
  return page
    .locator('app-courses ion-content')
    .evaluate(
      async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
}

async function scrollTo(page: Page, y: number): Promise<void> {
  await page
    .locator('app-courses ion-content')
    .evaluate((content, to) => (content as HTMLIonContentElement).scrollToPoint(0, to, 0), y);
  await expect.poll(() => scrollTop(page)).toBe(y);
}

/** The card stands in the middle, wholly on screen. */
async function isCentred(page: Page, card: Locator): Promise<boolean> {
  const box = await card.boundingBox();
  return !!box && box.x > 0 && box.x + box.width < page.viewportSize()!.width;
}

async function swipeLeft(page: Page, on: Locator): Promise<void> {
  const box = (await on.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const x of [0.7, 0.5, 0.3, 0.1]) await page.mouse.move(box.x + box.width * x, y);
  await page.mouse.up();
}

type HTMLIonContentElement = HTMLElement & {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
};

test.describe('journey tab, streak-gb', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'streak-gb'));

  test('the carousel shows the courses with their rings, its neighbours peeking', async ({
    page,
  }) => {
    await openJourney(page);
    await expect(page.getByRole('heading', { name: 'My Journey' })).toBeVisible();
    const selected = tile(page, ZAD_ORIDIRE_1);
    await expect(selected.getByTestId('course-progress-ring')).toContainText('50%');
    await expect(tile(page, TRICK_STARTER).getByTestId('course-progress-ring')).toHaveText('✓');
    // Not started: no ring.
    await expect(tile(page, ZAD_ORIDIRE_2).getByTestId('course-progress-ring')).toHaveCount(0);

    const viewport = page.viewportSize()!;
    await expect.poll(() => isCentred(page, selected)).toBe(true);
    for (const neighbour of [tile(page, 'p07LuCXDqLMJm2iuPPUXS'), tile(page, ZAD_ORIDIRE_2)]) {
      const peek = (await neighbour.boundingBox())!;
      expect(peek.x < 0 || peek.x + peek.width > viewport.width).toBe(true);
      expect(peek.x + peek.width > 0 && peek.x < viewport.width).toBe(true);
    }
  });

  test('bubbles show state, stars, the practice copy and the flashing next step', async ({
    page,
  }) => {
    await openJourney(page);
    const done = bubble(page, 'name-game');
    await expect(done.getByTestId('course-path-step-badge-check')).toBeVisible();
    await expect(done.locator('.bubble__star')).toHaveCount(5);
    await expect(done.locator('.bubble__star--filled')).toHaveCount(5);
    const lowRated = bubble(page, 'your-first-sit');
    await expect(lowRated.locator('.bubble__star--filled')).toHaveCount(2);
    await expect(
      bubble(page, 'come-indoors').getByTestId('course-path-step-badge-forward'),
    ).toHaveCount(1);

    const practice = bubble(page, 'your-first-sit', true);
    await expect(practice.getByAltText('This is a practice lesson')).toBeVisible();
    await expect(practice.locator('.bubble__star')).toHaveCount(0);
    await expect(practice.locator('[data-testid^="course-path-step-badge"]')).toHaveCount(0);

    const open = bubble(page, 'short-absences');
    await expect(open).toHaveAttribute('data-state', 'INACTIVE');
    await expect(open.getByAltText('step-image')).toHaveCSS('filter', 'grayscale(1)');
    await expect(
      open.locator('.bubble__star, [data-testid^="course-path-step-badge"]'),
    ).toHaveCount(0);

    const flashing = page.locator('.bubble__circle--flashing');
    await expect(flashing).toHaveCount(1);
    await expect(flashing).toHaveCSS('animation-duration', '1.7s');
    // Harley, the selected course's colour, at the start of the cycle.
    const harley = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-harley-rgb').trim(),
    );
    await expect(flashing).toHaveCSS('--bubble-flash-color', `rgba(${harley}, 1)`);

    const { household } = await sliceState<HouseholdSlice>(page, 'household');
    await expect(lowRated).toContainText(`${household!.dogs[0].name}'s first sit`);
    await expect(page.locator('app-course-path')).not.toContainText('[NAME');
  });

  test('part cards show their counts, and "Jump ahead" on the part not open yet', async ({
    page,
  }) => {
    await openJourney(page);
    await expect(page.getByTestId('course-path-split-1')).toContainText('Part 1');
    await expect(
      page.getByTestId('course-path-split-2').getByTestId('course-path-split-count'),
    ).toHaveText('3/3');
    await expect(
      page.getByTestId('course-path-split-3').getByTestId('course-path-split-count'),
    ).toHaveText('2/5');
    await expect(
      page.getByTestId('course-path-split-4').getByTestId('course-jump-ahead-btn'),
    ).toBeVisible();
    await expect(page.getByTestId('course-jump-ahead-btn')).toHaveCount(1);
  });

  test('jump ahead asks why, then skips the open steps before the part and opens it', async ({
    page,
    request,
  }) => {
    await openJourney(page);
    const part4 = page.getByTestId('course-path-split-4');
    await part4.getByTestId('course-jump-ahead-btn').click();
    const modal = page.locator('app-jump-ahead-modal');
    await expect(modal.getByText('Why do you want to jump to the next part?')).toBeVisible();
    const start = modal.getByTestId('jump-ahead-start-next-part-btn');
    await expect(start).toHaveAttribute('disabled', '');
    await modal.getByTestId('radio-explanation-completed-elsewhere').click();
    await expect(start).toHaveAttribute('disabled', '');
    await modal.getByPlaceholder('Please explain more').fill('We went to puppy class');
    await expect(start).not.toHaveAttribute('disabled', '');
    await request.delete(`${BACKEND_URL}/__local/requests`);
    await start.click();
    await expect(modal).toHaveCount(0);

    await expect
      .poll(async () =>
        (await writes(request, '/step-progress')).map(
          ({ body }) => (body as { stepProgress: StepProgressItem[] }).stepProgress,
        ),
      )
      .toEqual([
        ['sit-hand-signal', 'calm-on-the-mat', 'meet-the-lead'].map((stepId) =>
          expect.objectContaining({
            stepId,
            progressType: 'skipped',
            skipReason: 'jump-to-next-part',
          }),
        ),
      ]);
    await expect(part4.getByTestId('course-path-split-count')).toHaveText('0/3');
    expect(await dispatchedLabels(page)).toEqual(
      expect.arrayContaining([
        '[Analytics] Track Event: [Course] Jump Ahead Modal Opened',
        '[Analytics] Track Event: [Course] Jump Ahead Modal Next Part Clicked',
      ]),
    );
  });

  test('closing the jump-ahead modal sends nothing', async ({ page, request }) => {
    await openJourney(page);
    await page.getByTestId('course-jump-ahead-btn').click();
    const modal = page.locator('app-jump-ahead-modal');
    await modal.getByTestId('radio-explanation-not-suitable').click();
    await modal.getByPlaceholder('Please explain more').fill('Too easy');
    await modal.getByTestId('jump-ahead-cancel-btn').click();
    await expect(modal).toHaveCount(0);
    await page.getByTestId('course-jump-ahead-btn').click();
    await modal.locator('app-header button').click();
    await expect(modal).toHaveCount(0);
    expect(await writes(request, '/step-progress')).toEqual([]);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Analytics] Track Event: [Course] Jump Ahead Modal Next Part Clicked',
    );
    await expect(page.getByTestId('course-jump-ahead-btn')).toBeVisible();
  });

  test('a swipe selects the next course, scrolls the path to the top and is tracked', async ({
    page,
  }) => {
    await openJourney(page);
    await expect.poll(() => isCentred(page, tile(page, ZAD_ORIDIRE_1))).toBe(true);
    await scrollTo(page, 80);
    await swipeLeft(page, tile(page, ZAD_ORIDIRE_1));
    await expect.poll(() => isCentred(page, tile(page, ZAD_ORIDIRE_2))).toBe(true);
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect(bubble(page, 'follow-me')).toBeVisible();
    expect(
      await labels(page, '[Analytics] Track Event: [Course] Course Slider Swiped'),
    ).toHaveLength(1);
    // Not started: the bar offers the start.
    await expect(page.getByTestId('start-course-btn')).toBeVisible();
    await expect(page.getByTestId('course-jump-ahead-btn')).toHaveCount(0);
  });

  test('"Today\'s lessons" scrolls the path to the first open step', async ({ page }) => {
    await openJourney(page);
    expect(await scrollTop(page)).toBe(0);
    await page.getByTestId('course-streak-today-lessons-btn').click();
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(200);
    await expect(page.locator('.bubble__circle--flashing')).toBeInViewport();
  });

  test('"Learn more" and "Next Up" open the course information; "Go to course" selects it', async ({
    page,
  }) => {
    await openJourney(page);
    const modal = page.locator('app-course-information-modal');
    // A tap on the card while it still peeks in would make the browser scroll the carousel's
    // frame to reach it, which no finger does; wait for the slide to the selected course.
    await expect.poll(() => isCentred(page, tile(page, ZAD_ORIDIRE_1))).toBe(true);
    // The selected course: no footer.
    await tile(page, ZAD_ORIDIRE_1).getByTestId('course-slider-learn-more-btn').click();
    await expect(modal.getByRole('heading', { name: 'Zad Oridire 1' })).toBeVisible();
    await expect(modal.getByTestId('course-information-subtitle')).toHaveText(
      'The first weeks at home',
    );
    await expect(modal.getByTestId('go-to-course-information-modal-btn')).toHaveCount(0);
    await modal.locator('app-header button').click();
    await expect(modal).toHaveCount(0);

    const next = page.getByTestId('next-course-card');
    await expect(next).toContainText('Zad Oridire 2');
    await expect(next.getByAltText('An image of a dog excited about the next course')).toHaveCount(
      1,
    );
    await next.getByRole('button', { name: 'View course' }).click();
    await expect(modal.getByRole('heading', { name: 'Zad Oridire 2' })).toBeVisible();
    await modal.getByTestId('go-to-course-information-modal-btn').click();
    await expect(modal).toHaveCount(0);
    await expect(bubble(page, 'follow-me')).toBeVisible();
    expect(
      await labels(page, '[Analytics] Track Event: [Course] Course Information Modal Initiated'),
    ).toHaveLength(2);
    // The carousel followed the selection.
    await expect.poll(() => isCentred(page, tile(page, ZAD_ORIDIRE_2))).toBe(true);
  });

  test('a bubble opens its lesson under the journey tab', async ({ page }) => {
    await openJourney(page);
    await bubble(page, 'your-first-sit', true).getByTestId('course-path-step-circle').click();
    await expect(page).toHaveURL(/\/main\/courses\/step\/your-first-sit.*from=courses/);
    await expect(page).toHaveURL(/fromPracticeStep=true/);
    expect(await dispatchedLabels(page)).toContain('[Analytics] Track Event: click');
  });

  test('the path is drawn when the practice repeats fail to load', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'rescheduled-steps', method: 'GET', status: 500 },
    });
    await openJourney(page);
    await expect(bubble(page, 'name-game')).toBeVisible();
    await expect(bubble(page, 'your-first-sit', true)).toHaveCount(0);
  });
});

test.describe('journey tab, fresh-gb', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  test('"Start course" stores the start, toasts and shows the course streak', async ({
    page,
    request,
  }) => {
    await openJourney(page);
    await page.getByTestId('start-course-btn').click();
    await expect(page.locator('ion-toast .toast-message')).toContainText('course started');
    await expect(page.getByTestId('course-streak-today-lessons-btn')).toBeVisible();
    await expect(page.getByTestId('start-course-btn')).toHaveCount(0);
    const [post] = await writes(request, '/course-progress/many');
    expect(post.status).toBeLessThan(300);
  });

  test('a failed start keeps "Start course"', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'course-progress/many', method: 'POST', status: 500 },
    });
    await openJourney(page);
    await page.getByTestId('start-course-btn').click();
    await expect
      .poll(() => labels(page, '[Course Progress] Create Many Course Progress Failure'))
      .toHaveLength(1);
    await expect(page.getByTestId('start-course-btn')).toBeVisible();
    await expect(page.getByTestId('course-streak-today-lessons-btn')).toHaveCount(0);
  });
});

test.describe('journey tab, an arrived dog after onboarding', () => {
  // Onboarding stores the pre-pup course first, then the foundation courses, all in progress.
  test.beforeEach(async ({ request }) => {
    await useScenario(request, 'fresh-gb');
    const headers = { 'X-API-KEY': LOCAL_API_KEY, Authorization: 'Bearer user-token.restored' };
    // The stored session's household and dog of the local backend's fixtures.
    const dogId = 'restored-dog';
    const started = await request.post(`${BACKEND_URL}/api/course-progress/many`, {
      headers,
      data: {
        courseProgress: [PRE_PUP, ZAD_ORIDIRE_1, ZAD_ORIDIRE_2].map((courseId, i) => ({
          dogId,
          courseId,
          progressType: 'in progress',
          timestamp: Date.now() - 60_000 + i,
        })),
      },
    });
    expect(started.status()).toBe(201);
  });

  test('opens on the first foundation course, not the pre-pup one', async ({ page }) => {
    await openJourney(page);
    await expect.poll(() => isCentred(page, tile(page, ZAD_ORIDIRE_1))).toBe(true);
    expect(await isCentred(page, tile(page, PRE_PUP))).toBe(false);
  });

  test('a "nextStep" link opens the first open step of that course', async ({ page }) => {
    await openJourney(page);
    const firstBubble = page.getByTestId('course-path-step-circle').first();
    await expect(firstBubble).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    await dispatchAction(page, {
      type: '[Native Push Notifications] Notification Opened',
      campaignId: 1,
      messageId: 'message-1',
      templateId: 2,
      urlToOpen: 'wendle://nextStep',
    });
    await expect(page).toHaveURL(/\/main\/courses\/step\/name-game\//);
  });
});
