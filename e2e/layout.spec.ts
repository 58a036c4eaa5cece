import type { Page } from '@playwright/test';
import { BACKEND_URL, IPHONE_USER_AGENT, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

// What a phone shows on the main tab screens, at both common phone widths: every icon drawn,
// nothing under the transparent tab bar, one selected tab, no sideways scroll, and controls a
// finger can hit.

/** Visible icons of the icon font whose glyph is empty. */
async function blankIcons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('i[class*="fa-"]')]
      .filter((icon) => icon.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      .filter((icon) => {
        const { content } = getComputedStyle(icon, '::before');
        const family = getComputedStyle(icon).fontFamily;
        return (
          /^(none|normal|""|)$/.test(content.replace(/\s*\/\s*""$/, '')) ||
          !/Font Awesome/.test(family)
        );
      })
      .map((icon) => icon.className),
  );
}

/** The page of the selected tab, scrolled to its end: how far its content reaches below the bar. */
async function overlapWithTabBar(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const bar = document.querySelector('ion-tab-bar');
    const content = [
      ...document.querySelectorAll<HTMLElement & { getScrollElement(): Promise<HTMLElement> }>(
        'ion-tabs .ion-page:not(.ion-page-hidden) ion-content',
      ),
    ].filter((element) => element.checkVisibility());
    if (!bar || content.length === 0) return 0;
    const scroller = await content[content.length - 1].getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const barTop = bar.getBoundingClientRect().top;
    // The scroll area itself must end at the bar: content may not scroll under it.
    return Math.max(0, scroller.getBoundingClientRect().bottom - barTop);
  });
}

/**
 * Elements that reach past the screen's right edge without a sideways scroller inside the screen
 * to hold them: what makes a page scroll sideways.
 */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const limit = innerWidth + 1;
    const clippedInside = (element: Element): boolean => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (parent.tagName === 'ION-CONTENT') return false;
        // A custom element with its own shadow tree (a carousel) clips inside it.
        const clips =
          parent.shadowRoot !== null || getComputedStyle(parent).overflowX !== 'visible';
        if (clips && parent.getBoundingClientRect().right <= limit) return true;
      }
      return false;
    };
    return [...document.querySelectorAll('ion-tabs .ion-page:not(.ion-page-hidden) ion-content *')]
      .filter((element) => element.checkVisibility())
      .filter((element) => element.getBoundingClientRect().right > limit)
      .filter((element) => !clippedInside(element))
      .map(
        (element) => `${element.tagName.toLowerCase()}.${String(element.className).split(' ')[0]}`,
      )
      .filter((name, index, all) => all.indexOf(name) === index)
      .slice(0, 10);
  });
}

/** Visible controls whose tap area (the element with its pseudo-elements) is under 44 × 44 px. */
async function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        'button, a[href], ion-button, ion-tab-button, [role="button"], input, textarea',
      ),
    ].filter(
      (element) =>
        element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        !element.closest('[aria-hidden="true"]') &&
        !element.parentElement?.closest(
          'button, a[href], ion-button, ion-tab-button, [role="button"]',
        ),
    );
    const small: string[] = [];
    // Controls under the tab bar are out of reach until scrolled up.
    const bottom =
      document.querySelector('ion-tab-bar')?.getBoundingClientRect().top ?? innerHeight;
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // Only controls on top: a page left below in the stack is out of reach.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!top || !(control === top || control.contains(top) || top.contains(control))) continue;
      // Large controls are large enough; small ones may reach further with a pseudo-element.
      if (box.width >= 44 && box.height >= 44) continue;
      if (box.width === 0 || box.bottom < 0 || box.top > bottom) continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      // The corners of a 44 px square around the centre must hit the control (or its inside).
      let covered = '';
      const hits = [
        [-21, -21],
        [21, -21],
        [-21, 21],
        [21, 21],
      ].every(([dx, dy]) => {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x > innerWidth || y > bottom) return true;
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        const inside =
          !!hit &&
          (control === hit ||
            control.contains(hit) ||
            hit.contains(control) ||
            control.shadowRoot?.contains(hit) === true);
        if (!inside && hit)
          covered = `${hit.tagName.toLowerCase()}.${String(hit.className).split(' ')[0]}`;
        return inside;
      });
      if (!hits) {
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          control.textContent.trim().slice(0, 30);
        small.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}, corner on ${covered}`,
        );
      }
    }
    return small;
  });
}

async function expectDrawnScreen(page: Page, name: string) {
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  expect.soft(await blankIcons(page), `${name}: blank icons`).toEqual([]);
  expect.soft(await sidewaysOverflow(page), `${name}: wider than the screen`).toEqual([]);
  expect.soft(await smallTapAreas(page), `${name}: tap areas under 44 px`).toEqual([]);
  await expect
    .soft(page.locator('ion-tab-button.tab-selected'), `${name}: one selected tab`)
    .toHaveCount(1);
  expect.soft(await overlapWithTabBar(page), `${name}: content under the tab bar`).toBe(0);
}

// Every test starts its own session: they run side by side.
test.describe.configure({ mode: 'parallel' });

for (const width of [360, 390]) {
  test.describe(`tab screens at ${width} px`, () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width, height: 800 },
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Europe/London',
    });

    test('Today, journey, library, nutrition and support', async ({ page }) => {
      await openWithRestoredSession(page, '/main/today');
      await expect(page.locator('app-today')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(/Common questions for pups like/)).toBeVisible();
      await expectDrawnScreen(page, `today-${width}`);

      for (const [tab, ready, name] of [
        ['My Journey', page.getByTestId('course-path-step-circle').first(), 'journey'],
        ['Library', page.locator('app-library ion-searchbar'), 'library'],
        ['Vuvorir', page.getByTestId('nourish-header'), 'nourish'],
        ['My Coach', page.getByRole('heading', { name: 'Meet our training coaches' }), 'support'],
      ] as const) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(ready).toBeVisible({ timeout: 15_000 });
        await expectDrawnScreen(page, `${name}-${width}`);
      }
    });

    test('"Jump ahead" on a closed part’s card takes the tap', async ({ page, request }) => {
      // A household part-way through its course: its fourth part is not open yet.
      await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name: 'streak-gb' } });
      await openWithRestoredSession(page, '/main/today');
      await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
      await page.getByRole('tab', { name: 'My Journey' }).click();
      await expect(page.getByTestId('course-path-step-circle').first()).toBeVisible({
        timeout: 15_000,
      });
      const jump = page.getByTestId('course-path-split-4').getByTestId('course-jump-ahead-btn');
      await jump.scrollIntoViewIfNeeded();
      await expect(jump).toBeVisible({ timeout: 15_000 });
      await page.screenshot({ path: test.info().outputPath(`closed-part-${width}.png`) });
      expect(
        (await smallTapAreas(page)).filter((control) => control.includes('course-jump-ahead-btn')),
      ).toEqual([]);
      // A real tap at the button's centre: no layer above the card may take it.
      const box = (await jump.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.locator('app-jump-ahead-modal')).toBeVisible();
    });

    test('the AI chat opened from Today selects only Home', async ({ page }) => {
      await openWithRestoredSession(page, '/main/today');
      await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
      // The chat's effects register once the first screen is drawn.
      await expect(async () => {
        await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
        await expect(page).toHaveURL(/\/main\/today\/chat\/ai$/, { timeout: 1_000 });
      }).toPass({ timeout: 15_000 });
      const box = page.locator('textarea.str-chat__message-textarea');
      await expect(box).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveText(['Home']);
      // The message box and its field have their height before any answer.
      for (const part of [box, page.locator('.str-chat__message-textarea-angular-host')]) {
        expect((await part.boundingBox())?.height).toBeGreaterThanOrEqual(20);
      }
      await expectDrawnScreen(page, `ai-chat-${width}`);
    });
  });
}
