import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedActions, dispatchedLabels, expect, test } from './fixtures';
import { dispatchAction } from './store-hook';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body: unknown;
}

const HALF_ONBOARDED_EMAIL = 'half-onboarded@wendle.app';

async function patches(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.filter(
    ({ method, path }) => method === 'PATCH' && /\/api\/(dog|household-user)/.test(path),
  );
}

async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect.poll(() => dispatchedLabels(page)).toContain('[Uuid] Get Uuid Success');
}

async function authenticate(page: Page, type: string, email: string): Promise<void> {
  await startApp(page);
  await dispatchAction(page, { type, email, password: 'secret-1' });
}

/** The page element of one screen; pages left behind stay in the DOM, hidden. */
const screen = (page: Page, name: string): Locator => page.locator(`app-onboarding-${name}`);
const question = (page: Page, name: string): Locator => screen(page, `question-${name}`);

const progressOf = (element: Locator) =>
  element
    .locator('ion-progress-bar')
    .evaluate((bar) => (bar as HTMLElement & { value: number }).value);

const backArrow = (element: Locator) => element.getByTestId('progress-header-back');

const tileOrder = (element: Locator) =>
  element.locator('ui-multi-select button').evaluateAll((tiles) => tiles.map((tile) => tile.id));

// The creating-plan page waits through its whole reveal (about 15 s) before the preview.
const PREVIEW_TIMEOUT = 30_000;

test.describe('onboarding: the owner questions, consent and the finale', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('a GB e-mail account walks from the dog questions to the course preview and Today', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Rex is 8 weeks old.
    await page.clock.setSystemTime(new Date('2026-01-26T12:00:00Z'));
    await authenticate(
      page,
      '[Authentication] Login With Email And Password',
      HALF_ONBOARDED_EMAIL,
    );

    await question(page, 'has-arrived').getByTestId('question-has-arrived-yes').click();
    await question(page, 'first-day-at-home').getByTestId('question-first-day-at-home-yes').click();
    await question(page, 'gender').getByTestId('question-gender-male').click();
    const breed = question(page, 'breed');
    await breed.locator('app-breed-selector ion-input').click();
    const search = page.locator('app-breed-selector-modal');
    await search.locator('ion-searchbar input').fill('beagle');
    await search.getByTestId('breed-result').first().click();
    await breed.getByTestId('question-breed-next').click();

    // The nutrition signpost, with the dog's name as stored.
    const signpost = page.locator('app-onboarding-nourish-signpost-page');
    await expect(signpost.locator('h1')).toHaveText(
      'Wendle has helped 53,141 pup parents to feed their pups with confidence',
    );
    await expect(signpost.locator('li').first()).toHaveText(
      'Calculate perfect portions for Rex’s breed and age',
    );
    await signpost.getByTestId('nourish-signpost-next-btn').click();

    const ownerName = question(page, 'owner-name');
    await expect(ownerName.locator('h1')).toHaveText('What is your name?');
    await expect.poll(() => progressOf(ownerName)).toBeCloseTo(9 / 15);
    const ownerNext = ownerName.getByTestId('question-owner-name-next-btn');
    await expect(ownerNext).toHaveAttribute('disabled', '');
    const ownerInput = ownerName.locator('ion-input input');
    await ownerInput.fill('S'.repeat(40));
    await expect(ownerInput).toHaveValue('S'.repeat(32));
    await ownerInput.fill(' Sam ');
    await expect(ownerName.getByTestId('question-owner-name-subtitle')).toHaveText(
      "We'd love to refer to the dynamic duo as Rex and Sam",
    );
    await ownerNext.click();

    const needs = question(page, 'needs');
    await expect(needs.locator('h1')).toHaveText('Tell us about your situation');
    await expect(needs.getByTestId('question-needs-next-btn')).toHaveText('Skip');
    await needs.locator('#aCat').click();
    await needs.locator('#kids').click();
    await expect(needs.getByTestId('question-needs-next-btn')).toHaveText('Next');
    await expect(needs.locator('#noGarden')).toContainText('No garden');
    await needs.getByTestId('question-needs-next-btn').click();

    const careNeeds = question(page, 'care-needs');
    await expect(careNeeds.locator('h1')).toHaveText('How can we help with Rex’s care?');
    const order = await tileOrder(careNeeds);
    expect(order).toHaveLength(6);
    // Back and forward again: the same order, the earlier choices still chosen.
    await backArrow(careNeeds).click();
    await expect(page).toHaveURL(/\/onboarding\/needs$/);
    await expect(needs.locator('#kids')).toHaveAttribute('aria-pressed', 'true');
    await needs.getByTestId('question-needs-next-btn').click();
    await expect(page).toHaveURL(/\/onboarding\/care-needs$/);
    expect(await tileOrder(careNeeds)).toEqual(order);
    await careNeeds.locator('#healthcare').click();
    await careNeeds.getByTestId('question-care-needs-next-btn').click();

    const notifications = question(page, 'notifications');
    await expect(notifications.locator('h1')).toHaveText('Like to get training reminders?');
    await notifications.getByTestId('question-notifications-yes-btn').click();

    const marketing = question(page, 'marketing-opt-in');
    await expect(marketing.locator('h1')).toHaveText('Sign me up!');
    await expect(marketing.locator('li').last()).toHaveText('Deals to help train Rex');
    await marketing.getByTestId('question-marketing-opt-in-yes-btn').click();

    const partner = question(page, 'fendra-opt-in-uk');
    await expect(partner.locator('h1')).toHaveText('Treat yourself and Rex!');
    await expect.poll(() => progressOf(partner)).toBeCloseTo(14 / 15);
    await backArrow(partner).click();
    await expect(page).toHaveURL(/\/onboarding\/marketing-opt-in$/);
    await marketing.getByTestId('question-marketing-opt-in-no-btn').click();
    await expect(page).toHaveURL(/\/onboarding\/fendra-opt-in-uk$/);

    // A failed consent patch keeps the page with its buttons enabled; the answer goes again.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household-user', method: 'PATCH', status: 500, times: 1 },
    });
    const partnerYes = partner.getByTestId('question-fendra-opt-in-uk-yes-btn');
    await partnerYes.click();
    await expect.poll(async () => (await patches(request)).length).toBeGreaterThan(0);
    await expect(partnerYes).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/\/onboarding\/fendra-opt-in-uk$/);
    await partnerYes.click();

    const creatingPlan = screen(page, 'creating-plan');
    await expect(creatingPlan.getByTestId('creating-plan-title')).toHaveText(
      'Hang on! We’re creating Rex’s personal journey',
    );
    await expect(creatingPlan.getByTestId('creating-plan-row').first()).toBeVisible();
    await expect(creatingPlan.getByTestId('creating-plan-ready')).toContainText(
      'Rex’s personal journey is ready!',
      { timeout: PREVIEW_TIMEOUT },
    );

    await expect(page).toHaveURL(/\/course-preview$/, { timeout: PREVIEW_TIMEOUT });
    const preview = page.locator('app-onboarding-course-preview');
    await expect(preview.locator('[data-test="course-preview-title"]')).toHaveText(
      'Start Rex’s tailored journey',
    );
    await expect(preview.getByTestId('course-preview-card')).toContainText('Beagle Zad Oridire');
    await expect(preview.getByTestId('course-preview-card')).toContainText(
      'Develop toilet and sleep training routines',
    );
    await expect(preview.getByTestId('course-preview-next-course')).toHaveCount(3);
    await expect(preview.getByTestId('course-preview-age')).toHaveText('8 weeks old');

    const sent = (await patches(request)).filter(({ status }) => status === 200);
    expect(sent.map(({ body }) => body)).toEqual(
      expect.arrayContaining([
        { name: 'Sam' },
        { fendraMarketingAccepted: true },
        { dateOfOnboarding: expect.any(Number) },
      ]),
    );
    const consentAt = sent.findIndex(({ body }) => 'fendraMarketingAccepted' in (body as object));
    const completions = sent
      .map(({ body, path }, at) => ({ body, path, at }))
      .filter(({ body }) => 'dateOfOnboarding' in (body as object));
    expect(completions.map(({ path }) => /household-user/.test(path)).sort()).toEqual([
      false,
      true,
    ]);
    expect(completions.every(({ at }) => at > consentAt)).toBe(true);

    // The eight first courses are asked for once (the request itself waits for the progress rules).
    expect(
      (await dispatchedLabels(page)).filter(
        (label) => label === '[Course Progress] Trigger Create Many Course Progress',
      ),
    ).toHaveLength(1);

    await preview.getByTestId('course-preview-start-journey-btn').click();
    await expect(page).toHaveURL(/\/main\/today$/);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Push Notifications] Set Push Notifications',
    );
  });

  test('a DE account completes on the marketing answer and gets the push prompt at the start', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.route('**/ip-lookup/**', (route) => route.fulfill({ json: { ip: '192.0.2.7' } }));
    await authenticate(
      page,
      '[Authentication] Sign Up With Email And Password',
      'new-de-owner@wendle.app',
    );
    await question(page, 'name').locator('ion-input input').fill('Rex');
    await question(page, 'name').getByTestId('question-name-next').click();
    await expect(page).toHaveURL(/\/onboarding\/rescue$/);
    await dispatchAction(page, { type: '[Onboarding] Route To', route: 'notifications' });

    await question(page, 'notifications').getByTestId('question-notifications-no-btn').click();
    const marketing = question(page, 'marketing-opt-in');
    await expect(marketing.locator('h1')).toHaveText('Sign me up!');
    await marketing.getByTestId('question-marketing-opt-in-no-btn').click();

    await expect(screen(page, 'creating-plan').getByTestId('creating-plan-title')).toBeVisible();
    const preview = page.locator('app-onboarding-course-preview');
    await expect(preview.locator('[data-test="course-preview-title"]')).toHaveText(
      'Start Rex’s tailored journey',
      { timeout: PREVIEW_TIMEOUT },
    );
    // Bad data (no birth date) shows no age row.
    await expect(preview.getByTestId('course-preview-age')).toHaveCount(0);
    await preview.getByTestId('course-preview-start-journey-btn').click();

    await expect(page).toHaveURL(/\/main\/today$/);
    const labels = await dispatchedLabels(page);
    expect(labels.slice(labels.indexOf('[Onboarding] Start Journey Clicked'))).toContain(
      '[Push Notifications] Set Push Notifications',
    );
  });

  test('a US account sees the US partner page with its links in place of the marketing page', async ({
    page,
  }) => {
    await page.route('**/ip-lookup/**', (route) => route.fulfill({ json: { ip: '198.51.100.7' } }));
    await authenticate(
      page,
      '[Authentication] Sign Up With Email And Password',
      'new-us-owner@wendle.app',
    );
    await question(page, 'name').locator('ion-input input').fill('Rex');
    await question(page, 'name').getByTestId('question-name-next').click();
    await expect(page).toHaveURL(/\/onboarding\/rescue$/);
    await dispatchAction(page, { type: '[Onboarding] Route To', route: 'notifications' });
    await question(page, 'notifications').getByTestId('question-notifications-yes-btn').click();

    const partner = question(page, 'fendra-opt-in');
    await expect(partner.locator('h1')).toHaveText('Treat yourself and Rex!');
    await expect(partner.locator('li')).toHaveText([
      'Reward points',
      'Personalized pup nutrition',
      'Exclusive free gifts',
    ]);
    const privacyTab = page.context().waitForEvent('page');
    await partner.getByTestId('question-fendra-opt-in-privacy-link').click();
    await (await privacyTab).close();
    await page.bringToFront();
    await expect
      .poll(async () => (await dispatchedActions(page)).map(({ type }) => type))
      .toContain('[Navigation] Open Url');
    await expect(page).toHaveURL(/\/onboarding\/fendra-opt-in$/);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Push Notifications] Set Push Notifications',
    );
  });

  test('with the flag on, how-did-you-hear comes first without a progress bar and keeps its answer', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        'mock-config-cat',
        JSON.stringify({ isHowDidYouHearOnboardingPage: true }),
      ),
    );
    await authenticate(
      page,
      '[Authentication] Sign Up With Email And Password',
      'heard-of-us@wendle.app',
    );

    const heard = question(page, 'how-did-you-hear');
    await expect(heard.locator('h1')).toHaveText('How did you hear about Wendle?');
    await expect(heard.locator('ion-progress-bar')).toHaveCount(0);
    await expect(backArrow(heard)).toHaveCount(0);
    const next = heard.getByTestId('question-how-did-you-hear-next-btn');
    await expect(next).toHaveText('Skip');
    await heard.locator('#breeder').click();
    await expect(next).toHaveText('Next');
    await next.click();

    await expect(page).toHaveURL(/\/onboarding\/name$/);
    await backArrow(question(page, 'name')).click();
    await expect(page).toHaveURL(/\/onboarding\/how-did-you-hear$/);
    await expect(heard.locator('#breeder')).toHaveAttribute('aria-pressed', 'true');
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Onboarding] How Did You Hear About Us Answered',
    );
  });
});
