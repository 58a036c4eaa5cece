import { test as base, expect, type Page } from '@playwright/test';

export const BACKEND_URL = 'http://127.0.0.1:3333';

export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/**
 * Every test starts from the local backend's fixtures with no faults and an empty request log, and
 * runs offline: only loopback addresses may be reached. Every page runs under the ci build's
 * Content-Security-Policy, and a test fails when the browser reports a violation of it (a test
 * that provokes one on purpose sets `allowPolicyViolations`).
 */
export const test = base.extend<{
  freshBackend: void;
  allowPolicyViolations: boolean;
  policyViolations: void;
}>({
  allowPolicyViolations: [false, { option: true }],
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
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' || hostname === 'localhost'
        ? route.continue()
        : route.abort();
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
