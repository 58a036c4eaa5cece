import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedActions, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction } from './store-hook';

const OPEN_IN_WEB_VIEW = '[Capacitor In App Browser] Open In Web View';
const OPEN_IN_SYSTEM_BROWSER = '[Capacitor In App Browser] Open In System Browser';

async function useScenario(request: APIRequestContext, name: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

async function withDynamicInsights(page: Page): Promise<void> {
  await page.addInitScript(() =>
    window.localStorage.setItem(
      'mock-config-cat',
      JSON.stringify({ shouldShowDynamicInsights: true }),
    ),
  );
}

/**
 * From Today through the tab bar, as a user gets there, once the product tiles are in. A start
 * (or a reload) always lands on Today.
 */
async function openNourishTab(page: Page, reload = false): Promise<void> {
  await (reload ? page.reload() : page.goto('/'));
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  await expect
    .poll(async () => dispatchedLabels(page))
    .toContain('[Content] Get Product Tiles Success');
  await page.getByTestId('tab-to-nourish-btn').click();
  await expect(page).toHaveURL(/\/main\/nourish$/);
  await expect(page.locator('app-nourish')).toBeVisible();
}

const productTileIds = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('app-nourish-product-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

const supportRow = (page: Page) =>
  page
    .getByTestId('nourish-section-support')
    .locator('[data-testid^="nourish-support-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/** The first departure from a product page asks for feedback; these tests close the question. */
async function closeProductFeedback(page: Page): Promise<void> {
  await page
    .locator('ion-modal app-nourish-product-feedback-modal')
    .getByTestId('nourish-product-feedback-close-btn')
    .click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('the Vuvorir tab', () => {
  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('a GB user without insights: portion header, insights, our picks by rank, coach first', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    await expect(page.getByTestId('nourish-header')).toBeVisible();
    await expect(page.getByTestId('nourish-calculate-btn')).toHaveText(/Calculate food portion/);
    await expect(
      page.getByTestId('nourish-section-insights').locator('app-nourish-tile'),
    ).toHaveCount(9);
    await expect(page.getByTestId('nourish-tile-prevent-diarrhoea')).toContainText(
      'How to prevent diarrhoea?',
    );
    await expect(
      page.getByTestId('nourish-section-our-pick').getByTestId('product-tiles-title'),
    ).toHaveText(/^Our food picks for \d+ week old .+s$/);
    // Rank order, the tie in store order, the lower-case "gb" tile left out.
    expect(await productTileIds(page, 'nourish-section-our-pick')).toEqual([
      'product-tile-orvas',
      'product-tile-wagly',
      'product-tile-fendra-velmoran',
    ]);
    await expect(
      page.getByTestId('nourish-section-nutrition').getByTestId('product-tiles-title'),
    ).toHaveText('Prevent & solve nutritional issues');
    expect(await supportRow(page)).toEqual(['nourish-support-coach', 'nourish-support-chat']);
    await expect(page.getByTestId('nourish-food-portion-card')).toHaveCount(0);
    await screenshot(page, 'gb-flag-off');
  });

  test('a US user without insights: the food-finder header and the chat tile first', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'onboarded-us');
    await openNourishTab(page);

    await expect(page.getByTestId('nourish-header-us')).toBeVisible();
    await expect(page.getByTestId('nourish-header-us')).toContainText(
      'Your personalized nutrition',
    );
    await expect(page.locator('app-nourish-food-finder-steps li')).toHaveCount(3);
    await expect(page.getByTestId('nourish-calculate-btn')).toHaveCount(0);
    await expect(page.getByTestId('nourish-tile-prevent-diarrhoea')).toContainText(
      'How to prevent diarrhea?',
    );
    expect(await supportRow(page)).toEqual(['nourish-support-chat', 'nourish-support-coach']);

    // One "our pick" tile fills the width; Learn more is on it.
    const single = page.getByTestId('product-tile-fendra-velmoran');
    await expect(single.locator('.product-tile--full-width')).toHaveCount(1);
    const content = await page.getByTestId('nourish-section-our-pick').boundingBox();
    const card = await single.locator('.product-tile__card').boundingBox();
    expect(card!.width).toBeGreaterThan(content!.width - 2);

    await page.getByTestId('nourish-us-page-pet-food-finder-btn').click();
    await expect
      .poll(async () => dispatchedLabels(page))
      .toEqual(
        expect.arrayContaining([
          '[Vuvorir] Find Food Button Clicked',
          '[User Interaction] Store User Interaction',
          OPEN_IN_WEB_VIEW,
        ]),
      );
    await screenshot(page, 'us-flag-off');
  });

  test('a DE user: the portion header, the German picks by rank and the chat tile first', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'onboarded-de');
    await openNourishTab(page);

    await expect(page.getByTestId('nourish-header')).toBeVisible();
    await expect(
      page.getByTestId('nourish-section-our-pick').getByTestId('product-tiles-title'),
    ).toHaveText(/^Our picks for \d+ week old /);
    expect(await productTileIds(page, 'nourish-section-our-pick')).toEqual([
      'product-tile-wagly',
      'product-tile-orvas',
    ]);
    await expect(page.getByTestId('product-tile-wagly')).toContainText(
      'Frisches Futter für Pepper',
    );
    expect(await supportRow(page)).toEqual(['nourish-support-chat', 'nourish-support-coach']);
  });

  test('with dynamic insights: the insights header in both countries', async ({
    page,
    request,
  }) => {
    await withDynamicInsights(page);
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    const header = page.getByTestId('nourish-insights-header');
    await expect(header).toBeVisible();
    await expect(header.locator('app-nourish-dynamic-insights-tile')).toHaveCount(2);
    await expect(header.locator('app-nourish-tile')).toHaveCount(9);
    await expect(page.getByTestId('nourish-section-insights')).toHaveCount(0);
    await expect(page.getByTestId('nourish-food-portion-card')).toBeVisible();
    await expect(page.getByTestId('nourish-section-personalized-nutrition')).toHaveCount(0);
    await screenshot(page, 'gb-flag-on');

    await useScenario(request, 'onboarded-us');
    await openNourishTab(page, true);
    await expect(page.getByTestId('nourish-insights-header')).toBeVisible();
    await expect(page.getByTestId('nourish-section-personalized-nutrition')).toBeVisible();
    await expect(page.getByTestId('nourish-food-portion-card')).toHaveCount(0);
    expect(await supportRow(page)).toEqual(['nourish-support-chat', 'nourish-support-coach']);
    await screenshot(page, 'us-flag-on');
  });

  test('the tab’s dot and the tile’s flashing end after one tap, for good', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await page.goto('/');
    const dot = page.getByTestId('tab-to-nourish-btn').locator('ui-indicator');
    await expect(dot).toHaveCount(1, { timeout: 15_000 });
    await page.getByTestId('tab-to-nourish-btn').click();
    await expect(dot).toHaveCount(0);

    const why = page.locator('app-nourish-tile', {
      has: page.getByTestId('nourish-tile-why-nutrition-matters'),
    });
    await expect(why).toContainText('How nutrition shapes your pup’s training');
    await expect(why).toHaveClass(/nourish-tile--animated/);
    await page.getByTestId('nourish-tile-why-nutrition-matters').click();
    await expect(why).not.toHaveClass(/nourish-tile--animated/);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Vuvorir] Tile Clicked',
    );

    await page.reload();
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await expect(page.getByTestId('tab-to-nourish-btn')).toBeVisible();
    await expect(dot).toHaveCount(0);
    await page.getByTestId('tab-to-nourish-btn').click();
    await expect(why).toBeVisible();
    await expect(why).not.toHaveClass(/nourish-tile--animated/);
  });

  test('product pages: perks, offer, code and gallery; each link opens where it should', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    await page.getByTestId('product-tile-orvas').getByText('Learn more').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/orvas$/);
    const orvas = page.locator('app-nourish-product');
    await expect(orvas.getByTestId('nourish-product-title')).toHaveText(
      'Gentle food for Pepper’s tummy',
    );
    await expect(orvas.getByTestId('nourish-product-perk')).toHaveCount(4);
    await expect(orvas.getByTestId('nourish-product-perk').first().locator('b')).toHaveText(
      'ingredients',
    );
    await expect(orvas.getByTestId('nourish-product-offer')).toContainText(
      'Your first bag half price',
    );
    await expect(orvas.getByTestId('nourish-product-discount')).toContainText(
      'Use discount code WENDLE20 at checkout',
    );
    await expect(orvas.getByTestId('nourish-product-gallery').locator('img')).toHaveCount(3);
    await expect(orvas.getByTestId('nourish-product-pitch').locator('strong')).toHaveText(
      'sensitive',
    );
    await expect(orvas).toContainText('What our coaches think?');
    await screenshot(page, 'product-orvas');

    await orvas.getByTestId('nourish-product-cta').click();
    await expect.poll(async () => dispatchedLabels(page)).toContain(OPEN_IN_WEB_VIEW);
    expect(await dispatchedLabels(page)).not.toContain(OPEN_IN_SYSTEM_BROWSER);

    await orvas.getByTestId('nourish-product-back-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    await closeProductFeedback(page);

    await page.getByTestId('product-tile-wagly').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/wagly$/);
    const wagly = page.locator('app-nourish-product');
    await expect(wagly.getByTestId('nourish-product-title')).toHaveText('Fresh meals for Pepper');
    await expect(wagly.getByTestId('nourish-product-offer')).toHaveCount(0);
    await expect(wagly.getByTestId('nourish-product-gallery')).toHaveCount(0);
    await wagly.getByTestId('nourish-product-cta').click();
    await expect.poll(async () => dispatchedLabels(page)).toContain(OPEN_IN_SYSTEM_BROWSER);

    await wagly.getByTestId('nourish-product-back-btn').click();
    await closeProductFeedback(page);
    await page.getByTestId('product-tile-fendra-velmoran').click();
    await expect(page).toHaveURL(/\/main\/nourish\/product\/fendra-velmoran$/);
    const fendra = page.locator('app-nourish-product');
    // An offer icon without its text shows no badge.
    await expect(fendra.locator('.product__badge')).toHaveCount(0);
    const opened = async () =>
      (await dispatchedLabels(page)).filter(
        (label) => label === OPEN_IN_WEB_VIEW || label === OPEN_IN_SYSTEM_BROWSER,
      ).length;
    const openedBefore = await opened();
    await fendra.getByTestId('nourish-product-cta').click();
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[Vuvorir] Product CTA Failure');
    expect(await opened()).toBe(openedBefore);
  });

  test('an unknown product shows a way back', async ({ page, request }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'nourish', 'product', 'no-such-product'],
    });
    await expect(page.getByTestId('nourish-product-empty')).toBeVisible();
    await page.getByTestId('nourish-product-empty-back-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
  });

  test('the chat tile asks the AI chat; the coach card opens the coach chat', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    const chatTile = page.getByTestId('nourish-support-chat');
    await chatTile.getByRole('button', { name: 'How much should I feed?' }).click();
    await expect(page).toHaveURL(/\/main\/nourish\/chat\/ai\?optionId=viTxDsa553FjaXLDV1n0oL$/);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Vuvorir] Ai Chat Suggested Question Clicked',
    );

    await page.getByTestId('tab-to-nourish-btn').click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    await expect(page.getByTestId('nourish-support-coach')).toBeVisible();
    await expect(chatTile.locator('[aria-pressed="true"]')).toHaveCount(0);
    // The real chat client ends its teardown at once here; the unit tests hold the wait for it.
    await page.getByTestId('nourish-support-coach').click();
    const routed = async () =>
      (await dispatchedActions(page)).filter(
        ({ type }) => type === '[Chat Page] Route To Coach Chat',
      ).length;
    await expect.poll(routed).toBe(1);
    await expect(page).toHaveURL(/\/main\/nourish\/chat\/coaches$/);
  });

  test('the growth insight opens its page in a modal that the back button leaves open', async ({
    page,
    request,
  }) => {
    await withDynamicInsights(page);
    await useScenario(request, 'fresh-gb');
    await openNourishTab(page);

    await page.locator('app-nourish').getByTestId('dynamic-insight-dynamic-insight-growth').click();
    const modal = page.locator('ion-modal app-dynamic-insight-modal-basel');
    await expect(modal.getByTestId('dynamic-insight-growth-page')).toContainText(
      'of adult Australian Stumpy Tail Cattle Dog size',
    );
    await expect(page.locator('ion-modal')).toHaveClass(/modal-large/);

    const priorities = await page.evaluate(() => {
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
    expect(Math.max(...priorities)).toBe(100);
    await expect(modal.getByTestId('dynamic-insight-growth-page')).toBeVisible();

    await modal.getByTestId('dynamic-insight-growth-close-btn').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The nutrition insight has no page.
    await page
      .locator('app-nourish')
      .getByTestId('dynamic-insight-dynamic-insight-nutrition')
      .click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
