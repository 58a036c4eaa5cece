import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedActions, expect, test } from './fixtures';
import { restoreSession } from './session';

interface LoggedRequest {
  url: string;
  path: string;
  status: number;
}

const CALCULATOR = '/main/nourish/food-portion-calculator';
const STORAGE_ENTRY = 'CapacitorStorage.food-calculator';
/** The restored dog, Pepper, a GB Labrador born on 20 October 2025, is 62 weeks old on this day. */
const NOW = new Date('2027-01-01T10:00:00Z');
const PEPPER_WEEKS = '62';

const input = (page: Page, testId: string) => page.getByTestId(testId).locator('input');
const currentWeight = (page: Page) => input(page, 'food-calculator-current-weight');
const expectedWeight = (page: Page) => input(page, 'food-calculator-expected-weight');
const age = (page: Page) => input(page, 'food-calculator-age');
const calculate = (page: Page) => page.getByTestId('nourish-food-portion-calculate-btn');
const modal = (page: Page) => page.locator('app-food-product-selector-modal');

async function portionRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log: LoggedRequest[] = await (await request.get(`${BACKEND_URL}/__local/requests`)).json();
  return log.filter(({ path }) => path.endsWith('/food-calculator/food-portion'));
}

/** From the start through the Vuvorir tab, as a user gets there. */
async function openCalculator(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/);
  await page.getByRole('tab', { name: 'Vuvorir' }).click();
  await page.getByTestId('nourish-calculate-btn').click();
  await expect(page).toHaveURL(new RegExp(`${CALCULATOR}$`));
  await expect(page.getByTestId('food-calculator-lead')).toHaveText(
    "Fill in Pepper's weight & select the food you give her",
  );
}

/** Types into the search and waits until the result rows show these brands, in this order. */
async function expectBrandsFound(page: Page, text: string, brands: string[]): Promise<void> {
  await modal(page).locator('ion-searchbar input').fill(text);
  await expect(modal(page).getByTestId('food-product-result').locator('h3')).toHaveText(brands);
}

async function pickProduct(page: Page, text: string, brand: string): Promise<void> {
  await page.getByTestId('food-product-selector').click();
  await modal(page).locator('ion-searchbar input').fill(text);
  await modal(page).getByTestId('food-product-result').filter({ hasText: brand }).first().click();
  await expect(modal(page)).toHaveCount(0);
}

async function fillFirstCalculation(page: Page): Promise<void> {
  await currentWeight(page).fill('5');
  await pickProduct(page, 'puppy medium', 'Fendra');
  await expect(page.getByTestId('food-product-selector-heading')).toHaveText(
    'Fendra Puppy Medium Breed Chicken',
  );
  await expectedWeight(page).fill('20');
}

test.describe('food portion calculator', () => {
  test.use({ timezoneId: 'Europe/London' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await restoreSession(page);
  });

  test('a first visit shows empty weights, the dog’s age, no product and Calculate disabled', async ({
    page,
  }) => {
    await openCalculator(page);
    await expect(currentWeight(page)).toHaveValue('');
    await expect(expectedWeight(page)).toHaveValue('');
    await expect(age(page)).toHaveValue(PEPPER_WEEKS);
    await expect(page.getByTestId('food-product-selector-heading')).toHaveText(
      'Search brand & product',
    );
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');

    await currentWeight(page).fill('abc');
    await expect(page.getByTestId('food-calculator-current-weight-error')).toHaveText(
      'Please enter the weight in kilograms, for example 4.5',
    );
    await currentWeight(page).fill('0.5');
    await expect(page.getByTestId('food-calculator-current-weight-error')).toHaveText(
      'Current weight should be minimum 1 kilogram',
    );
    await age(page).fill('6');
    await expect(page.getByTestId('food-calculator-age-error')).toHaveText(
      'You can use the calculator when Pepper is at least 7 weeks old.',
    );
    await expect(calculate(page)).toHaveAttribute('aria-disabled', 'true');
  });

  test('the product search finds by prefix and by a typo, brands first', async ({ page }) => {
    await openCalculator(page);
    await page.getByTestId('food-product-selector').click();
    await expect(modal(page).getByTestId('food-product-instructions')).toContainText(
      'Find your brand & product',
    );
    await expectBrandsFound(page, 'northf', ['Northfield']);
    await expectBrandsFound(page, 'wgaly', ['Wagly']);
    // "Harvest" is a brand and a product name of another brand; the brand comes first.
    await expectBrandsFound(page, 'harvest', ['Harvest Table', 'Harvest Table', 'Orvas']);
    await modal(page).locator('ion-searchbar input').fill('zebra');
    await expect(modal(page).getByTestId('food-product-no-results')).toContainText(
      'No results for "zebra"',
    );
    await modal(page).getByTestId('food-product-selector-modal-back-btn').click();
    await expect(page.getByTestId('food-product-selector-heading')).toHaveText(
      'Search brand & product',
    );
  });

  test('a calculation shows the portion on the tab and survives a reload', async ({
    page,
    request,
  }) => {
    await openCalculator(page);
    await fillFirstCalculation(page);
    await calculate(page).click();

    await expect(page).toHaveURL(/\/main\/nourish$/);
    await expect(page.getByTestId('nourish-food-portion')).toHaveText('258 g');
    const [sent] = await portionRequests(request);
    expect(sent.url).toContain(
      `/food-portion?foodProductId=fp-fendra-puppy-medium&currentWeight=5&expectedWeight=20&ageInWeeks=${PEPPER_WEEKS}`,
    );

    await page.getByTestId('nourish-food-portion-disclaimer').click();
    const disclaimer = page.locator('app-food-calculator-disclaimer-modal');
    await expect(disclaimer).toContainText('Why can this be different from my packaging?');
    await expect(disclaimer).toContainText('personalised');
    await disclaimer.getByTestId('food-calculator-disclaimer-modal-close').click();
    await expect(disclaimer).toHaveCount(0);

    await page.reload();
    await expect(page).toHaveURL(/\/main\/today$/);
    await page.getByRole('tab', { name: 'Vuvorir' }).click();
    await expect(page.getByTestId('nourish-food-portion')).toHaveText('258 g');
    await page.getByTestId('nourish-food-portion-edit').click();
    await expect(page).toHaveURL(new RegExp(`${CALCULATOR}$`));
    await expect(currentWeight(page)).toHaveValue('5');
    await expect(expectedWeight(page)).toHaveValue('20');
    await expect(age(page)).toHaveValue(PEPPER_WEEKS);
    await expect(page.getByTestId('food-product-selector-heading')).toHaveText(
      'Fendra Puppy Medium Breed Chicken',
    );
    await expect(page.getByTestId('food-calculator-last-updated')).toHaveText(
      'Last updated: Jan 1, 2027',
    );
  });

  test('a failing calculation keeps the values, says so and reports it', async ({
    page,
    request,
  }) => {
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'food-calculator/food-portion', status: 500, times: 1 },
    });
    await openCalculator(page);
    await fillFirstCalculation(page);
    await calculate(page).click();

    await expect(page.getByTestId('food-calculator-failed')).toHaveText(
      'We couldn’t calculate the portion. Please try again.',
    );
    await expect(page).toHaveURL(new RegExp(`${CALCULATOR}$`));
    await expect(currentWeight(page)).toHaveValue('5');
    await expect(expectedWeight(page)).toHaveValue('20');
    expect((await portionRequests(request)).map(({ status }) => status)).toEqual([500]);
    expect(await dispatchedActions(page)).toContainEqual({
      type: '[Analytics] Track Event',
      eventName: 'Failed food portion call',
    });

    // The same values go again once the backend answers.
    await calculate(page).click();
    await expect(page).toHaveURL(/\/main\/nourish$/);
    await expect(page.getByTestId('nourish-food-portion')).toHaveText('258 g');
  });

  test('a Calculate with no answer spins, then ends in the failure with the values kept', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'food-calculator/food-portion', delayMs: 40_000, times: 1 },
    });
    await openCalculator(page);
    await fillFirstCalculation(page);
    await calculate(page).click();

    await expect(calculate(page).locator('ion-spinner')).toBeVisible();
    await expect(page.getByTestId('food-calculator-failed')).toHaveText(
      'We couldn’t calculate the portion. Please try again.',
      { timeout: 20_000 },
    );
    await expect(calculate(page).locator('ion-spinner')).toHaveCount(0);
    await expect(calculate(page)).toHaveText('Calculate');
    await expect(page).toHaveURL(new RegExp(`${CALCULATOR}$`));
    await expect(currentWeight(page)).toHaveValue('5');
    await expect(expectedWeight(page)).toHaveValue('20');
  });

  for (const [kind, body] of [
    ['a negative portion', { amountPerDay: -250 }],
    ['an impossible portion', { amountPerDay: 1e308 }],
    ['a text', { amountPerDay: 'abc' }],
    ['no portion', { amountPerDay: null }],
    ['a missing portion', {}],
    ['a portion of zero', { amountPerDay: 0 }],
  ] as const) {
    test(`an answer with ${kind} is a failure, not a portion`, async ({ page }) => {
      await page.route('**/api/food-calculator/food-portion?**', (route) =>
        route.fulfill({ json: body }),
      );
      await openCalculator(page);
      await fillFirstCalculation(page);
      await calculate(page).click();

      await expect(page.getByTestId('food-calculator-failed')).toHaveText(
        'We couldn’t calculate the portion. Please try again.',
      );
      await expect(page).toHaveURL(new RegExp(`${CALCULATOR}$`));
      await expect(currentWeight(page)).toHaveValue('5');
      await expect(expectedWeight(page)).toHaveValue('20');
      expect(await dispatchedActions(page)).toContainEqual({
        type: '[Analytics] Track Event',
        eventName: 'Failed food portion call',
      });
    });
  }

  test('a product without a name is left out of the search, the others are found', async ({
    page,
  }) => {
    // The list answers only once the search is open and typed in: the search takes it then.
    let answer: () => void = () => undefined;
    const typed = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/food-calculator/food-product', async (route) => {
      const response = await route.fetch();
      const products = (await response.json()) as { id: string; name?: string }[];
      await typed;
      await route.fulfill({
        response,
        json: [{ id: 'fp-nameless', brandName: 'Fendra', kcalPerKg: 3500 }, ...products],
      });
    });
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    await openCalculator(page);
    await page.getByTestId('food-product-selector').click();
    await modal(page).locator('ion-searchbar input').fill('fendra');
    await expect(modal(page).getByTestId('food-product-no-results')).toBeVisible();
    answer();
    const names = modal(page).getByTestId('food-product-result').locator('p');
    await expect(names.first()).toBeVisible();
    for (const name of await names.allTextContents()) expect(name.trim()).not.toBe('');
    expect(pageErrors).toEqual([]);
  });

  test('a stored entry that is not JSON is replaced by the first calculation', async ({ page }) => {
    await page.addInitScript((key) => {
      if (!sessionStorage.getItem('garbled-once')) {
        sessionStorage.setItem('garbled-once', 'yes');
        localStorage.setItem(key, '{not json');
      }
    }, STORAGE_ENTRY);
    await openCalculator(page);
    await fillFirstCalculation(page);
    await calculate(page).click();
    await expect(page.getByTestId('nourish-food-portion')).toHaveText('258 g');

    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key), STORAGE_ENTRY))
      .toContain('"foodPortionAmount":258');
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORAGE_ENTRY);
    expect(() => JSON.parse(stored ?? '')).not.toThrow();
  });
});
