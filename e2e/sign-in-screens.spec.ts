import {
  expect,
  test,
  dispatchedLabels,
  IPHONE_USER_AGENT,
  BACKEND_URL,
  pinOnlineState,
} from './fixtures';
import { dispatchAction } from './store-hook';

test.describe('landing screen', () => {
  test('has no Apple button on desktop', async ({ page }) => {
    await page.goto('/auth');
    await expect(page.getByTestId('auth-google-btn')).toBeVisible();
    await expect(page.getByTestId('auth-apple-btn')).toHaveCount(0);
  });

  test('shows the Apple button with an iPhone user agent', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: IPHONE_USER_AGENT });
    await pinOnlineState(context);
    const page = await context.newPage();
    await page.goto('/auth');
    // A phone shows the splash with its badges for 5.5 s first.
    await expect(page.getByTestId('auth-apple-btn')).toBeVisible({ timeout: 10_000 });
    await context.close();
  });

  test('opens the offline screen for every way in while the terms link still opens', async ({
    page,
    context,
  }) => {
    await page.goto('/auth');
    await expect(page.getByTestId('auth-google-btn')).toBeVisible();
    // On a phone every chunk is on the device; here the lazy ones must arrive before going offline.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const failedRequests: string[] = [];
    page.on('requestfailed', (request) => failedRequests.push(request.url()));

    for (const testId of ['auth-google-btn', 'auth-sign-up-btn', 'auth-sign-in-btn']) {
      await page.getByTestId(testId).click();
      await expect(page.getByTestId('error-screen-message')).toHaveText(
        'It looks like you aren’t connected to the internet. Please check your connection and try again!',
      );
      // The screen's own pictures were fetched ahead with it, so it is whole offline.
      const picture = page.locator('app-error-screen-modal img');
      await expect
        .poll(() =>
          picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
        )
        .toBeGreaterThan(0);
      await page.getByTestId('error-screen-try-again-btn').click();
      await expect(page.getByTestId('error-screen-message')).toHaveCount(0);
    }
    const termsTab = context.waitForEvent('page');
    await page.getByTestId('terms-link').click();
    await termsTab;
    expect(failedRequests.filter((url) => /\/assets\/images\//.test(url))).toEqual([]);

    const labels = await dispatchedLabels(page);
    expect(labels).toContain('[Navigation] Open Terms');
    expect(labels).not.toContain('[Authentication] Login With Google');
    expect(labels).not.toContain('[Landing Page] Sign In Clicked');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('sets its heading in the bundled display face where Cooper Md BT is missing', async ({
    page,
  }) => {
    await page.goto('/auth');
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText("Welcome! We'd give you a cuddle if we could!");

    expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
      /^"Cooper Md BT", Fraunces, /,
    );
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter(
              ({ family, status }) =>
                family.replace(/"/g, '') === 'Fraunces' && status === 'loaded',
            )
            .map(({ weight }) => weight),
        ),
      )
      .toContain('400');
  });

  test('the terms link opens the page in a new tab that has no handle on the app', async ({
    page,
    context,
  }) => {
    await context.route(/\/terms$/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Terms</h1>' }),
    );
    await page.goto('/auth');
    await expect(page.getByTestId('auth-google-btn')).toBeVisible();

    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('terms-link').click(),
    ]);

    await expect(tab).toHaveURL(/^https:\/\/.+\/terms$/);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/auth$/);
  });
});

test.describe('sign-in screen', () => {
  test('validates, shows the mapped failure and signs the demo account in', async ({ page }) => {
    await page.goto('/auth');
    await page.getByTestId('auth-sign-in-btn').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
    const signIn = page.getByTestId('sign-in-btn');
    await expect(signIn).toHaveAttribute('aria-disabled', 'true');

    const email = page.getByTestId('login-email');
    await email.fill('demo@');
    await expect(page.getByText('Please fill in a valid email')).toBeVisible();
    await email.fill('demo@wendle.app');
    await expect(page.getByText('Please fill in a valid email')).toHaveCount(0);

    await page.getByTestId('login-password').fill('mock-fail');
    await signIn.click();
    await expect(page.getByTestId('login-error')).toContainText(
      'Oops, the email or password is invalid. Forgot your password? Click the link below.',
    );
    expect(await dispatchedLabels(page)).toContain(
      '[Authentication] Login With Email And Password Failure',
    );

    await page.getByTestId('login-password').fill('wendle-demo');
    await signIn.click();
    await expect(page).toHaveURL(/\/main\/today|\/onboarding/, { timeout: 15_000 });
  });

  test('still signs in by e-mail after a Google sign-in that ended without an account', async ({
    page,
  }) => {
    await page.goto('/auth');
    await page.getByTestId('auth-google-btn').click();
    await expect
      .poll(async () => dispatchedLabels(page))
      .toContain('[Authentication] Login With Google Cancelled');

    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();

    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  });

  test('flips the password between dots and text', async ({ page }) => {
    await page.goto('/auth/login');
    const password = page.getByTestId('login-password');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByTestId('password-visibility').click();
    await expect(password).toHaveAttribute('type', 'text');
  });
});

test.describe('create-account screen', () => {
  test("shows its own message for a refused sign-up, not the sign-in page's", async ({ page }) => {
    await page.goto('/auth/create-account');
    await page.getByTestId('sign-up-email').fill('new-puppy@wendle.app');
    await page.getByTestId('sign-up-password').fill('mock-fail');
    await expect(page.getByTestId('sign-up-btn')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('sign-up-btn').click();

    const error = page.getByTestId('sign-up-error');
    await expect(error).toHaveText(
      'Oops, looks like something went wrong... Please try again later or contact support@wendle.app.',
    );
    await expect(error).not.toContainText('Forgot your password?');
    await expect(page).toHaveURL(/\/auth\/create-account$/);
  });

  test('shows the minimum-length message after the wait and signs up into onboarding', async ({
    page,
  }) => {
    await page.goto('/auth');
    await page.getByTestId('auth-sign-up-btn').click();
    await expect(page).toHaveURL(/\/auth\/create-account$/);

    await page.getByTestId('sign-up-email').fill('new-puppy@wendle.app');
    await page.getByTestId('sign-up-password').fill('12345');
    await expect(page.getByText('Please fill in a password of minimum 6 characters')).toBeVisible();

    await page.getByTestId('sign-up-password').fill('123456');
    await expect(page.getByText('Please fill in a password of minimum 6 characters')).toHaveCount(
      0,
    );
    await expect(page.getByTestId('sign-up-btn')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('sign-up-btn').click();

    expect(await dispatchedLabels(page)).toContain(
      '[Authentication] Sign Up With Email And Password',
    );
    await expect(page).toHaveURL(/onboarding/, { timeout: 15_000 });
  });
});

test.describe('password reset screens', () => {
  test('sends the mail, shows the address and leads on to sign in', async ({ page }) => {
    await page.goto('/auth/login');
    await page.getByTestId('forgot-password').click();
    await expect(page).toHaveURL(/\/auth\/reset-password$/);
    await expect(page.getByTestId('send-email-button')).toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('reset-email').fill('demo@wendle.app');
    await page.getByTestId('send-email-button').click();
    expect(await dispatchedLabels(page)).toContain('[Authentication] Request Password Reset');

    await expect(page).toHaveURL(/reset-password-check-email\?email=demo(@|%40)wendle\.app$/);
    await expect(page.getByTestId('check-email-address')).toHaveText(
      "We've sent an email to demo@wendle.app. Be sure to open the email on your phone.",
    );
    await page.getByTestId('check-mail-sign-in-btn').click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });

  test('shows the check-email page without an address paragraph when none is given', async ({
    page,
  }) => {
    await page.goto('/auth/reset-password-check-email');
    await expect(page.getByText('Check your email')).toBeVisible();
    await expect(page.getByTestId('check-email-address')).toHaveCount(0);
  });
});

test.describe('account deletion', () => {
  async function signInDemo(page: import('@playwright/test').Page): Promise<void> {
    await page.goto('/auth/login');
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
  }

  /** Profile → "Delete Account" → the confirmation's delete button. */
  async function deleteFromProfile(page: import('@playwright/test').Page): Promise<void> {
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'today', 'profile'],
    });
    await page.getByTestId('show-delete-account-btn').click();
    await expect(
      page.getByRole('heading', { name: 'Are you sure you want to delete your account?' }),
    ).toBeVisible();
    await page.getByTestId('delete-account-btn').click();
  }

  test('shows the spinner, then restarts on the landing page', async ({ page, request }) => {
    await signInDemo(page);
    // Slow enough for the spinner to be seen before the restart.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household', method: 'DELETE', delayMs: 1500 },
    });
    await deleteFromProfile(page);
    await expect(page.getByTestId('logout-spinner')).toBeVisible();
    await expect(page).toHaveURL(/\/auth$/, { timeout: 15_000 });
  });

  test('shows the error and the way back when the deletion fails', async ({ page, request }) => {
    await signInDemo(page);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'household', method: 'DELETE', status: 500 },
    });
    await deleteFromProfile(page);
    await expect(page.getByTestId('logout-error')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('logout-back-to-profile-btn').click();
    await expect(page).toHaveURL(/\/main\/today\/profile/);
  });
});

test.describe('small screens', () => {
  test.use({ viewport: { width: 390, height: 460 } });

  test('can still submit both forms', async ({ page }) => {
    await page.goto('/auth/login');
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('mock-fail');
    await page.getByTestId('sign-in-btn').click();
    await expect(page.getByTestId('login-error')).toBeVisible();

    await page.goto('/auth/create-account');
    await page.getByTestId('sign-up-email').fill('small@wendle.app');
    await page.getByTestId('sign-up-password').fill('mock-fail');
    await expect(page.getByTestId('sign-up-btn')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('sign-up-btn').click();
    expect(await dispatchedLabels(page)).toContain(
      '[Authentication] Sign Up With Email And Password',
    );
  });
});
