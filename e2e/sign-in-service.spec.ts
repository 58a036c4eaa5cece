import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MOCK_LINE = '[Mock Authentication Service]';

/** The mock sign-in's console lines, in order. */
function mockLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith(MOCK_LINE)) lines.push(message.text());
  });
  return lines;
}

/** Requests that try to reach the hosted sign-in service. */
function signInServiceRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (/googleapis\.com|firebaseapp\.com|identitytoolkit/.test(request.url())) {
      urls.push(request.url());
    }
  });
  return urls;
}

test.describe('the sign-in service of a ci build', () => {
  test('is the offline mock: it starts the session watch signed out and reaches no service', async ({
    page,
  }) => {
    const lines = mockLines(page);
    const outside = signInServiceRequests(page);

    await page.goto('/');

    await expect
      .poll(() => lines.slice(0, 2))
      .toEqual([`${MOCK_LINE} Initialize`, `${MOCK_LINE} Login State changed to: false`]);
    expect(outside).toEqual([]);
  });

  test('starts signed in when the hand-set local storage key is there', async ({ page }) => {
    const lines = mockLines(page);
    await page.addInitScript(() =>
      window.localStorage.setItem('mock-auth-service-logged-in', 'yes'),
    );

    await page.goto('/');

    await expect
      .poll(() => lines.slice(0, 3))
      .toEqual([
        `${MOCK_LINE} Logged in user from local storage`,
        `${MOCK_LINE} Initialize`,
        `${MOCK_LINE} Login State changed to: true`,
      ]);
  });
});
