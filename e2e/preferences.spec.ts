import type { Page } from '@playwright/test';
import { dispatchedLabels, expect, test } from './fixtures';
import { dispatchAction, sliceState } from './store-hook';

/** Where the browser build's preferences store keeps the user-interaction slice. */
const ENTRY = 'CapacitorStorage.userInteractions';

interface UserInteractionSlice {
  userInteractions: { id: string; timestamp: string }[];
}

const storedEntry = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), ENTRY);

const storedIds = async (page: Page): Promise<string[] | 'unparseable' | undefined> => {
  const text = await storedEntry(page);
  if (text === null) {
    return undefined;
  }
  try {
    return (JSON.parse(text) as UserInteractionSlice).userInteractions.map(({ id }) => id);
  } catch {
    return 'unparseable';
  }
};

const sliceIds = async (page: Page) =>
  (await sliceState<UserInteractionSlice>(page, 'userInteraction')).userInteractions.map(
    ({ id }) => id,
  );

/**
 * The start-up reads of the preferences store have answered: the shell's two (profile image,
 * user interactions) and the food calculator's. The landing page may read the install id later.
 */
async function startUpReadsAnswered(page: Page): Promise<void> {
  await expect
    .poll(
      async () =>
        (await dispatchedLabels(page)).filter((label) =>
          /^\[Local Storage\] Get Local Storage (Success|Failure)$/.test(label),
        ).length,
    )
    .toBeGreaterThanOrEqual(3);
}

// These tests read the user-interaction entry from its very first write.
test.use({ happinessCheckDone: false });

test.describe('preferences store', () => {
  test('a persisted slice is written as a CapacitorStorage entry and survives a reload', async ({
    page,
  }) => {
    // Every key the page writes to local storage, from each page load on.
    await page.addInitScript(() => {
      const written: string[] = [];
      (window as unknown as { __writtenKeys: string[] }).__writtenKeys = written;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        written.push(key);
        setItem.call(this, key, value);
      };
    });
    await page.goto('/');
    await startUpReadsAnswered(page);
    expect(await storedEntry(page)).toBeNull();

    await dispatchAction(page, {
      type: '[User Interaction] Store User Interaction',
      id: 'browser-test-seen',
    });

    await expect.poll(() => storedIds(page)).toEqual(['browser-test-seen']);

    await page.reload();
    await startUpReadsAnswered(page);

    await expect.poll(() => sliceIds(page)).toEqual(['browser-test-seen']);
    // A launch that changes nothing leaves the stored copy as it was.
    expect(await storedIds(page)).toEqual(['browser-test-seen']);
    const written = await page.evaluate(
      () => (window as unknown as { __writtenKeys: string[] }).__writtenKeys,
    );
    expect(written).not.toContain(ENTRY);
  });

  test('an entry that cannot be parsed is reported and replaced by the next write', async ({
    page,
  }) => {
    await page.addInitScript((key) => {
      if (!window.sessionStorage.getItem('seeded-bad-entry')) {
        window.sessionStorage.setItem('seeded-bad-entry', 'yes');
        window.localStorage.setItem(key, '{"userInteractions":[');
      }
    }, ENTRY);
    await page.goto('/');
    await startUpReadsAnswered(page);
    expect(await dispatchedLabels(page)).toContain('[Local Storage] Get Local Storage Failure');
    expect(await sliceIds(page)).toEqual([]);

    await dispatchAction(page, {
      type: '[User Interaction] Store User Interaction',
      id: 'after-a-bad-entry',
    });

    await expect.poll(() => storedIds(page)).toEqual(['after-a-bad-entry']);

    // The next launch reads the repaired entry.
    await page.reload();
    await startUpReadsAnswered(page);
    await expect.poll(() => sliceIds(page)).toEqual(['after-a-bad-entry']);
    expect(await dispatchedLabels(page)).not.toContain('[Local Storage] Get Local Storage Failure');
  });
});
