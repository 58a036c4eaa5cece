import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { LOCAL_API_KEY, openWithRestoredSession } from './session';
import { dispatchAction } from './store-hook';

interface Violation {
  directive: string;
  blocked: string;
}

/**
 * Collects every policy violation the page reports, from its first script on (read with
 * `reported`); returns the console lines that name the policy.
 */
async function watchViolations(page: Page): Promise<{ console: string[] }> {
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __cspViolations: typeof seen }).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return { console };
}

const reported = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __cspViolations?: Violation[] }).__cspViolations ?? [],
  );

test.describe('the content security policy of the ci build', () => {
  test.describe('on a script it does not name', () => {
    test.use({ allowPolicyViolations: true });

    test('is served in the page, blocks the script and reports it', async ({ page }) => {
      const { console } = await watchViolations(page);
      await page.goto('/auth');
      await expect(page.getByTestId('auth-sign-in-btn')).toBeVisible();

      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      expect(policy).toContain(
        `connect-src 'self' blob: ${BACKEND_URL} ${BACKEND_URL.replace('http:', 'ws:')};`,
      );
      expect(policy).toContain("object-src 'none'");

      // A script the policy does not allow is refused and reported.
      await page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'window.__injected = true';
        document.body.append(script);
      });
      await expect
        .poll(() => reported(page))
        .toContainEqual({
          directive: 'script-src-elem',
          blocked: 'inline',
        });
      expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBe(
        undefined,
      );
      expect(console.length).toBeGreaterThan(0);
    });
  });

  test('the app runs from the landing page to the tabs with no violation', async ({ page }) => {
    const { console } = await watchViolations(page);
    await page.goto('/auth');
    await page.getByTestId('auth-sign-in-btn').click();
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Library' })).toBeVisible();

    for (const tab of ['Library', 'My Journey', 'My Coach', 'Home']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForLoadState('networkidle');
    }

    expect(await reported(page)).toEqual([]);
    expect(console).toEqual([]);
  });

  test('a picture a coach sends loads from the chat service’s file host', async ({
    page,
    request,
  }) => {
    const { console } = await watchViolations(page);
    // A picture uploaded into the restored user's coach channel, as the coach's tool would.
    const { token } = await (
      await request.get(`${BACKEND_URL}/api/stream-chat/token`, {
        headers: { 'x-api-key': LOCAL_API_KEY, authorization: 'Bearer user-token.restored' },
      })
    ).json();
    const chat = (path: string) =>
      `${BACKEND_URL}/chat${path}?api_key=localchatkey&user_id=restored-user`;
    await request.post(chat('/channels/expertsupport/coach-restored-user/query'), {
      headers: { authorization: token },
      data: { data: { members: ['restored-user', 'puppy-coach'] } },
    });
    const pixel = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const upload = await request.post(chat('/channels/expertsupport/coach-restored-user/image'), {
      headers: { authorization: token },
      multipart: { file: { name: 'pup.png', mimeType: 'image/png', buffer: pixel } },
    });
    const { file } = (await upload.json()) as { file: string };
    expect(file.startsWith(`${BACKEND_URL}/chat/uploads/`)).toBe(true);

    await openWithRestoredSession(page, '/');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain(`img-src 'self' data: blob: ${BACKEND_URL};`);
    const loaded = await page.evaluate(
      (url) =>
        new Promise<boolean>((done) => {
          const image = new Image();
          image.onload = () => done(image.naturalWidth === 1);
          image.onerror = () => done(false);
          image.src = url;
        }),
      file,
    );
    expect(loaded).toBe(true);
    expect(await reported(page)).toEqual([]);
    expect(console).toEqual([]);
  });

  test('a restored session opens the profile screen with no violation', async ({ page }) => {
    const { console } = await watchViolations(page);
    await openWithRestoredSession(page, '/');
    await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
    await dispatchAction(page, {
      type: '[Navigation] Route To',
      url: ['main', 'today', 'profile'],
    });
    await expect(page.getByTestId('profile-owner-name').locator('input')).toHaveValue('Robin');
    await page.waitForLoadState('networkidle');

    expect(await reported(page)).toEqual([]);
    expect(console).toEqual([]);
  });
});
