import type { Page } from '@playwright/test';

/** An action as the store takes it: a type and any payload properties. */
export interface PlainAction {
  type: string;
  [property: string]: unknown;
}

/** What the ci build's test hook offers on `window.__wendleStore`. */
interface StoreHook {
  dispatch(action: PlainAction): void;
  state(): Record<string, unknown>;
}

type HookedWindow = Window & { __wendleStore?: StoreHook };

async function waitForHook(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !!(window as HookedWindow).__wendleStore, undefined, { timeout: 10_000 })
    .catch(() => {
      throw new Error('The ci build exposes no window.__wendleStore test hook');
    });
}

/** Dispatches a plain action into the running app's store (ci builds only). */
export async function dispatchAction(page: Page, action: PlainAction): Promise<void> {
  await waitForHook(page);
  await page.evaluate((a) => (window as HookedWindow).__wendleStore?.dispatch(a), action);
}

/** The current state of one slice. */
export async function sliceState<T>(page: Page, key: string): Promise<T> {
  await waitForHook(page);
  return page.evaluate(
    (k) => (window as HookedWindow).__wendleStore?.state()[k],
    key,
  ) as Promise<T>;
}
