import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { APP_PORT, BACKEND_PORT, startWorkerServers } from './servers';

/** This worker's local backend. */
export const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}`;

/** Where the browser build's preferences store keeps the user-interaction slice. */
export const USER_INTERACTIONS_ENTRY = 'CapacitorStorage.userInteractions';

export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * Noon in `timeZone` of the day the local backend counts its scenario dates from: the scenarios
 * set birth and arrival days relative to the UTC day of the backend's own clock, and noon in any
 * zone falls inside that UTC day.
 */
export function noonOfBackendDay(timeZone: string, now = Date.now()): Date {
  const noonUtc = Date.parse(`${new Date(now).toISOString().slice(0, 10)}T12:00:00Z`);
  const shown = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    })
      .formatToParts(noonUtc)
      .map(({ type, value }) => [type, Number(value)]),
  ) as Record<'year' | 'month' | 'day' | 'hour' | 'minute', number>;
  const wallClock = Date.UTC(shown.year, shown.month - 1, shown.day, shown.hour, shown.minute);
  return new Date(noonUtc - (wallClock - noonUtc));
}

/**
 * Chromium on a machine with only a loopback interface reports itself offline, and fires no
 * event when a test switches the network: the tests' network is the loopback, so each page of
 * `context` reports itself online unless the test takes the context offline
 * (`context.setOffline(true)` or `test.use({ offline: true })`), which then also reaches the
 * pages as the browser's offline and online events.
 */
export async function pinOnlineState(context: BrowserContext, offline = false): Promise<void> {
  type PinnedWindow = Window & { __e2eOnlineAtStart?: boolean; __e2eSetOnline?(on: boolean): void };
  await context.addInitScript(() => {
    const view = window as PinnedWindow;
    let online: boolean | undefined;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => online ?? view.__e2eOnlineAtStart ?? true,
    });
    // Where the browser fires them itself, its events come first and set the state.
    view.addEventListener('online', () => (online = true), true);
    view.addEventListener('offline', () => (online = false), true);
    view.__e2eSetOnline = (next) => {
      if (navigator.onLine === next) return;
      online = next;
      view.dispatchEvent(new Event(next ? 'online' : 'offline'));
    };
  });
  const startsOnline = async (on: boolean) =>
    context.addInitScript((on) => ((window as PinnedWindow).__e2eOnlineAtStart = on), on);
  await startsOnline(!offline);
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (next: boolean) => {
    await setOffline(next);
    await startsOnline(!next);
    for (const page of context.pages()) {
      await page
        .evaluate((on) => (window as PinnedWindow).__e2eSetOnline?.(on), !next)
        .catch(() => undefined); // a page that is closing or navigating picks it up at its start
    }
  };
  await setOffline(offline);
}

/**
 * Every test starts from the local backend's fixtures with no faults and an empty request log, and
 * runs offline: only loopback addresses may be reached. Every page runs under the ci build's
 * Content-Security-Policy, and a test fails when the browser reports a violation of it (a test
 * that provokes one on purpose sets `allowPolicyViolations`).
 */
export const test = base.extend<
  {
    freshBackend: void;
    allowPolicyViolations: boolean;
    policyViolations: void;
    happinessCheckDone: boolean;
    aiChatIntroDone: boolean;
    happinessCheck: void;
    fixedDay: boolean;
    fixedNow: Date | undefined;
  },
  { workerServers: void }
>({
  workerServers: [
    // Playwright reads a fixture's dependencies from its destructured first parameter.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const stop = await startWorkerServers();
      await use();
      await stop();
    },
    { scope: 'worker', auto: true },
  ],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => use(`http://127.0.0.1:${APP_PORT}`),
  allowPolicyViolations: [false, { option: true }],
  // Tests that depend on the day set this with a `timezoneId`: the browser's clock then starts,
  // before the page loads, at noon of the backend's day in that zone (`fixedNow`) and runs on from
  // there, so day counts do not change with the hour the suite runs at.
  fixedDay: [false, { option: true }],
  fixedNow: [
    async ({ page, fixedDay, timezoneId }, use) => {
      if (!fixedDay) return use(undefined);
      if (!timezoneId) throw new Error('A test that fixes the day also fixes its time zone');
      const now = noonOfBackendDay(timezoneId);
      await page.clock.install({ time: now });
      await use(now);
    },
    { auto: true },
  ],
  // The daily happiness check opens on every signed-in start; tests of other screens begin with
  // it ended ("Don't show this again"), tests of the check itself switch this off.
  happinessCheckDone: [true, { option: true }],
  // Likewise the AI chat's first-time carousel: seen, except in the tests of the AI chat.
  aiChatIntroDone: [true, { option: true }],
  happinessCheck: [
    async ({ page, happinessCheckDone, aiChatIntroDone }, use) => {
      // Tests that start with an empty interaction entry keep it empty.
      const ids = happinessCheckDone
        ? ['pup-happiness-modal', ...(aiChatIntroDone ? ['ai-chat-intro-modal'] : [])]
        : [];
      if (ids.length > 0) {
        await page.addInitScript(
          ({ entry, ids }) => {
            if (localStorage.getItem(entry) === null) {
              const timestamp = new Date().toISOString();
              const done = ids.map((id) => ({ id, timestamp, dontShowAgain: true }));
              localStorage.setItem(entry, JSON.stringify({ userInteractions: done }));
            }
          },
          { entry: USER_INTERACTIONS_ENTRY, ids },
        );
      }
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page, allowPolicyViolations }, use) => {
      const reported: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) reported.push(message.text());
      });
      await use();
      if (!allowPolicyViolations) {
        expect(reported, 'violations of the Content-Security-Policy').toEqual([]);
      }
    },
    { auto: true },
  ],
  freshBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND_URL}/__local/reset`);
      await request.delete(`${BACKEND_URL}/__local/faults`);
      await request.delete(`${BACKEND_URL}/__local/requests`);
      await use();
    },
    { auto: true },
  ],
  context: async ({ context, offline }, use) => {
    await pinOnlineState(context, offline);
    await context.route('**/*', async (route) => {
      const { hostname } = new URL(route.request().url());
      try {
        await (hostname === '127.0.0.1' || hostname === 'localhost'
          ? route.continue()
          : route.abort());
      } catch (error) {
        // A page-level handler unrouted as its test ended may have answered the request first.
        if (!String(error).includes('Route is already handled')) throw error;
      }
    });
    await use(context);
  },
});

export interface LoggedAction {
  type: string;
  eventName?: string;
}

/** The actions the app has dispatched, in order (ci builds record them). */
export async function dispatchedActions(page: Page): Promise<LoggedAction[]> {
  return page.evaluate(
    () => (window as unknown as { __wendleActionLog?: LoggedAction[] }).__wendleActionLog ?? [],
  );
}

/** Labels like "[Analytics] Track Event" or "[Analytics] Track Event: [App] Initialised". */
export async function dispatchedLabels(page: Page): Promise<string[]> {
  return (await dispatchedActions(page)).map(({ type, eventName }) =>
    eventName ? `${type}: ${eventName}` : type,
  );
}

export { expect };
