import type { Page } from '@playwright/test';

/** Marks, from navigation start, the first animation frame in which `selector` is visible. */
export async function markShown(page: Page, selector: string): Promise<void> {
  await page.addInitScript((readySelector) => {
    const check = () => {
      const element = document.querySelector(readySelector);
      if (element?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        (window as unknown as { __shownAt: number }).__shownAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, selector);
}
