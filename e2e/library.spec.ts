import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction } from './store-hook';

const SIT_TOPIC = 'StlWFIKoMtzwFgiHq8NAUq';
const RECALL_TOPIC = '4TSB11838NNCIuJTq6g240';
const LEAD_WALKING_TOPIC = 'B4eopoIsuRaXDxalZnvDFu';
const LIBRARY_SEARCH_EVENT = '[Analytics] Track Event: Library search';
const TRACK_LIBRARY_SEARCH = '[Analytics] Track Library Search';

async function useScenario(request: APIRequestContext, name: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function loggedRequests(request: APIRequestContext, method: string, path: RegExp) {
  const log = (await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
    method: string;
    url: string;
  }[];
  return log.filter((entry) => entry.method === method && path.test(entry.url));
}

/** From Today through the tab bar, once the steps and topics are in. */
async function openLibraryTab(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  await expect.poll(async () => dispatchedLabels(page)).toContain('[Content] Get Steps Success');
  await page.getByTestId('tab-to-library-btn').click();
  await expect(page).toHaveURL(/\/main\/library$/);
  await expect(library(page).getByRole('heading', { name: 'Library', level: 1 })).toBeVisible();
}

const library = (page: Page) => page.locator('app-library');
const searchField = (page: Page) => library(page).locator('ion-searchbar input');
const resultTitles = (page: Page) =>
  library(page).locator('[data-testid="library-search-results"] app-step-card-slim h3');
const topicCards = (page: Page) => library(page).locator('app-topic-card-component');
const topicPage = (page: Page) => page.locator('app-topic');

/** Shortens two topics' step lists, so one has a third of its steps done and one all. */
async function withShortTopics(page: Page): Promise<void> {
  await page.route('**/content/topics?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { entityId: string; stepIds: string[] }[];
    const stepIds: Record<string, string[]> = {
      // your-first-sit is completed in the scenario.
      [SIT_TOPIC]: ['sit-hand-signal', 'your-first-sit', 'sit-before-dinner'],
      [LEAD_WALKING_TOPIC]: ['collar-comfort'],
    };
    await route.fulfill({
      response,
      json: body.map((topic) => ({ ...topic, stepIds: stepIds[topic.entityId] ?? topic.stepIds })),
    });
  });
}

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('the library tab', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('shows the search, the AI tile, the topics with steps and the daily-bite tile', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);

    await expect(searchField(page)).toHaveAttribute('placeholder', 'Search lessons & articles');
    await expect(library(page).getByTestId('library-page-wenzo-ai-tile')).toContainText(
      'Ask Wenzo',
    );
    const topics = library(page).getByTestId('library-topics');
    await expect(topics.getByRole('heading', { name: 'Topics' })).toBeVisible();
    await expect(topics).toContainText('All lessons categorised by skill');
    // Grooming has no loaded step, so it is left out.
    await expect(topicCards(page).locator('h3')).toHaveText([
      'Sit',
      'Recall',
      'Biting',
      'Toilet',
      'Lead walking',
      'Being alone',
    ]);
    // The scenario's pin shows as the solid check.
    await expect(
      library(page).getByTestId(`topic-card-${SIT_TOPIC}`).locator('.fa-circle-check.fa-solid'),
    ).toBeVisible();
    await expect(library(page).getByTestId('library-daily-bite-tile')).toBeVisible();
  });

  test('a US user reads "categorized"', async ({ page, request }) => {
    await useScenario(request, 'waiting-us');
    await openLibraryTab(page);
    await expect(library(page).getByTestId('library-topics')).toContainText(
      'All lessons categorized by skill',
    );
  });

  test('search: hides the blocks, finds by words and typos, tracks one event, opens a hit', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    // The analytics side waits 2 s after the last keystroke; the test moves the clock on.
    await openLibraryTab(page);
    const searchEvents = async () =>
      (await dispatchedLabels(page)).filter((label) => label === LIBRARY_SEARCH_EVENT);
    const searches = async () =>
      (await dispatchedLabels(page)).filter((label) => label === TRACK_LIBRARY_SEARCH);

    await searchField(page).focus();
    await expect(library(page).getByTestId('library-search-instructions')).toContainText(
      'Explore the library',
    );
    await expect(library(page).getByTestId('library-page-wenzo-ai-tile')).toHaveCount(0);
    await expect(library(page).getByTestId('library-topics')).toHaveCount(0);
    await expect(library(page).getByTestId('library-daily-bite-tile')).toHaveCount(0);

    await searchField(page).pressSequentially('sit');
    await expect(resultTitles(page).first()).toHaveText(/sit/i);
    await expect(resultTitles(page)).toHaveCount(10);
    await expect.poll(searches).toHaveLength(3);
    await page.clock.fastForward(2_100);
    // One event for the word, not one per letter.
    await expect.poll(searchEvents).toHaveLength(1);

    await searchField(page).fill('rcall');
    await expect(resultTitles(page).first()).toHaveText(/recall/i);

    await searchField(page).fill('xyz');
    await expect(library(page).getByTestId('library-search-no-results')).toContainText(
      'No results for "xyz"',
    );

    // A term with the at sign is searched but never sent.
    await searchField(page).fill('a@b');
    await expect.poll(searches).toHaveLength(6);
    await page.clock.fastForward(2_100);
    expect(await searchEvents()).toHaveLength(1);

    await searchField(page).fill('recall');
    // The results of "a@b" ("a" is a prefix of many words) give way to those of "recall".
    await expect(resultTitles(page).first()).toHaveText(/recall/i);
    const first = library(page).locator('app-step-card-slim').first();
    const stepId = (
      await first.locator('[data-testid^="step-card-"]').getAttribute('data-testid')
    )?.replace('step-card-', '');
    const title = await first.locator('h3').textContent();
    await first.click();
    await expect(page).toHaveURL(
      new RegExp(`/main/library/step/${stepId}/(lesson|article)\\?from=library`),
    );

    await page.goBack();
    await expect(page).toHaveURL(/\/main\/library$/);
    await expect(resultTitles(page).first()).toHaveText(title ?? '');
  });

  test('topic page: steps in order, progress ring, pin and unpin', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await withShortTopics(page);
    await openLibraryTab(page);

    await library(page).getByTestId(`topic-card-${RECALL_TOPIC}`).locator('a').click();
    await expect(page).toHaveURL(new RegExp(`/main/library/topic/${RECALL_TOPIC}$`));
    await expect(topicPage(page).locator('h1')).toHaveText('Recall');
    await expect(topicPage(page).getByTestId('topic-steps').locator('h3').first()).toHaveText(
      'The name game',
    );
    await expect(topicPage(page)).toContainText('Have a question about recall?');

    // Pin: the request, the toast, then the solid check.
    await request.delete(`${BACKEND_URL}/__local/requests`);
    const pin = topicPage(page).getByTestId(`pin-topic-${RECALL_TOPIC}-from-topic-page`);
    await pin.click();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Recall topic added to Home page',
    );
    const unpin = topicPage(page).getByTestId(`unpin-topic-${RECALL_TOPIC}-from-topic-page`);
    await expect(unpin.locator('.fa-solid.fa-circle-check')).toBeVisible();
    expect(await loggedRequests(request, 'POST', /\/api\/pinned-topics$/)).toHaveLength(1);

    await unpin.click();
    await expect(pin.locator('.fa-thin.fa-circle-plus')).toBeVisible();
    expect(await loggedRequests(request, 'DELETE', /\/api\/pinned-topics\/.+/)).toHaveLength(1);

    // The ring: a third of Sit, all of Lead walking.
    await topicPage(page).getByTestId('topic-back-button').click();
    await expect(page).toHaveURL(/\/main\/library$/);
    await library(page).getByTestId(`topic-card-${SIT_TOPIC}`).locator('a').click();
    await expect(topicPage(page).getByTestId('topic-steps').locator('h3')).toHaveText([
      'Sit with a hand signal',
      /first sit/,
      'Sit before dinner',
    ]);
    await expect(topicPage(page).locator('circle-progress')).toContainText('33%');
    await topicPage(page).getByTestId('topic-back-button').click();
    await expect(page).toHaveURL(/\/main\/library$/);
    await library(page).getByTestId(`topic-card-${LEAD_WALKING_TOPIC}`).locator('a').click();
    await expect(topicPage(page).locator('circle-progress')).toContainText('✓');
    await expect(topicPage(page).locator('circle-progress')).not.toContainText('%');
  });

  test('a pin that the backend refuses says so and leaves the icon as it was', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'pinned-topics', method: 'POST', status: 500, delayMs: 500 },
    });

    const card = library(page).getByTestId(`topic-card-${RECALL_TOPIC}`);
    await card.getByTestId('topic-card-pin').click();
    // Every toggle waits while the request runs.
    await expect(
      library(page).getByTestId(`topic-card-${SIT_TOPIC}`).getByTestId('topic-card-pin'),
    ).toBeDisabled();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Something went wrong. Please try again.',
    );
    await expect(card.getByTestId('topic-card-pin')).toBeEnabled();
    await expect(card.locator('.fa-thin.fa-circle-plus')).toBeVisible();
  });

  test('a pin carries a key of its own tap', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    const keys: (string | null)[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && /\/api\/pinned-topics$/.test(sent.url())) {
        keys.push(sent.headers()['idempotency-key'] ?? null);
      }
    });

    const card = library(page).getByTestId(`topic-card-${RECALL_TOPIC}`);
    await card.getByTestId('topic-card-pin').click();
    await expect(card.locator('.fa-solid.fa-circle-check')).toBeVisible();
    await card.getByTestId('topic-card-pin').click();
    await expect(card.locator('.fa-solid.fa-circle-check')).toHaveCount(0);
    await card.getByTestId('topic-card-pin').click();
    await expect(card.locator('.fa-solid.fa-circle-check')).toBeVisible();

    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(keys).toHaveLength(2);
    expect(keys.every((key) => uuid.test(key ?? ''))).toBe(true);
    expect(keys[0]).not.toBe(keys[1]);
    expect(await loggedRequests(request, 'POST', /\/api\/pinned-topics$/)).toHaveLength(2);
  });

  test('a pin with no answer waits, then says so and leaves the toggles usable', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'pinned-topics', method: 'POST', delayMs: 40_000, times: 1 },
    });

    const card = library(page).getByTestId(`topic-card-${RECALL_TOPIC}`);
    await card.getByTestId('topic-card-pin').click();
    await expect(card.getByTestId('topic-card-pin')).toBeDisabled();
    await expect(page.locator('ion-toast .toast-message').last()).toHaveText(
      'Something went wrong. Please try again.',
      { timeout: 20_000 },
    );
    await expect(card.getByTestId('topic-card-pin')).toBeEnabled();
    await expect(card.locator('.fa-thin.fa-circle-plus')).toBeVisible();
  });

  test('a failed pins load keeps the pins shown and says so, and Try again loads them', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    const card = library(page).getByTestId(`topic-card-${RECALL_TOPIC}`);
    await card.getByTestId('topic-card-pin').click();
    await expect(card.locator('.fa-solid.fa-circle-check')).toBeVisible();

    // A household reload loads the pins again; this time they fail.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'pinned-topics', method: 'GET', status: 503, times: 1 },
    });
    await dispatchAction(page, { type: '[Household] Get Household', correlationId: 'reload' });
    const notice = library(page).getByTestId('library-pins-load-failed');
    await expect(notice).toContainText('We couldn’t load your pinned topics.');
    await expect(card.locator('.fa-solid.fa-circle-check')).toBeVisible();

    await page.getByTestId('tab-to-today-btn').click();
    const today = page.getByTestId('pinned-topics');
    await expect(today.getByTestId('pinned-topics-load-failed')).toContainText(
      'We couldn’t load your pinned topics.',
    );
    await expect(today.getByTestId(`topic-card-${RECALL_TOPIC}`)).toBeVisible();

    await today.getByTestId('load-failed-retry').click();
    await expect(today.getByTestId('pinned-topics-load-failed')).toHaveCount(0);
    await expect(today.getByTestId(`topic-card-${RECALL_TOPIC}`)).toBeVisible();
    const loads = await loggedRequests(request, 'GET', /\/api\/pinned-topics$/);
    expect(loads.length).toBeGreaterThanOrEqual(3);
  });

  test('an unknown topic address goes back to the library', async ({ page, request }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'library', 'topic', 'no-such-topic'],
    });
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[Navigation] Route To Previous');
    await expect(page).toHaveURL(/\/main\/library$/);
    await expect(library(page).getByTestId('library-topics')).toBeVisible();
  });

  test('daily bites: the list, the reader, and the hardware back button', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openLibraryTab(page);
    await library(page).getByTestId('library-daily-bite-tile').click();
    await expect(page).toHaveURL(/\/main\/library\/daily-bites$/);

    const list = page.getByTestId('daily-bite-list');
    await expect(list.locator('app-daily-bite-card')).toHaveCount(4);
    await list.locator('app-daily-bite-card').first().click();
    const reader = page.locator('ion-modal app-daily-bite-modal');
    await expect(reader.locator('h1')).toBeVisible();
    await expect(reader.locator('ui-author-chip')).toContainText('Wendle training coach');
    await reader.getByTestId('daily-bite-modal-close-btn').click();
    await expect(reader).toHaveCount(0);
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [Daily Bite] Modal Opened');

    // With the reader open, the hardware back button closes it and leaves the list in place.
    await list.locator('app-daily-bite-card').nth(1).click();
    await expect(reader.locator('h1')).toBeVisible();
    await pressHardwareBack(page);
    await expect(reader).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/library\/daily-bites$/);

    await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/main\/library$/);
  });
});

/** Presses the hardware back button as the kit does: only the handler of highest priority runs. */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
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
  });
}
