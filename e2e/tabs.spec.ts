/*
 * Drives the tab bar in a browser and checks what a hardware back press does on the pages under
 * it. The tests enter through openTabs, which restores a session and waits for the bar, so clicks
 * and measurements start from a drawn page. A switch is confirmed by the URL, the selected class
 * and the labels of the actions dispatched. A back press is imitated inside the page by an event,
 * and its effect is read afterwards from the URL and, on Today, from the labels that follow it.
 */
import type { Page } from '@playwright/test';
import { dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';

/**
 * Order and number matter: toHaveText with an array compares position by position, so a moved,
 * missing or extra tab fails.
 */
const TAB_LABELS = ['Home', 'My Journey', 'Library', 'Vuvorir', 'My Coach'];

async function openTabs(page: Page, path = '/main/today'): Promise<void> {
  await openWithRestoredSession(page, path);
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
}

/**
 * Presses the hardware back button as the kit does: it collects the registered handlers on
 * "ionBackButton" and runs only the one of highest priority. Answers the priorities it saw.
 */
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
    // dispatchEvent runs its listeners before returning, so the list is complete here. With ">=" a
    // later handler wins a tie: of priorities 0, 10, 10 the third runs.
    const top = handlers.reduce<(typeof handlers)[number] | undefined>(
      (best, candidate) => (!best || candidate.priority >= best.priority ? candidate : best),
      undefined,
    );
    // The empty callback stands for "next", so a handler that passes the press on reaches no other
    // handler.
    top?.handler(() => undefined);
    return handlers.map(({ priority }) => priority);
  });
}

test.describe('tab bar', () => {
  test('shows the five tabs in bar order and switches between them', async ({ page }) => {
    await openTabs(page);
    const buttons = page.locator('app-tabs ion-tab-button');

    await expect(buttons).toHaveText(TAB_LABELS);
    await expect(page.getByTestId('tab-to-today-btn')).toHaveClass(/tab-selected/);

    // Home comes last because it is selected at the start; this way every click changes the tab.
    for (const [label, path] of [
      ['Library', '/main/library'],
      ['My Coach', '/main/support'],
      ['My Journey', '/main/courses'],
      ['Vuvorir', '/main/nourish'],
      ['Home', '/main/today'],
    ]) {
      await buttons.filter({ hasText: label }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(buttons.filter({ hasText: label })).toHaveClass(/tab-selected/);
    }

    const labels = await dispatchedLabels(page);
    expect(labels.filter((label) => label === '[Tab] Tab Clicked')).toHaveLength(5);
    expect(labels).toContain('[Analytics] Track Event: click');
  });

  test('draws each icon from its file above its label, the selected one in the accent colour', async ({
    page,
  }) => {
    await openTabs(page);
    const icons = await page.locator('app-tabs ion-tab-button').evaluateAll((buttons) =>
      buttons.map((button) => {
        // A missing icon or label yields undefined, an empty text or an empty list here, so the
        // expectations below fail with readable values instead of an exception inside the page.
        const icon = button.querySelector<HTMLElement>('.tab-icon');
        const label = button.querySelector('.label');
        const style = icon ? getComputedStyle(icon) : undefined;
        const box = icon?.getBoundingClientRect();
        return {
          file: /tabs\/([\w-]+\.svg)/.exec(style?.maskImage ?? '')?.[1],
          url: /url\("?([^")]+)"?\)/.exec(style?.maskImage ?? '')?.[1] ?? '',
          colour: style?.backgroundColor,
          size: box ? [Math.round(box.width), Math.round(box.height)] : [],
          above: !!box && !!label && box.bottom <= label.getBoundingClientRect().top,
          labelHeight: label?.getBoundingClientRect().height ?? 0,
        };
      }),
    );
    expect(icons.map(({ file }) => file)).toEqual([
      'tab-today-icon.svg',
      'tab-journey-icon.svg',
      'tab-library-icon.svg',
      'tab-food-calculator-icon.svg',
      'tab-my-coach-icon.svg',
    ]);
    // The drawing is a mask over the background colour, so that colour is what shows. The first
    // entry differs because Today is open.
    expect(icons.map(({ colour }) => colour)).toEqual([
      'rgb(252, 87, 86)',
      ...Array<string>(4).fill('rgb(92, 92, 92)'),
    ]);
    for (const { size, above, labelHeight } of icons) {
      expect(size[0]).toBe(32);
      expect(size[1]).toBeGreaterThanOrEqual(28);
      expect(above).toBe(true);
      // One line of the 12 px label.
      expect(labelHeight).toBeGreaterThan(11);
      // Two lines of more than 11 px each would take over 22 px, so a wrapped label breaks this
      // bound.
      expect(labelHeight).toBeLessThan(17);
    }
    // The files themselves are there: a mask whose file is missing draws nothing.
    for (const { url } of icons) {
      expect((await page.request.get(url)).ok(), url).toBe(true);
    }
  });

  test('"/main" alone shows the Today tab', async ({ page }) => {
    await openTabs(page, '/main');

    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(page.getByTestId('tab-to-today-btn')).toHaveClass(/tab-selected/);
  });

  test('marks the nourish tab with a dot until it has been tapped', async ({ page }) => {
    await openTabs(page);

    await expect(page.getByTestId('tab-to-nourish-btn').locator('ui-indicator')).toHaveCount(1);
    // Counting over the whole bar proves that no other tab carries a dot.
    await expect(page.locator('app-tabs ui-indicator')).toHaveCount(1);
  });
});

test.describe('hardware back button', () => {
  test('does nothing on the Today tab, so the app stays open', async ({ page }) => {
    await openTabs(page);

    const priorities = await pressHardwareBack(page);

    // With no handler registered, Math.max() would give -Infinity and fail here.
    expect(Math.max(...priorities)).toBe(10);
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    // The press was heard, and no navigation began after it.
    const labels = await dispatchedLabels(page);
    const pressed = labels.lastIndexOf('[Platform] Back Button Pressed');
    // lastIndexOf answers -1 for a missing label, and slice(-1) below would then inspect just the
    // final label, so this check has to come first.
    expect(pressed).toBeGreaterThanOrEqual(0);
    expect(
      labels.slice(pressed).filter((label) => label.startsWith('@ngrx/router-store/')),
    ).toEqual([]);
  });

  test('goes back one step from another tab', async ({ page }) => {
    await openTabs(page);
    await page.getByTestId('tab-to-library-btn').click();
    await expect(page).toHaveURL(/\/main\/library$/);

    await pressHardwareBack(page);

    await expect(page).toHaveURL(/\/main\/today$/);
  });
});
