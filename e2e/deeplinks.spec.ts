import type { Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

/** An action with its props, as a screen or effect of the app dispatches it. */
function dispatch(page: Page, action: { type: string; [prop: string]: unknown }) {
  return dispatchAction(page, action);
}

/** Opens a push notification carrying the link, as the native push listener reports it. */
async function openNotification(page: Page, urlToOpen: string) {
  await dispatch(page, {
    type: '[Native Push Notifications] Notification Opened',
    campaignId: 1,
    messageId: 'message-1',
    templateId: 2,
    urlToOpen,
  });
}

const LESSON_STEP = {
  id: 'step-sit',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  title: 'Sit',
  topic: { entityId: 'topic-basics', title: 'Basics' },
  content: { id: 501, contentType: 'Lesson', title: 'Sit', topic: 'Basics' },
};
const DAILY_BITE = {
  id: 42,
  title: 'Chew toys',
  imageUrl: '',
  rank: 1,
  author: 'Wendle',
  tags: [],
};

/** The app signed in with an onboarded household and the flags loaded: the tabs open. */
async function openSignedInApp(page: Page) {
  // The content a link may point to is what the tests load below, never a backend answer.
  await page.route(
    (url) => url.origin === BACKEND_URL && /^\/+content\//.test(url.pathname),
    (route) => route.abort(),
  );
  await openWithRestoredSession(page);
  await expect(page).toHaveURL(/\/main\/today$/);
}

async function loadContent(page: Page) {
  await dispatch(page, {
    type: '[Content] Get Developmental Windows Success',
    developmentalWindows: [],
  });
  await dispatch(page, { type: '[Content] Get Steps Success', steps: [LESSON_STEP] });
  await dispatch(page, { type: '[Content] Get DailyBites Success', dailyBites: [DAILY_BITE] });
  await dispatch(page, { type: '[Content] Get Topics Success', topics: [] });
}

const path = (page: Page) => new URL(page.url()).pathname;
const OPENED = '[Native Push Notifications] Notification Opened';
/** The router store's report that a navigation has ended, however it ended. */
const ROUTER_END = /^@ngrx\/router-store\/(navigated|cancel|error)$/;

test.describe('deep links from push notifications', () => {
  test('a bare link opens Today, and any other path opens that address of the app', async ({
    page,
  }) => {
    await openSignedInApp(page);
    await loadContent(page);

    await openNotification(page, 'wendle-puppy-app://main/support');
    await expect.poll(() => path(page)).toBe('/main/support');

    await openNotification(page, 'wendle-puppy-app://');
    await expect.poll(() => path(page)).toBe('/main/today');
  });

  test('a step link opens the step from the deep link, not as a practice repeat', async ({
    page,
  }) => {
    await openSignedInApp(page);
    await loadContent(page);

    await openNotification(page, 'x://step/step-sit');

    await expect.poll(() => path(page)).toBe('/main/courses/step/step-sit/lesson');
    const query = new URL(page.url()).searchParams;
    expect(query.get('from')).toBe('deeplink');
    expect(query.get('fromPracticeStep')).toBe('false');
  });

  test('a step link with an unknown id ends on Today', async ({ page }) => {
    await openSignedInApp(page);
    await loadContent(page);
    await openNotification(page, 'x://main/support');
    await expect.poll(() => path(page)).toBe('/main/support');

    await openNotification(page, 'x://step/no-such-step');

    await expect.poll(() => path(page)).toBe('/main/today');
  });

  test('a daily-bite link opens Today, then the daily bite', async ({ page }) => {
    await openSignedInApp(page);
    await loadContent(page);
    await openNotification(page, 'x://main/support');
    await expect.poll(() => path(page)).toBe('/main/support');

    await openNotification(page, 'x://dailyBite/42');

    await expect.poll(() => path(page)).toBe('/main/today');
    const labels = await dispatchedLabels(page);
    const afterLink = labels.slice(
      labels.lastIndexOf('[Native Push Notifications] Notification Opened') + 1,
    );
    const routed = afterLink.indexOf('[Navigation] Route To');
    expect(routed).toBeGreaterThanOrEqual(0);
    expect(afterLink.indexOf('[Daily Bites] Show Daily Bite Modal')).toBeGreaterThan(routed);
  });

  test('a link opened before the content has loaded is followed once it has', async ({ page }) => {
    await openSignedInApp(page);

    await openNotification(page, 'x://step/step-sit');
    expect(path(page)).toBe('/main/today');

    await loadContent(page);

    await expect.poll(() => path(page)).toBe('/main/courses/step/step-sit/lesson');
    // Followed only once the last of the content loads had arrived.
    const labels = await dispatchedLabels(page);
    expect(labels.indexOf('[Step Routing] Route To Step')).toBeGreaterThan(
      labels.indexOf('[Content] Get Topics Success'),
    );
  });

  test('a malformed link changes nothing, and the next link is still followed', async ({
    page,
  }) => {
    await openSignedInApp(page);
    await loadContent(page);

    await openNotification(page, 'main/support');
    await openNotification(page, 'x://../../outside');
    expect(path(page)).toBe('/main/today');

    await openNotification(page, 'x://main/support');
    await expect.poll(() => path(page)).toBe('/main/support');
    // Of the three links, only the last one routed anywhere.
    const labels = await dispatchedLabels(page);
    const firstLink = labels.indexOf(OPENED);
    expect(labels.slice(firstLink).filter((label) => label === '[Navigation] Route To')).toEqual([
      '[Navigation] Route To',
    ]);
  });

  test('a link naming another site stays inside the app', async ({ page }) => {
    await openSignedInApp(page);
    await loadContent(page);
    const origin = new URL(page.url()).origin;

    await openNotification(page, 'https://evil.example/phish');
    // The link becomes an address of the app, and the router has ended that navigation.
    await expect
      .poll(async () => {
        const labels = await dispatchedLabels(page);
        const routed = labels.indexOf('[Navigation] Route To', labels.lastIndexOf(OPENED));
        return routed >= 0 && labels.slice(routed).some((label) => ROUTER_END.test(label));
      })
      .toBe(true);

    expect(new URL(page.url()).origin).toBe(origin);
  });
});
