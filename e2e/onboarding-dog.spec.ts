import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const HALF_ONBOARDED_EMAIL = 'half-onboarded@wendle.app';

async function dogPatches(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.filter(({ method, path }) => method === 'PATCH' && /\/api\/dog\//.test(path));
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');
}

async function signUp(page: Page, email: string): Promise<void> {
  await startApp(page);
  await dispatchAction(page, {
    type: '[Authentication] Sign Up With Email And Password',
    email,
    password: 'secret-1',
  });
}

async function logIn(page: Page, email: string): Promise<void> {
  await startApp(page);
  await dispatchAction(page, {
    type: '[Authentication] Login With Email And Password',
    email,
    password: 'secret-1',
  });
}

/** The page element of one question; pages left behind stay in the DOM, hidden. */
const question = (page: Page, name: string): Locator =>
  page.locator(`app-onboarding-question-${name}`);

const progressOf = (screen: Locator) =>
  screen
    .locator('ion-progress-bar')
    .evaluate((bar) => (bar as HTMLElement & { value: number }).value);

const backArrow = (screen: Locator) => screen.getByTestId('progress-header-back');

test.describe('onboarding: the dog questions', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('a new GB account starts on the name and saves it before it asks the next question', async ({
    page,
    request,
  }) => {
    await signUp(page, 'new-gb-owner@wendle.app');

    await expect(page).toHaveURL(/\/onboarding\/name$/);
    const name = question(page, 'name');
    await expect(name.locator('h1')).toHaveText('What is the name of your pup?');
    await expect(name.locator('ion-input')).toHaveAttribute('placeholder', 'e.g. Alvin');
    await expect(backArrow(name)).toHaveCount(0);
    await expect.poll(() => progressOf(name)).toBeCloseTo(2 / 15);

    const next = name.getByTestId('question-name-next');
    await expect(next).toHaveAttribute('disabled', '');
    await name.locator('ion-input input').fill('   ');
    await expect(next).toHaveAttribute('disabled', '');

    // A failed save keeps the page; the same answer can be sent again.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'dog', method: 'PATCH', status: 500, times: 1 },
    });
    await name.locator('ion-input input').fill(' Rex ');
    await next.click();
    await expect.poll(async () => (await dogPatches(request)).length).toBe(1);
    await expect(next).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/\/onboarding\/name$/);

    await next.click();
    await expect(question(page, 'rescue').locator('h1')).toHaveText(
      'Has Rex come from a shelter or rescue?',
    );
    expect(await dogPatches(request)).toEqual([
      expect.objectContaining({ status: 500 }),
      expect.objectContaining({ status: 200, body: { name: 'Rex' } }),
    ]);

    // Back to the name: "I don't know yet" stores the placeholder name.
    await backArrow(question(page, 'rescue')).click();
    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await question(page, 'name').getByTestId('question-name-unknown').click();
    await expect(question(page, 'rescue').locator('h1')).toHaveText(
      'Has Pup come from a shelter or rescue?',
    );
    expect((await dogPatches(request)).at(-1)).toEqual(
      expect.objectContaining({ status: 200, body: { name: 'Pup' } }),
    );
  });

  test('a US account counts its questions in the US table', async ({ page }) => {
    await page.route('**/ip-lookup/**', (route) => route.fulfill({ json: { ip: '198.51.100.7' } }));
    await signUp(page, 'new-us-owner@wendle.app');

    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await expect.poll(() => progressOf(question(page, 'name'))).toBeCloseTo(2 / 14);
  });

  test('with the how-did-you-hear page on, a new account starts there and the name gets a back arrow', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        'mock-config-cat',
        JSON.stringify({ isHowDidYouHearOnboardingPage: true }),
      ),
    );
    await signUp(page, 'heard-of-us@wendle.app');

    await expect(page).toHaveURL(/\/onboarding\/how-did-you-hear$/);
    await dispatchAction(page, { type: '[Onboarding] Route To', route: 'name' });
    await expect(page).toHaveURL(/\/onboarding\/name$/);
    const name = question(page, 'name');
    await expect(backArrow(name)).toBeVisible();
    await expect.poll(() => progressOf(name)).toBeCloseTo(2 / 16);
  });

  test.describe('the age of a young pup', () => {
    // 8 weeks before 30 June 2026 is 5 May, in the month before.
    test.beforeEach(async ({ page }) => {
      await page.clock.setSystemTime(new Date('2026-06-30T10:00:00+01:00'));
    });

    test('a birthday 8 weeks ago, then "Yes" at home, asks about the first day', async ({
      page,
      request,
    }) => {
      await signUp(page, 'young-pup@wendle.app');
      await question(page, 'name').locator('ion-input input').fill('Rex');
      await question(page, 'name').getByTestId('question-name-next').click();
      await question(page, 'rescue').getByTestId('question-rescue-no').click();

      const age = question(page, 'age');
      await expect(age.locator('h1')).toHaveText('How old is Rex?');
      await expect(age.getByTestId('question-age-next')).toHaveClass(
        /onboarding-question__invisible/,
      );
      await age.getByTestId('radio-logic-0 - 4 months').click();
      await expect(age.getByTestId('question-age-picker')).toContainText("Rex's birthday");

      await age.getByTestId('datetime-button').click();
      const picker = page.locator('ion-modal.wd-datetime-modal ion-datetime');
      await picker.getByRole('button', { name: /previous month/i }).click();
      await expect(picker.locator('.calendar-month-year')).toContainText('May 2026');
      await picker.locator('.calendar-day[data-day="5"][data-month="5"][data-year="2026"]').click();
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(age.getByTestId('question-age-line')).toHaveText('Rex is 8 weeks old');
      await age.getByTestId('question-age-next').click();

      const hasArrived = question(page, 'has-arrived');
      await expect(hasArrived.locator('h1')).toHaveText('Is Rex already at home?');
      expect((await dogPatches(request)).at(-1)).toEqual(
        expect.objectContaining({
          status: 200,
          // Local midnight of 5 May in London.
          body: { dateOfBirth: Date.UTC(2026, 4, 4, 23), isApproximateDateOfBirth: false },
        }),
      );
      await hasArrived.getByTestId('question-has-arrived-yes').click();
      await expect(question(page, 'first-day-at-home').locator('h1')).toHaveText(
        "Is it Rex's first day at home?",
      );
    });
  });

  test.describe('the half-onboarded account', () => {
    test('opening the tabs resumes at the arrival question', async ({ page }) => {
      await logIn(page, HALF_ONBOARDED_EMAIL);
      await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
      await dispatchAction(page, { type: '[Navigation] Route To', url: ['main', 'today'] });
      await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
    });

    test('at 8 weeks, the first day, the gender and the breed lead to the nutrition signpost', async ({
      page,
      request,
    }) => {
      await page.clock.setSystemTime(new Date('2026-01-26T12:00:00Z'));
      await logIn(page, HALF_ONBOARDED_EMAIL);
      await question(page, 'has-arrived').getByTestId('question-has-arrived-yes').click();

      const firstDay = question(page, 'first-day-at-home');
      await expect(firstDay.locator('p')).toHaveText('We’ll adjust the program to best fit you');
      await firstDay.getByTestId('question-first-day-at-home-no').click();
      const gender = question(page, 'gender');
      await expect(gender.locator('h1')).toHaveText('Is Rex a boy or a girl?');
      const arrival = (await dogPatches(request)).at(-1)?.body as { dateOfArrival: number };
      // Two days before the tap, to within the test's own run time.
      expect(Date.parse('2026-01-24T12:00:00Z') - arrival.dateOfArrival).toBeLessThanOrEqual(0);
      expect(arrival.dateOfArrival - Date.parse('2026-01-24T12:00:00Z')).toBeLessThan(60_000);

      await gender.getByTestId('question-gender-female').click();
      const breed = question(page, 'breed');
      await expect(breed.locator('h1')).toHaveText('What breed is Rex?');
      await expect(breed.getByTestId('question-breed-next')).toHaveAttribute('disabled', '');
      await breed.locator('app-breed-selector ion-input').click();
      const search = page.locator('app-breed-selector-modal');
      await search.locator('ion-searchbar input').fill('labrdor');
      // The full list shows until the search has answered.
      await expect(search.getByTestId('breed-result').first()).toContainText('Labrador Retriever');
      await search.getByTestId('breed-result').first().click();
      await expect(breed.locator('app-breed-selector input')).toHaveValue('Labrador Retriever');
      await breed.getByTestId('question-breed-next').click();

      await expect(page).toHaveURL(/\/onboarding\/nourish$/);
      const bodies = (await dogPatches(request)).map(({ body }) => body);
      expect(bodies.slice(-2)).toEqual([{ gender: 'Female' }, { breedId: expect.any(String) }]);
    });

    test.describe('at 12 weeks', () => {
      test.beforeEach(async ({ page }) => {
        await page.clock.setSystemTime(new Date('2026-02-23T12:00:00Z'));
      });

      test('"Yes" goes on to the gender, whose back leads to the arrival question', async ({
        page,
        request,
      }) => {
        await logIn(page, HALF_ONBOARDED_EMAIL);
        const hasArrived = question(page, 'has-arrived');
        await expect(hasArrived.locator('h1')).toHaveText('Is Rex already at home?');
        await hasArrived.getByTestId('question-has-arrived-yes').click();

        const gender = question(page, 'gender');
        await expect(gender.locator('h1')).toHaveText('Is Rex a boy or a girl?');
        expect((await dogPatches(request)).at(-1)).toEqual(
          expect.objectContaining({ status: 200, body: { hasArrived: true } }),
        );
        await backArrow(gender).click();
        await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
      });

      test('"No" asks when the pup arrives, from today on', async ({ page, request }) => {
        await logIn(page, HALF_ONBOARDED_EMAIL);
        await question(page, 'has-arrived').getByTestId('question-has-arrived-no').click();

        const arrival = question(page, 'arrival');
        await expect(arrival.locator('h1')).toHaveText('When will Rex arrive home?');
        await arrival.getByTestId('datetime-button').click();
        const picker = page.locator('ion-modal.wd-datetime-modal ion-datetime');
        await expect(
          picker.locator('.calendar-day[data-day="22"][data-month="2"][data-year="2026"]'),
        ).toBeDisabled();
        await picker
          .locator('.calendar-day[data-day="27"][data-month="2"][data-year="2026"]')
          .click();
        await picker.getByRole('button', { name: 'Done' }).click();
        await arrival.getByTestId('question-arrival-next').click();

        await expect(page).toHaveURL(/\/onboarding\/gender$/);
        expect((await dogPatches(request)).at(-1)).toEqual(
          expect.objectContaining({ status: 200, body: { dateOfArrival: Date.UTC(2026, 1, 27) } }),
        );

        // Back and "No" again: the arrival page, built afresh, shows the stored day.
        await backArrow(question(page, 'gender')).click();
        await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
        await question(page, 'has-arrived').getByTestId('question-has-arrived-no').click();
        await expect(page).toHaveURL(/\/onboarding\/arrival$/);
        await expect(arrival.getByTestId('datetime-button')).toContainText('Feb 27, 2026');
      });
    });
  });

  test('the onboarded demo account opening onboarding lands on Today', async ({ page }) => {
    await restoreSession(page);
    await page.goto('/onboarding');
    await expect(page).toHaveURL(/\/main\/today$/);
  });

  test.describe('west of UTC', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('the picked birthday is sent as that local day and reads back as the same day', async ({
      page,
      request,
    }) => {
      await page.clock.setSystemTime(new Date('2026-06-30T10:00:00-04:00'));
      await logIn(page, HALF_ONBOARDED_EMAIL);
      await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
      await backArrow(question(page, 'has-arrived')).click();

      const age = question(page, 'age');
      await age.getByTestId('radio-logic-0 - 4 months').click();
      await age.getByTestId('datetime-button').click();
      const picker = page.locator('ion-modal.wd-datetime-modal ion-datetime');
      await picker
        .locator('.calendar-day[data-day="12"][data-month="6"][data-year="2026"]')
        .click();
      await picker.getByRole('button', { name: 'Done' }).click();
      await age.getByTestId('question-age-next').click();
      await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
      expect((await dogPatches(request)).at(-1)).toEqual(
        expect.objectContaining({
          // Local midnight of 12 June in New York.
          body: { dateOfBirth: Date.UTC(2026, 5, 12, 4), isApproximateDateOfBirth: false },
        }),
      );

      await page.reload();
      await logIn(page, HALF_ONBOARDED_EMAIL);
      await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
      const storedDay = await page.evaluate(() => {
        const store = (
          window as unknown as { __wendleStore?: { state(): Record<string, unknown> } }
        ).__wendleStore;
        const household = store?.state()['household'] as {
          household?: { dogs: { dateOfBirth?: Date | number }[] };
        };
        const dateOfBirth = household.household?.dogs[0].dateOfBirth;
        return dateOfBirth === undefined ? undefined : new Date(dateOfBirth).toDateString();
      });
      expect(storedDay).toBe('Fri Jun 12 2026');
    });
  });
});
