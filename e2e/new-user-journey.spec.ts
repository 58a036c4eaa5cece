import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const EMAIL = 'new-journey-owner@wendle.app';
const LAUNCH = '[Pup Happiness] Launch Pup Happiness Modal';
const SHOWN = '[Analytics] Track Event: [Pup Happiness] Show Modal';
const RESUME = { type: '[Native App Listeners] Native App Resume' };

async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

const calls = async (request: APIRequestContext, method: string, path: RegExp) =>
  (await backendRequests(request)).filter((call) => call.method === method && path.test(call.path));

/** The page element of one question; pages left behind stay in the DOM, hidden. */
const question = (page: Page, name: string): Locator =>
  page.locator(`app-onboarding-question-${name}`);
const signpost = (page: Page) => page.locator('app-onboarding-nourish-signpost-page');
const backArrow = (screen: Locator) => screen.getByTestId('progress-header-back');
const check = (page: Page) => page.locator('app-pup-happiness-modal');

/** The app coming back to the foreground; the marker tells when the store has taken it. */
async function resume(page: Page, marker: string): Promise<void> {
  await dispatchAction(page, RESUME);
  await dispatchAction(page, { type: `[Browser Test] ${marker}` });
  await expect.poll(() => dispatchedLabels(page)).toContain(`[Browser Test] ${marker}`);
}

test.describe('a new user on a fresh device', () => {
  // Nothing is pre-dismissed: the daily check and the AI chat's intro are as a new user meets them.
  test.use({ happinessCheckDone: false, aiChatIntroDone: false, timezoneId: 'Europe/London' });

  test('signs up, answers every question, finds each answer again going back, and meets the daily check only on Today', async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    // A day the backend, which runs on the real clock, takes as past. The clock runs on from it,
    // and can be moved on through the timed waits.
    await page.clock.install({ time: new Date('2026-06-15T09:00:00+01:00') });

    // Sign-up on the create-account screen.
    await page.goto('/');
    await page.getByTestId('auth-sign-up-btn').click();
    await page.getByTestId('sign-up-email').fill(EMAIL);
    await page.getByTestId('sign-up-password').fill('secret-1');
    await page.getByTestId('sign-up-btn').click();

    // The dog questions.
    const name = question(page, 'name');
    await expect(name.locator('h1')).toHaveText('What is the name of your pup?');
    expect(await calls(request, 'POST', /\/api\/household$/)).toEqual([
      expect.objectContaining({ status: 201 }),
    ]);
    await name.locator('ion-input input').fill('Rex');
    await name.getByTestId('question-name-next').click();
    await question(page, 'rescue').getByTestId('question-rescue-no').click();
    const age = question(page, 'age');
    await expect(age.locator('h1')).toHaveText('How old is Rex?');
    await age.getByTestId('radio-logic-0 - 4 months').click();
    await age.getByTestId('question-age-next').click();
    const hasArrived = question(page, 'has-arrived');
    await expect(hasArrived.locator('h1')).toHaveText('Is Rex already at home?');
    // Coming back to the app in the middle of onboarding asks nothing.
    await resume(page, 'Resumed In Onboarding');
    await expect(check(page)).toHaveCount(0);
    await hasArrived.getByTestId('question-has-arrived-yes').click();
    await question(page, 'first-day-at-home').getByTestId('question-first-day-at-home-yes').click();
    const gender = question(page, 'gender');
    await gender.getByTestId('question-gender-female').click();
    const breed = question(page, 'breed');
    await breed.locator('app-breed-selector ion-input').click();
    const search = page.locator('app-breed-selector-modal');
    await search.locator('ion-searchbar input').fill('beagle');
    await search.getByTestId('breed-result').first().click();
    await expect(breed.locator('app-breed-selector input')).toHaveValue(/Beagle/);
    const breedName = await breed.locator('app-breed-selector input').inputValue();
    await breed.getByTestId('question-breed-next').click();
    await signpost(page).getByTestId('nourish-signpost-next-btn').click();

    const ownerName = question(page, 'owner-name');
    await ownerName.locator('ion-input input').fill('Sam');
    await ownerName.getByTestId('question-owner-name-next-btn').click();
    await expect(question(page, 'needs').locator('h1')).toHaveText('Tell us about your situation');

    // The app is closed and opened again: the offline sign-in has forgotten the account, so the
    // owner signs in and onboarding resumes at the owner's name. The start-up asks nothing here.
    // The breed list comes late this time, after the breed page has been built.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'content/breed-groups', method: 'GET', delayMs: 4000, times: 1 },
    });
    await page.reload();
    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill(EMAIL);
    await page.getByTestId('login-password').fill('secret-1');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/onboarding\/owner-name$/);
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[App Component] Change App Ready Status');
    await resume(page, 'Resumed After The Restart');
    await expect(check(page)).toHaveCount(0);

    // Back through the questionnaire, every page built afresh: each shows its stored answer.
    await expect(ownerName.locator('ion-input input')).toHaveValue('Sam');
    await backArrow(ownerName).click();
    await expect(page).toHaveURL(/\/onboarding\/nourish$/);
    await signpost(page).getByTestId('progress-header-back').click();
    await expect(page).toHaveURL(/\/onboarding\/breed$/);
    await expect(breed.locator('app-breed-selector input')).toHaveValue(breedName, {
      timeout: 10_000,
    });
    await expect(breed.getByTestId('question-breed-next')).not.toHaveAttribute('disabled');
    await backArrow(breed).click();
    await expect(page).toHaveURL(/\/onboarding\/gender$/);
    await expect(gender.getByTestId('question-gender-female')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await backArrow(gender).click();
    await expect(page).toHaveURL(/\/onboarding\/has-arrived$/);
    await backArrow(hasArrived).click();
    await expect(page).toHaveURL(/\/onboarding\/age$/);
    // The radio starts with nothing chosen, though the form holds the stored birth date.
    await expect(age.getByTestId('question-age-next')).toHaveClass(
      /onboarding-question__invisible/,
    );
    await backArrow(age).click();
    await expect(page).toHaveURL(/\/onboarding\/rescue$/);
    await backArrow(question(page, 'rescue')).click();
    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await expect(name.locator('ion-input input')).toHaveValue('Rex');

    // And forward again: each prefilled answer can be sent unchanged.
    await name.getByTestId('question-name-next').click();
    await question(page, 'rescue').getByTestId('question-rescue-no').click();
    await age.getByTestId('radio-logic-0 - 4 months').click();
    await age.getByTestId('question-age-next').click();
    await hasArrived.getByTestId('question-has-arrived-yes').click();
    await question(page, 'first-day-at-home').getByTestId('question-first-day-at-home-yes').click();
    await gender.getByTestId('question-gender-female').click();
    await expect(page).toHaveURL(/\/onboarding\/breed$/);
    await breed.getByTestId('question-breed-next').click();
    await signpost(page).getByTestId('nourish-signpost-next-btn').click();
    await expect(page).toHaveURL(/\/onboarding\/owner-name$/);
    await ownerName.getByTestId('question-owner-name-next-btn').click();

    // The needs, answered again after the restart, and kept going back and forth.
    const needs = question(page, 'needs');
    await needs.locator('#kids').click();
    await needs.getByTestId('question-needs-next-btn').click();
    const careNeeds = question(page, 'care-needs');
    await careNeeds.locator('#healthcare').click();
    await careNeeds.getByTestId('question-care-needs-next-btn').click();
    const notifications = question(page, 'notifications');
    await notifications.getByTestId('question-notifications-no-btn').click();
    const marketing = question(page, 'marketing-opt-in');
    await marketing.getByTestId('question-marketing-opt-in-yes-btn').click();
    const partner = question(page, 'fendra-opt-in-uk');
    await expect(partner.locator('h1')).toHaveText('Treat yourself and Rex!');
    await backArrow(partner).click();
    await backArrow(marketing).click();
    await backArrow(notifications).click();
    await expect(careNeeds.locator('#healthcare')).toHaveAttribute('aria-pressed', 'true');
    await backArrow(careNeeds).click();
    await expect(needs.locator('#kids')).toHaveAttribute('aria-pressed', 'true');
    await needs.getByTestId('question-needs-next-btn').click();
    await careNeeds.getByTestId('question-care-needs-next-btn').click();
    await notifications.getByTestId('question-notifications-no-btn').click();
    await marketing.getByTestId('question-marketing-opt-in-yes-btn').click();
    await partner.getByTestId('question-fendra-opt-in-uk-no-btn').click();

    // The finale: onboarding has ended, but the check waits until the owner is on Today.
    const creatingPlan = page.locator('app-onboarding-creating-plan');
    await expect(creatingPlan.getByTestId('creating-plan-title')).toBeVisible();
    await resume(page, 'Resumed On The Creating Plan');
    await expect(check(page)).toHaveCount(0);
    // The plan's timed reveal and its fades: passed at once.
    await page.clock.runFor(20_000);
    const preview = page.locator('app-onboarding-course-preview');
    const startJourney = preview.getByTestId('course-preview-start-journey-btn');
    await expect(startJourney).toBeVisible();
    await resume(page, 'Resumed On The Preview');
    await expect(check(page)).toHaveCount(0);
    await startJourney.click();
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(check(page)).toHaveCount(0);

    // Not over another modal either.
    await dispatchAction(page, { type: '[Modals] Show Orvas Treat Modal' });
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
    await resume(page, 'Resumed Over A Modal');
    await expect(check(page)).toHaveCount(0);
    await dispatchAction(page, { type: '[Modals] Dismiss Orvas Treat Modal' });
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    // On Today, with nothing over it, the next return to the app asks.
    await resume(page, 'Resumed On Today');
    await expect(check(page).getByText('Daily happiness check')).toBeVisible();
    await expect(check(page).getByText('How happy do you think Rex was yesterday?')).toBeVisible();
    await check(page).getByTestId('pup-happiness-submit').click();
    await expect(check(page)).toHaveCount(0);

    await expect
      .poll(async () => (await calls(request, 'POST', /\/api\/happiness-check$/)).length)
      .toBe(1);
    const sent = (await calls(request, 'PATCH', /\/api\/(dog|household-user)/))
      .filter(({ status }) => status === 200)
      .map(({ body }) => body);
    expect(sent).toEqual(
      expect.arrayContaining([
        { name: 'Rex' },
        { breedId: expect.any(String) },
        { name: 'Sam' },
        { fendraMarketingAccepted: false },
        { dateOfOnboarding: expect.any(Number) },
      ]),
    );

    // Nothing launched it during onboarding; over the other modal it was declined, unshown.
    const labels = await dispatchedLabels(page);
    const overModal = labels.lastIndexOf(
      RESUME.type,
      labels.indexOf('[Browser Test] Resumed Over A Modal'),
    );
    expect(labels.slice(0, overModal)).not.toContain(LAUNCH);
    expect(labels.filter((label) => label === SHOWN)).toHaveLength(1);
    expect(labels.lastIndexOf(SHOWN)).toBeGreaterThan(
      labels.indexOf('[Browser Test] Resumed On Today'),
    );
  });
});
