import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, USER_INTERACTIONS_ENTRY, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}
interface HouseholdSlice {
  household?: { dogs: { id: string }[] };
}

const FEEDBACK_LOADED = '[User Feedback Content] Get User Feedback Content Success';
const CREATE_FEEDBACK = '[User Feedback Content] Create User Feedback Content';
const CREATE_STEP_PROGRESS_SUCCESS = '[Step Progress] Create Step Progress Success';
const STREAK_LAUNCH = '[Progress Streak] Launch Progress Streak Modal';
const ZAD_ORIDIRE_1 = '26DPC7PpyChLdTxgpZBAVq';

// The scenarios seed "today" and "yesterday" as the local backend's calendar days, so the phone
// keeps the backend's time zone (both run on this machine).
test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function requests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

const posts = (log: LoggedRequest[], resource: string) =>
  log.filter(({ method, path }) => method === 'POST' && path.includes(resource));

/** Signed in on Today with the catalogue, the progress and the user's ratings loaded. */
async function openReady(page: Page): Promise<string> {
  await openWithRestoredSession(page);
  await expect
    .poll(() => dispatchedLabels(page), { timeout: 15_000 })
    .toEqual(
      expect.arrayContaining([
        '[Content] Get Steps Success',
        '[Step Progress] Get Step Progress Success',
        '[Course Progress] Get Course Progress Success',
        FEEDBACK_LOADED,
      ]),
    );
  const household = await sliceState<HouseholdSlice>(page, 'household');
  return household.household!.dogs[0].id;
}

/** Opens a step from the library, as its search and topic pages do. */
async function openFromLibrary(page: Page, stepId: string) {
  await dispatchAction(page, {
    type: '[Step Routing] Route To Step',
    baseUrl: ['main', 'library'],
    stepId,
    from: 'library',
  });
  await expect(page).toHaveURL(new RegExp(`/main/library/step/${stepId}/article\\?from=library`));
}

const article = (page: Page) => page.locator('app-article');

test.describe('article page', () => {
  test.beforeEach(async ({ request }) => useScenario(request, 'fresh-gb'));

  test('reads an article with both bodies, rates it and goes back; the rating follows the page', async ({
    page,
    request,
  }) => {
    const dogId = await openReady(page);
    await openFromLibrary(page, 'harness-or-collar');
    const view = article(page);

    await expect(view.getByAltText('header-image')).toBeVisible();
    await expect(view.getByTestId('article-back-btn')).toBeVisible();
    await expect(view.getByTestId('article-title')).toHaveText('Choosing a harness or collar');
    await expect(view.locator('ui-author-chip')).toContainText('By Hannah Reed');
    const legacy = view.getByTestId('article-legacy-body');
    const rich = view.getByTestId('article-rich-body');
    await expect(legacy).toHaveText('Both can work. What matters is the fit.');
    await expect(rich).toContainText('spreads pressure if Pepper pulls');
    const [legacyBox, richBox] = [await legacy.boundingBox(), await rich.boundingBox()];
    expect(legacyBox!.y).toBeLessThan(richBox!.y);
    // Nothing rated yet.
    await expect(view.getByTestId('feedback-thumbs-down')).toHaveAttribute('aria-pressed', 'false');

    await view.getByTestId('feedback-thumbs-down').click();
    await view.getByRole('button', { name: 'Too generic' }).click();
    await request.delete(`${BACKEND_URL}/__local/requests`);
    const readIt = view.getByTestId('article-read-btn');
    await expect(readIt).not.toHaveAttribute('aria-disabled');
    // A second tap right after the first sends nothing more.
    await readIt.dblclick();

    await expect(page).toHaveURL(/\/main\/today$/);
    await expect
      .poll(async () => posts(await requests(request), '/feedback-content').length)
      .toBe(1);
    const log = await requests(request);
    expect(posts(log, '/step-progress').map(({ body }) => body)).toEqual([
      {
        stepProgress: [
          { stepId: 'harness-or-collar', progressType: 'completed', contentId: 32, dogId },
        ],
      },
    ]);
    expect(posts(log, '/feedback-content').map(({ body }) => body)).toEqual([
      {
        contentfulId: 'harness-or-collar',
        contentTypeId: '1',
        thumbsDown: true,
        comment: 'Too generic',
      },
    ]);

    // The rating is created after the page has been left.
    const labels = await dispatchedLabels(page);
    expect(labels.lastIndexOf('@ngrx/router-store/navigated')).toBeLessThan(
      labels.indexOf(CREATE_FEEDBACK),
    );
    expect(labels.filter((label) => label === CREATE_FEEDBACK)).toHaveLength(1);
    const { feedback } = await sliceState<{ feedback: Record<string, unknown>[] }>(
      page,
      'userFeedbackContent',
    );
    expect(feedback.at(-1)).toMatchObject({
      contentfulId: 'harness-or-collar',
      thumbsDown: true,
      thumbsUp: false,
      comment: 'Too generic',
    });
    expect(labels.filter((label) => label === '[Step Progress] Set Step Completed')).toHaveLength(
      1,
    );
  });

  test('an article without a body shows title, author, the stored rating and "Read it!" only', async ({
    page,
  }) => {
    await openReady(page);
    await openFromLibrary(page, 'signs-puppy-needs-to-go');
    const view = article(page);

    await expect(view.getByTestId('article-title')).toHaveText('Signs Pepper needs to go');
    await expect(view.getByAltText('header-image')).toBeVisible();
    await expect(view.locator('ui-author-chip')).toBeVisible();
    await expect(view.locator('.article__text')).toHaveCount(0);
    // The seeded thumbs down with its reason.
    await expect(view.getByTestId('feedback-thumbs-down')).toHaveAttribute('aria-pressed', 'true');
    await expect(view.getByRole('button', { name: 'Too generic' })).toBeVisible();
    await expect(view.getByTestId('article-read-btn')).not.toHaveAttribute('aria-disabled');
  });

  test('"Read it!" waits while the ratings load', async ({ page, request }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'feedback-content', method: 'GET', delayMs: 4000, times: 1 },
    });
    await openWithRestoredSession(page);
    await expect
      .poll(() => dispatchedLabels(page), { timeout: 15_000 })
      .toContain('[Content] Get Steps Success');
    await openFromLibrary(page, 'signs-puppy-needs-to-go');
    const readIt = article(page).getByTestId('article-read-btn');
    // The kit's button carries the state as attributes.
    await expect(readIt).toHaveAttribute('aria-disabled', 'true');
    // The feedback block is there at once, unrated until the stored rating arrives.
    const thumbsDown = article(page).getByTestId('feedback-thumbs-down');
    await expect(thumbsDown).toBeVisible();
    await expect(thumbsDown).toHaveAttribute('aria-pressed', 'false');
    await expect(readIt).toHaveAttribute('aria-disabled', 'true');
    await expect(readIt).not.toHaveAttribute('aria-disabled', { timeout: 10_000 });
    await expect(article(page).getByTestId('feedback-thumbs-down')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('streaks', () => {
  const completion = (stepId: string, contentId: number, title: string, topicId: string) => ({
    type: '[Step Progress] Set Step Completed',
    properties: { title, stepId, contentType: 'Lesson', contentId, topicId, rating: 5 },
    correlationId: 'triggered-from-step',
  });
  const complete = async (page: Page, step: ReturnType<typeof completion>) => {
    const before = (await dispatchedLabels(page)).filter(
      (label) => label === CREATE_STEP_PROGRESS_SUCCESS,
    ).length;
    await dispatchAction(page, step);
    await expect
      .poll(
        async () =>
          (await dispatchedLabels(page)).filter((label) => label === CREATE_STEP_PROGRESS_SUCCESS)
            .length,
      )
      .toBe(before + 1);
  };
  const launches = async (page: Page) =>
    (await dispatchedLabels(page)).filter((label) => label === STREAK_LAUNCH).length;
  const storedInteractions = (page: Page) =>
    page.evaluate((entry) => localStorage.getItem(entry) ?? '', USER_INTERACTIONS_ENTRY);

  test('the third lesson of a course today opens the streak modal once a day', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openReady(page);

    // Two lessons of the course today already: the third makes today a streak day.
    await complete(page, completion('sit-hand-signal', 2, 'Sit with a hand signal', 'Sit'));
    const modal = page.getByTestId('progress-streak-modal');
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('progress-streak-length')).toHaveText('2');
    await expect(modal).toContainText('day streak');
    await expect(modal.getByTestId('progress-streak-paw-text')).toHaveText(
      /- paw for completing 3 lessons of Zad Oridire 1!/,
    );
    await expect(modal.getByTestId('paw-row-day')).toHaveCount(7);
    await expect(modal.locator('[data-testid="paw-row-day"][data-completed="true"]')).toHaveCount(
      2,
    );
    await expect(modal.getByTestId('progress-streak-compliment')).toHaveText(
      /^\s*Great job! You and Pepper are smashing it, you're \d+% through Zad Oridire 1\.\s*$/,
    );
    await page.getByTestId('progress-streak-modal-got-it-btn').click();
    await expect(modal).toBeHidden();
    expect(await dispatchedLabels(page)).toContain(
      '[Progress Streak] Closed Progress Streak Modal',
    );
    expect(await storedInteractions(page)).toContain(`progress-streak-modal-${ZAD_ORIDIRE_1}`);

    // A fourth lesson the same day opens nothing.
    await complete(page, completion('meet-the-lead', 28, 'Meet the lead', 'Lead walking'));
    expect(await launches(page)).toBe(1);

    // Nor does a fifth after a restart: the showing is remembered.
    await page.reload();
    await openReady(page);
    expect(await storedInteractions(page)).toContain(`progress-streak-modal-${ZAD_ORIDIRE_1}`);
    await complete(page, completion('calm-on-the-mat', 35, 'Calm on the mat', 'Being alone'));
    expect(await launches(page)).toBe(0);
    await expect(modal).toBeHidden();
  });
});

test.describe('streak displays in the gallery', () => {
  // The gallery's hostile samples provoke policy reports on purpose.
  test.use({ allowPolicyViolations: true });

  test('the gallery shows the course tile and the streak card filling up', async ({ page }) => {
    await page.goto('/gallery');
    const section = page.getByTestId('gallery-streaks');
    await expect(section).toBeVisible({ timeout: 15_000 });
    const bar = section.getByTestId('course-tile-bar');
    const badge = section.getByTestId('course-streak-today-count');
    await expect(bar).toHaveAttribute('aria-valuenow', '0.66');
    await expect(badge).toHaveText('2/3');
    await expect(section.getByTestId('course-tile-text')).toHaveText(
      "Complete today's lessons to earn a streak",
    );

    await section.getByTestId('gallery-complete-lesson').click();
    await expect(bar).toHaveAttribute('aria-valuenow', '1');
    await expect(badge.locator('ui-icon')).toBeVisible();
    await expect(badge).toHaveText('');
    await expect(section.getByTestId('course-tile-text')).toHaveText(
      'Come back tomorrow for more lessons!',
    );

    // The streak button opens the card, a tap on it closes it.
    await section.getByTestId('course-streak-btn').click();
    await expect(section.getByTestId('course-streak-card')).toContainText('Day Streak');
    await expect(section.getByTestId('paw-row-date')).toHaveCount(7);
    await section.getByTestId('course-streak-card').click();
    await expect(section.getByTestId('course-streak-card')).toBeHidden();
  });
});
