import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { BACKEND_URL, IPHONE_USER_AGENT, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession, restoreSession } from './session';
import { dispatchAction } from './store-hook';

// The main screens as a phone shows them, checked with axe at both common phone widths.

/** Rules every screen passes. */
const RULES = [
  'button-name',
  'image-alt',
  'link-name',
  'label',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-valid-attr-value',
];

/** Colour pairs the screens' own rules give as they are, listed in docs/contrast-exceptions.md. */
function allowedContrastPairs(): Set<string> {
  const text = readFileSync(resolve(__dirname, '../docs/contrast-exceptions.md'), 'utf8');
  const pairs = new Set<string>();
  for (const [, foreground, background] of text.matchAll(
    /^\|\s*(#[0-9a-f]{6})\s*\|\s*(#[0-9a-f]{6})\s*\|/gim,
  )) {
    pairs.add(`${foreground.toLowerCase()} on ${background.toLowerCase()}`);
  }
  return pairs;
}

const ALLOWED = allowedContrastPairs();

interface ContrastFailure {
  pair: string;
  ratio: number;
  target: string;
  text: string;
}

/** The colour pair of one color-contrast node, as axe reports it. */
function contrastFailures(results: Awaited<ReturnType<AxeBuilder['analyze']>>): ContrastFailure[] {
  return results.violations
    .filter(({ id }) => id === 'color-contrast')
    .flatMap(({ nodes }) =>
      nodes.map((node) => {
        const data = (node.any[0]?.data ?? {}) as {
          fgColor?: string;
          bgColor?: string;
          contrastRatio?: number;
        };
        return {
          pair: `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`,
          ratio: data.contrastRatio ?? 0,
          target: node.target.join(' '),
          text: node.html.slice(0, 80),
        };
      }),
    );
}

/** Waits for the page transitions to end, then checks the document as it is. */
async function sweep(page: Page, name: string, ready: Locator): Promise<void> {
  await expect(ready).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('.ion-page-invisible')).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  const width = page.viewportSize()?.width;
  await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });

  const results = await new AxeBuilder({ page }).withRules([...RULES, 'color-contrast']).analyze();
  const strict = results.violations
    .filter(({ id }) => id !== 'color-contrast')
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
  expect.soft(strict, `${name} at ${width} px`).toEqual([]);

  const contrast = contrastFailures(results);
  for (const failure of contrast) {
    console.log(
      `[contrast] ${name} ${width}px: ${failure.pair} (${failure.ratio}:1) ${failure.target}`,
    );
  }
  expect
    .soft(
      contrast
        .filter(({ pair }) => !ALLOWED.has(pair))
        .map(({ pair, target }) => `${pair} ${target}`),
      `${name} at ${width} px: colour pairs missing from docs/contrast-exceptions.md`,
    )
    .toEqual([]);
}

const current = (page: Page, selector: string) => page.locator(selector).last();

async function routeTo(page: Page, url: string[], queryParams?: Record<string, string>) {
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url,
    ...(queryParams ? { extras: { queryParams } } : {}),
  });
}

async function openToday(page: Page) {
  await openWithRestoredSession(page, '/main/today');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const ONBOARDING_PAGES = [
  'name',
  'rescue',
  'age',
  'has-arrived',
  'first-day-at-home',
  'arrival',
  'gender',
  'breed',
  'nourish',
  'owner-name',
  'needs',
  'care-needs',
  'notifications',
  'marketing-opt-in',
  'fendra-opt-in',
  'fendra-opt-in-uk',
  'how-did-you-hear',
];

// Every test starts its own session: they run side by side.
test.describe.configure({ mode: 'parallel' });

for (const width of [360, 390]) {
  test.describe(`accessibility at ${width} px`, () => {
    test.use({
      userAgent: IPHONE_USER_AGENT,
      viewport: { width, height: 800 },
      hasTouch: true,
      isMobile: true,
      timezoneId: 'Europe/London',
    });

    test('signed out: landing, sign-in and sign-up', async ({ page }) => {
      await page.goto('/auth');
      await sweep(page, 'landing', current(page, 'app-authentication ion-button'));
      await page.goto('/auth/login');
      await sweep(page, 'sign-in', page.getByTestId('login-email'));
      await page.goto('/auth/create-account');
      await sweep(page, 'sign-up', page.getByTestId('sign-up-email'));
    });

    test('every onboarding page and the creating plan', async ({ page }) => {
      test.setTimeout(180_000);
      await page.goto('/');
      await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');
      await dispatchAction(page, {
        type: '[Authentication] Login With Email And Password',
        email: 'half-onboarded@wendle.app',
        password: 'secret-1',
      });
      await expect(page).toHaveURL(/\/onboarding\//, { timeout: 15_000 });
      for (const name of ONBOARDING_PAGES) {
        await routeTo(page, ['onboarding', name]);
        await expect(page).toHaveURL(new RegExp(`/onboarding/${name}$`));
        await sweep(
          page,
          `onboarding-${name}`,
          current(page, '.ion-page:not(.ion-page-hidden) h1'),
        );
      }
      await routeTo(page, ['onboarding', 'creating-plan']);
      await sweep(page, 'creating-plan', page.getByTestId('creating-plan-row').first());
    });

    test('the course preview', async ({ page, request }) => {
      // A 10-week-old pup: the starter course card and the next courses' tiles.
      await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name: 'fresh-gb' } });
      await openWithRestoredSession(page, '/course-preview');
      await expect(page.getByTestId('course-preview-next-course')).toHaveCount(3);
      await sweep(page, 'course-preview', page.getByTestId('course-preview-card'));
    });

    test.describe('with the happiness check', () => {
      test.use({ happinessCheckDone: false });

      test('Today with the happiness check open, then closed', async ({ page }) => {
        await restoreSession(page);
        await page.goto('/main/today');
        const check = page.locator('app-pup-happiness-modal');
        await sweep(page, 'today-happiness-check', check.getByText('Daily happiness check'));
        await check.locator('ui-icon').first().click();
        await expect(check).toHaveCount(0);
        await sweep(page, 'today', page.locator('app-today ion-content').first());
      });
    });

    test('journey, library, a topic and an article', async ({ page }) => {
      await openToday(page);
      await tab(page, 'My Journey').click();
      await sweep(page, 'journey', page.getByTestId('course-path-step-circle').first());
      await tab(page, 'Library').click();
      await expect(page).toHaveURL(/\/main\/library$/);
      await sweep(page, 'library', page.locator('app-library ion-searchbar'));
      await routeTo(page, ['main', 'library', 'topic', 'B4eopoIsuRaXDxalZnvDFu']);
      await sweep(page, 'topic', current(page, '.ion-page:not(.ion-page-hidden) h1'));
      await dispatchAction(page, {
        type: '[Step Routing] Route To Step',
        baseUrl: ['main', 'library'],
        stepId: 'harness-or-collar',
        from: 'library',
      });
      await sweep(page, 'article', page.locator('app-article').getByTestId('article-title'));
    });

    test('a lesson: intro, instruction, rating and completion', async ({ page, request }) => {
      // A household at the start of its course, whose first lesson is open.
      await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name: 'fresh-gb' } });
      await openWithRestoredSession(page);
      await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
      await dispatchAction(page, {
        type: '[Step Routing] Route To Step',
        baseUrl: ['main', 'courses'],
        stepId: 'your-first-sit',
        from: 'courses',
        fromPracticeStep: false,
      });
      const intro = page.locator('app-lesson-intro-page').getByTestId('lesson-intro-title');
      await sweep(page, 'lesson-intro', intro);
      const lesson = '/main/courses/step/your-first-sit/lesson';
      const query = { from: 'courses', fromPracticeStep: 'false' };
      await routeTo(page, [`${lesson}/instruction`], query);
      await sweep(page, 'lesson-instruction', page.getByTestId('step-page-view-rating').last());
      await routeTo(page, [`${lesson}/rating`], query);
      await sweep(page, 'lesson-rating', page.getByTestId('lesson-rating-text'));
      await routeTo(page, [`${lesson}/completion`], { ...query, rating: '4' });
      await sweep(page, 'lesson-completion', page.getByTestId('lesson-completion-title'));
    });

    test('nutrition tab, calculator and an advice modal', async ({ page }) => {
      await openToday(page);
      await tab(page, 'Vuvorir').click();
      await sweep(page, 'nourish', page.getByTestId('nourish-tile-why-nutrition-matters'));
      await page.getByTestId('nourish-tile-why-nutrition-matters').click();
      const modal = page.locator('ion-modal app-why-nutrition-matters');
      await sweep(page, 'advice-modal', modal.locator('h1'));
      await modal.getByTestId('nourish-advice-modal-close-btn').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await routeTo(page, ['main', 'nourish', 'food-portion-calculator']);
      await sweep(page, 'calculator', page.locator('app-food-calculator ion-content'));
    });

    test('support tab, coach chat, profile and notifications', async ({ page }) => {
      await openToday(page);
      await tab(page, 'My Coach').click();
      await sweep(
        page,
        'support',
        page.getByRole('heading', { name: 'Meet our training coaches' }),
      );
      await routeTo(page, ['main', 'support', 'chat', 'coaches']);
      await sweep(page, 'coach-chat', current(page, 'ion-content'));
      await tab(page, 'Home').click();
      await routeTo(page, ['main', 'today', 'profile']);
      await sweep(page, 'profile', page.getByTestId('profile-open-application-details-btn'));
      await page.getByTestId('profile-open-application-details-btn').click();
      await sweep(page, 'notifications', page.getByRole('heading', { name: 'Training Reminders' }));
    });

    test.describe('with the AI chat introduction', () => {
      test.use({ aiChatIntroDone: false });

      test('the AI intro carousel and the AI chat', async ({ page }) => {
        await openToday(page);
        // The chat's effects register once the first screen is drawn.
        await expect(async () => {
          await dispatchAction(page, { type: '[Chat Page] Route To AI Chat' });
          await expect(page).toHaveURL(/\/main\/today\/chat\/ai$/, { timeout: 1_000 });
        }).toPass({ timeout: 15_000 });
        const carousel = page.locator('app-ai-chat-intro-modal');
        const next = carousel.getByTestId('ai-intro-next');
        await sweep(page, 'ai-intro', next);
        for (let slide = 0; slide < 3; slide++) await next.click();
        await expect(next).toHaveText('Get started now');
        await sweep(page, 'ai-intro-last', next);
        await next.click();
        await expect(carousel).toHaveCount(0);
        await sweep(page, 'ai-chat', page.locator('textarea.str-chat__message-textarea'));
      });
    });
  });
}
