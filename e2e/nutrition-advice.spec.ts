import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction } from './store-hook';

const DAY_MS = 24 * 60 * 60 * 1000;

async function useScenario(request: APIRequestContext, name: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

/** From Today through the tab bar, once the product tiles and the ratings are in. */
async function openNourishTab(page: Page, withProductTiles = true): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  await expect
    .poll(async () => dispatchedLabels(page))
    .toEqual(
      expect.arrayContaining([
        '[User Feedback Content] Get User Feedback Content Success',
        ...(withProductTiles ? ['[Content] Get Product Tiles Success'] : []),
      ]),
    );
  await page.getByTestId('tab-to-nourish-btn').click();
  await expect(page).toHaveURL(/\/main\/nourish$/);
  await expect(page.locator('app-nourish')).toBeVisible();
}

/** Presses the hardware back button as the kit does: only the highest handler runs. */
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
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
    return handlers.map(({ priority }) => priority);
  });
}

const TILES: [string, string, string][] = [
  ['why-nutrition-matters', 'app-why-nutrition-matters', 'Why nutrition is a game-changer'],
  ['what-can-poop-tell-you', 'app-what-poop-can-tell-you-modal', 'What is your pup'],
  ['prevent-diarrhoea', 'app-prevent-diarrhoea-modal', 'How to prevent diarrhoea?'],
  ['right-food-choice', 'app-making-the-right-food-choice-modal', 'Making the right food choice'],
  ['how-much-exercise', 'app-how-much-exercise-is-enough-modal', 'How much exercise is enough?'],
  ['pup-not-eating', 'app-pup-not-eating-modal', 'Why is my pup not eating?'],
  ['tummy-troubles', 'app-help-with-tummy-troubles-modal', 'Help with tummy troubles'],
  ['weigh-your-dog', 'app-how-to-weigh-your-dog-modal', 'How to weigh your dog?'],
  ['switch-food', 'app-when-and-how-to-switch-food-modal', 'When and how to switch to adult food?'],
];

const element = (tileId: string) => TILES.find(([id]) => id === tileId)![1];

async function openAdvice(page: Page, tileId: string): Promise<Locator> {
  await page.getByTestId(`nourish-tile-${tileId}`).click();
  const modal = page.locator(`ion-modal ${element(tileId)}`);
  await expect(modal.locator('h1')).toBeVisible();
  return modal;
}

async function closeAdvice(page: Page, modal: Locator): Promise<void> {
  await modal.getByTestId('nourish-advice-modal-close-btn').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('the nutrition advice modals', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('each insight tile opens its modal; the backdrop and back button leave it open', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    for (const [tileId, , title] of TILES) {
      const modal = await openAdvice(page, tileId);
      await expect(modal.locator('h1')).toContainText(title);
      await expect(page.locator('ion-modal')).toHaveClass(/modal-large/);

      await page.locator('ion-modal').locator('ion-backdrop').click({ force: true });
      expect(Math.max(...(await pressHardwareBack(page)))).toBe(100);
      await expect(modal.locator('h1')).toBeVisible();
      await expect(page).toHaveURL(/\/main\/nourish$/);
      await closeAdvice(page, modal);
    }
    // With the modal gone the back button is the page's and the tab bar's again.
    expect(Math.max(...(await pressHardwareBack(page)))).toBeLessThan(100);

    // The task tiles start tasks, not advice.
    const count = async (wanted: string) =>
      (await dispatchedLabels(page)).filter((label) => label === wanted).length;
    const tapped = '[Analytics] Track Event: [Vuvorir] Tile Clicked';
    const shown = '[Vuvorir Modal] Show Nourish Modal';
    expect(await count(shown)).toBe(TILES.length);
    for (const id of ['calculate-food', 'find-food']) {
      await dispatchAction(page, { type: '[Vuvorir] Tile Clicked', id });
    }
    await expect.poll(() => count(tapped)).toBe(TILES.length + 2);
    expect(await count(shown)).toBe(TILES.length);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('GB: our picks in the food-choice modals; the weigh modal opens the calculator', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    for (const tileId of ['right-food-choice', 'switch-food']) {
      const modal = await openAdvice(page, tileId);
      await expect(modal.getByTestId('nourish-advice-product-tiles')).toBeVisible();
      await expect(modal.getByTestId('product-tiles-title')).toHaveText(/^Our food picks for /);
      await expect(modal.getByTestId('nourish-advice-food-finder')).toHaveCount(0);
      await screenshot(page, `gb-${tileId}`);
      await closeAdvice(page, modal);
    }
    for (const tileId of ['prevent-diarrhoea', 'tummy-troubles']) {
      const modal = await openAdvice(page, tileId);
      await expect(modal.locator('app-nourish-advice-country-block > *')).toHaveCount(0);
      await closeAdvice(page, modal);
    }

    // A tile inside the modal closes it and opens the product page.
    const choice = await openAdvice(page, 'right-food-choice');
    await choice.getByTestId('product-tile-orvas').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/orvas$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.getByTestId('nourish-product-back-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    const feedback = page.locator('ion-modal app-nourish-product-feedback-modal');
    await feedback.getByTestId('nourish-product-feedback-close-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    const weigh = await openAdvice(page, 'weigh-your-dog');
    await expect(weigh.getByTestId('nourish-weigh-calculator-block')).toContainText(
      'Use our food calculator to calculate how much you should be feeding Pepper.',
    );
    await weigh.getByTestId('nourish-how-to-weigh-your-dog-modal-calculate-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish\/food-portion-calculator$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('US: the food finder and American spelling; no calculator block', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'onboarded-us');
    await openNourishTab(page);

    for (const tileId of [
      'right-food-choice',
      'switch-food',
      'prevent-diarrhoea',
      'tummy-troubles',
    ]) {
      const modal = await openAdvice(page, tileId);
      await expect(modal.getByTestId('nourish-advice-food-finder')).toBeVisible();
      await expect(modal.getByTestId('nourish-advice-product-tiles')).toHaveCount(0);
      if (tileId === 'prevent-diarrhoea') {
        await expect(modal.locator('h1')).toHaveText('How to prevent diarrhea?');
        await screenshot(page, 'us-prevent-diarrhea');
        // The food finder opens over the modal, which stays; the reader closes the browser.
        const browser = page.context().waitForEvent('page');
        await modal.getByTestId('nourish-prevent-diarrhoea-modal-pet-food-finder-btn').click();
        await (await browser).close();
        await page.bringToFront();
        expect(await dispatchedLabels(page)).toContain('[Navigation] Open Url');
        await expect(modal.locator('h1')).toBeVisible();
      }
      await closeAdvice(page, modal);
    }
    const weigh = await openAdvice(page, 'weigh-your-dog');
    await expect(weigh.getByTestId('nourish-weigh-calculator-block')).toHaveCount(0);
    await closeAdvice(page, weigh);
  });

  test('DE: British spelling, nothing under the food articles, the calculator block', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'onboarded-de');
    await openNourishTab(page);

    for (const tileId of [
      'right-food-choice',
      'switch-food',
      'prevent-diarrhoea',
      'tummy-troubles',
    ]) {
      const modal = await openAdvice(page, tileId);
      await expect(modal.locator('app-nourish-advice-country-block > *')).toHaveCount(0);
      if (tileId === 'prevent-diarrhoea') {
        await expect(modal.locator('h1')).toHaveText('How to prevent diarrhoea?');
      }
      await closeAdvice(page, modal);
    }
    const weigh = await openAdvice(page, 'weigh-your-dog');
    await expect(weigh.getByTestId('nourish-weigh-calculator-block')).toBeVisible();
  });

  test.describe('how often to weigh', () => {
    test.use({ timezoneId: 'UTC' });

    // fresh-gb's dog is 70 days old at the backend's now; the browser's clock moves on.
    for (const [weeks, advice] of [
      [51, 'You should weigh Pepper every 2 weeks to monitor steady growth'],
      [52, 'You should weigh Pepper about every month to monitor healthy weight'],
    ] as const) {
      test(`at ${weeks} weeks: "${advice}"`, async ({ page, request }) => {
        await useScenario(request, 'fresh-gb');
        await page.clock.install({ time: Date.now() + (weeks * 7 - 70 + 0.5) * DAY_MS });
        await page.clock.resume();
        await openNourishTab(page);
        const weigh = await openAdvice(page, 'weigh-your-dog');
        await expect(weigh.getByTestId('nourish-weigh-advice')).toHaveText(advice);
      });
    }

    test('without a birth date: about every month', async ({ page, request }) => {
      await useScenario(request, 'no-birth-date');
      // Product tiles are asked for by age, so none load without a birth date.
      await openNourishTab(page, false);
      const weigh = await openAdvice(page, 'weigh-your-dog');
      await expect(weigh.getByTestId('nourish-weigh-advice')).toHaveText(
        'You should weigh Pepper about every month to monitor healthy weight',
      );
    });
  });

  test('a thumbs down is filed as Insights feedback, restored there and nowhere else', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);
    await request.delete(`${BACKEND_URL}/__local/requests`);

    const poop = await openAdvice(page, 'what-can-poop-tell-you');
    await poop.getByTestId('feedback-thumbs-down').click();
    await poop.getByRole('button', { name: 'Too generic' }).click();
    const posts = async () =>
      (
        (await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
          method: string;
          path: string;
          body: unknown;
          status: number;
        }[]
      ).filter(({ method, path }) => method === 'POST' && path.endsWith('/feedback-content'));
    await expect.poll(async () => (await posts()).length).toBe(1);
    const [post] = await posts();
    expect(post.body).toEqual({
      contentfulId: 'what-can-poop-tell-you-modal',
      contentTypeId: '2',
      thumbsDown: true,
      comment: 'Too generic',
    });
    expect(post.status).toBe(200);
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[User Feedback Content] Create User Feedback Content Success');
    await closeAdvice(page, poop);

    const again = await openAdvice(page, 'what-can-poop-tell-you');
    await expect(again.getByTestId('feedback-heading')).toHaveText(
      'Why did you choose this rating?',
    );
    await expect(again.getByTestId('feedback-thumbs-down')).toHaveAttribute('aria-pressed', 'true');
    await expect(again.getByRole('button', { name: 'Too generic' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await screenshot(page, 'poop-feedback-restored');
    await closeAdvice(page, again);

    const exercise = await openAdvice(page, 'how-much-exercise');
    await expect(exercise.getByTestId('feedback-heading')).toHaveText('Did you find this helpful?');
  });

  test('a failed rating stays on screen, is reported and goes again with the next change', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'feedback-content', method: 'POST', status: 500, times: 1 },
    });
    await request.delete(`${BACKEND_URL}/__local/requests`);
    const statuses = async () =>
      (
        (await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
          method: string;
          path: string;
          status: number;
        }[]
      )
        .filter(({ method, path }) => method === 'POST' && path.endsWith('/feedback-content'))
        .map(({ status }) => status);

    const exercise = await openAdvice(page, 'how-much-exercise');
    await exercise.getByTestId('feedback-thumbs-down').click();
    await expect.poll(statuses).toEqual([500]);
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: App error');
    await expect(exercise.getByTestId('feedback-thumbs-down')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(exercise.getByTestId('feedback-heading')).toHaveText(
      'Why did you choose this rating?',
    );

    await exercise.getByRole('button', { name: 'Incorrect' }).click();
    await expect.poll(statuses).toEqual([500, 200]);
  });

  test('product feedback: asked once per product, reasons when down, thanks when up', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);
    const feedback = page.locator('ion-modal app-nourish-product-feedback-modal');
    const title = feedback.getByTestId('nourish-product-feedback-title');

    await page.getByTestId('product-tile-orvas').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/orvas$/);
    await page.getByTestId('nourish-product-back-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    await expect(title).toHaveText('Did you find this recommendation helpful?');

    await feedback.getByTestId('nourish-product-feedback-thumbs-down').click();
    await expect(title).toHaveText('Why did you choose this rating?');
    await expect(page.locator('ion-modal')).toHaveClass(/nourish-product-review-modal--large/);
    const submit = feedback.getByTestId('nourish-product-feedback-submit-btn');
    await expect(submit).toHaveAttribute('disabled', '');
    await feedback.getByTestId('radio-explanation-information-unclear').click();
    await screenshot(page, 'product-feedback-reasons');
    await submit.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Vuvorir] Product Feedback Submitted',
    );

    // Leaving orvas again asks nothing; leaving wagly the first time asks.
    await page.getByTestId('product-tile-orvas').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/orvas$/);
    await page.getByTestId('nourish-product-back-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    await page.getByTestId('product-tile-wagly').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/wagly$/);
    await page.getByTestId('nourish-product-back-btn').click();
    await expect(title).toHaveText('Did you find this recommendation helpful?');
    await expect(page.locator('ion-modal')).toHaveCount(1);

    const closes = async () =>
      (await dispatchedLabels(page)).filter(
        (label) => label === '[Vuvorir Modal] Close Product Feedback Modal',
      ).length;
    const closedBefore = await closes();
    // Time stands still from here until the clock is run by hand.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await feedback.getByTestId('nourish-product-feedback-thumbs-up').click();
    // The screen updates on a timer too, so it shows the thanks once the clock has run.
    await page.clock.runFor(1400);
    await expect(title).toHaveText('Thank you for your feedback!');
    await expect(feedback.getByTestId('nourish-product-feedback-thumbs-up')).toBeDisabled();
    expect(await closes()).toBe(closedBefore);
    await page.clock.runFor(100);
    await expect.poll(closes).toBe(closedBefore + 1);
    await page.clock.resume();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
