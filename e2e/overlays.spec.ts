import type { Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { dispatchAction } from './store-hook';

/** An action with its props, as a screen or effect of the app dispatches it. */
function dispatch(page: Page, action: { type: string; [prop: string]: unknown }) {
  return dispatchAction(page, action);
}

async function openApp(page: Page) {
  await page.goto('/');
}

/**
 * Puts the local backend's demo household (dog "demo-dog" with its user token) into the store,
 * as a household load after sign-in does, so that its requests are the demo account's.
 */
async function loadDemoHousehold(page: Page) {
  const onboarded = new Date(1767344400000);
  await dispatch(page, {
    type: '[Household] Get Household Success',
    correlationId: 'browser-test',
    household: {
      id: 'demo-household',
      name: 'Demo household',
      currentUser: {
        id: 'demo-user',
        accountId: 'demo-account',
        mail: 'demo@wendle.app',
        userToken: 'user-token.demo',
        name: 'Demo',
        dateOfOnboarding: onboarded,
        countryCode: 'GB',
      },
      users: [],
      dogs: [
        {
          id: 'demo-dog',
          name: 'Biscuit',
          gender: 'Male',
          dateOfBirth: new Date(1760918400000),
          hasArrived: false,
          isRescue: false,
          dateOfOnboarding: onboarded,
        },
      ],
    },
  });
}

const infoDialog = (title: string, content: string) => ({
  type: '[Info Dialog] Open Info Dialog',
  dialogProps: { title, content, buttonText: 'Got it' },
});

test.describe('toasts', () => {
  test('three toasts in a row all show, in order, each named "toast-message"', async ({ page }) => {
    await openApp(page);

    for (const message of ['First', 'Second', 'Third']) {
      await dispatch(page, { type: '[Toast] Open Toast', message, color: 'max' });
    }

    const toasts = page.locator('ion-toast[id="toast-message"]');
    await expect(toasts).toHaveCount(3);
    for (const [index, message] of ['First', 'Second', 'Third'].entries()) {
      await expect(toasts.nth(index)).toBeVisible();
      await expect(toasts.nth(index).locator('.toast-message')).toHaveText(message);
    }
    // Each one goes by itself after 2000 ms.
    await expect(toasts).toHaveCount(0, { timeout: 5_000 });
  });
});

test.describe('info dialog', () => {
  test('a second dialog appears only after the first one is closed', async ({ page }) => {
    await openApp(page);

    await dispatch(page, infoDialog('E-mail address', 'Your e-mail address cannot be changed.'));
    await dispatch(page, infoDialog('Expected adult weight', 'A guide, not a promise.'));

    const dialogs = page.locator('app-info-dialog');
    await expect(dialogs).toHaveCount(1);
    await expect(dialogs.getByRole('heading')).toHaveText('E-mail address');

    await dialogs.getByTestId('info-dialog-button').click();

    await expect(dialogs).toHaveCount(1);
    await expect(dialogs.getByRole('heading')).toHaveText('Expected adult weight');
    await dialogs.getByTestId('info-dialog-button').click();
    await expect(dialogs).toHaveCount(0);
  });

  test('speaks of the dog by name', async ({ page }) => {
    await openApp(page);
    await loadDemoHousehold(page);

    await dispatch(
      page,
      infoDialog('How big will [NAME_C] get?', '[NAME_C] will keep growing for a while.'),
    );

    const dialog = page.locator('app-info-dialog');
    await expect(dialog.getByRole('heading')).toHaveText('How big will Biscuit get?');
    await expect(dialog.locator('p')).toHaveText('Biscuit will keep growing for a while.');
  });
});

test.describe('arrival modal', () => {
  test('"Let\'s get started!" marks the current dog as arrived', async ({ page }) => {
    await openApp(page);
    await loadDemoHousehold(page);

    await dispatch(page, { type: '[Modals] Show Arrival Modal', daysUntilArrival: 0 });
    await page.locator('app-arrival-modal').getByTestId('arrival-modal-has-arrived-btn').click();

    await expect(page.locator('app-arrival-modal')).toHaveCount(0);
    await expect.poll(() => dispatchedLabels(page)).toContain('[Dog] Patch Dog');
  });

  test('closing it another way changes nothing', async ({ page, request }) => {
    await openApp(page);
    await loadDemoHousehold(page);

    await dispatch(page, { type: '[Modals] Show Arrival Modal', daysUntilArrival: 2 });
    await page
      .locator('app-arrival-modal')
      .getByTestId('arrival-modal-has-not-arrived-btn')
      .click();

    await expect(page.locator('app-arrival-modal')).toHaveCount(0);
    const log: { method: string; path: string }[] = await (
      await request.get(`${BACKEND_URL}/__local/requests`)
    ).json();
    expect(
      log.filter(({ method, path }) => method === 'PATCH' && /\/api\/dog\//.test(path)),
    ).toEqual([]);
    expect(await dispatchedLabels(page)).not.toContain('[Dog] Patch Dog');
  });

  test('"Let\'s get started!" sends the dog patch to the backend', async ({ page, request }) => {
    await request.delete(`${BACKEND_URL}/__local/requests`);
    await openApp(page);
    await loadDemoHousehold(page);
    const before = Date.now();

    await dispatch(page, { type: '[Modals] Show Arrival Modal', daysUntilArrival: 0 });
    await page.locator('app-arrival-modal').getByTestId('arrival-modal-has-arrived-btn').click();

    await expect
      .poll(async () => {
        const log: { method: string; path: string; body: unknown; status: number }[] = await (
          await request.get(`${BACKEND_URL}/__local/requests`)
        ).json();
        return log.filter(
          ({ method, path }) => method === 'PATCH' && /\/api\/dog\/demo-dog$/.test(path),
        );
      })
      .toEqual([
        expect.objectContaining({
          status: 200,
          body: { hasArrived: true, dateOfArrival: expect.any(Number) },
        }),
      ]);
    const [{ body }] = (
      (await (await request.get(`${BACKEND_URL}/__local/requests`)).json()) as {
        method: string;
        body: { dateOfArrival: number };
      }[]
    ).filter(({ method }) => method === 'PATCH');
    expect(body.dateOfArrival).toBeGreaterThanOrEqual(before);
  });
});
