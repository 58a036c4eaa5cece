import type { Page } from '@playwright/test';
import { dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

// The browser stand-in of the phone's local notifications (development and ci builds).
const PERMISSION_KEY = 'mock-local-notifications';
const FAIL_KEY = 'mock-local-notifications-fail';

const SET = 'Training reminder has been set';
const REMOVED = 'Training reminder has been removed';
const NOT_SET = 'Training reminder couldn’t be set. Please try again.';
const DENIED = 'Please re-enable notifications in your phone settings to use training reminders';

/** Monday 4 January 2027, 08:30 in London (winter time is UTC). */
const MONDAY_0830 = new Date('2027-01-04T08:30:00Z');

/** Monday to Sunday in the phone's numbering (Sunday 1 … Saturday 7). */
const WEEK = [2, 3, 4, 5, 6, 7, 1];

async function grant(page: Page, permission: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [PERMISSION_KEY, permission],
  );
}

/** Today, then the profile on top of it, then its "Notifications" entry. */
async function openNotifications(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/today$/);
  await dispatchAction(page, {
    type: '[Navigation] Route To',
    url: ['main', 'today', 'profile'],
  });
  await page.getByTestId('profile-open-application-details-btn').click();
  await expect(page).toHaveURL(/\/main\/today\/notifications$/);
  await expect(page.getByRole('heading', { name: 'Training Reminders' })).toBeVisible();
}

const modal = (page: Page) => page.locator('app-training-reminder-modal');
const cards = (page: Page) => page.getByTestId('training-reminder-card');
const toast = (page: Page, message: string) =>
  page.locator('ion-toast').filter({ hasText: message });

/** Picks an hour and minute on the modal's 12-hour wheel (morning). */
async function pickTime(page: Page, hour: string, minute: string): Promise<void> {
  const wheel = modal(page).getByTestId('training-reminder-time');
  for (const [column, value] of [
    ['Select an hour', hour],
    ['Select a minute', minute],
  ]) {
    await wheel
      .locator(`ion-picker-column[aria-label="${column}"]`)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) })
      .click();
  }
  await expect
    .poll(() => wheel.evaluate((picker) => (picker as HTMLElement & { value?: string }).value))
    .toMatch(new RegExp(`T${hour.padStart(2, '0')}:${minute}:`));
}

/** Opens the modal and sets a reminder on `days` only, at the clock's time or the one picked. */
async function setReminder(
  page: Page,
  days: number[],
  time?: [hour: string, minute: string],
): Promise<void> {
  await page.getByTestId('notifications-page-content-btn').click();
  await expect(modal(page).getByText('Select your best time to train')).toBeVisible();
  if (time) await pickTime(page, ...time);
  for (const weekday of WEEK.filter((day) => !days.includes(day))) {
    await modal(page).getByTestId(`weekday-${weekday}`).click();
  }
  for (const weekday of days) {
    await expect(modal(page).getByTestId(`weekday-${weekday}`)).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  await modal(page).getByTestId('training-reminder-set-btn').click();
}

async function expectCards(page: Page, expected: [string, string][]): Promise<void> {
  await expect(cards(page)).toHaveCount(expected.length);
  await expect(cards(page).getByTestId('training-reminder-time')).toHaveText(
    expected.map(([time]) => time),
  );
  await expect(cards(page).getByTestId('training-reminder-days')).toHaveText(
    expected.map(([, days]) => days),
  );
}

test.describe('training reminders and the notifications page', () => {
  test.use({ timezoneId: 'Europe/London' });

  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(MONDAY_0830);
    await restoreSession(page);
  });

  test('the plain browser lists nothing and sets nothing, and the modal stays', async ({
    page,
  }) => {
    await openNotifications(page);
    await expect(page.getByText('There are no training reminders set at the moment')).toBeVisible();

    await page.getByTestId('notifications-page-content-btn').click();
    await expect(modal(page)).toBeVisible();
    await modal(page).getByTestId('training-reminder-set-btn').click();
    await expect
      .poll(async () =>
        (await dispatchedLabels(page)).includes('[Training Reminder] Create Training Reminder'),
      )
      .toBe(true);

    await expect(modal(page)).toBeVisible();
    expect(await dispatchedLabels(page)).not.toContain(
      '[Local Notification] Schedule Local Notification',
    );
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await page.getByTestId('training-reminder-modal-close-btn').click();
    await expect(modal(page)).toHaveCount(0);
    await page.getByTestId('notifications-page-manage-push-btn').click();
    expect(await dispatchedLabels(page)).not.toContain('[Capacitor Open Settings] Android');
    await expect(cards(page)).toHaveCount(0);
  });

  test('granted: sets, merges by time of day, shows every day and removes', async ({ page }) => {
    test.setTimeout(60_000);
    await grant(page, 'granted');
    await openNotifications(page);

    await setReminder(page, [2, 4]);
    await expect(modal(page)).toHaveCount(0);
    await expect(toast(page, SET)).toHaveCount(1);
    await expectCards(page, [['08:30', 'Mon, Wed']]);
    const { notifications } = await sliceState<{
      notifications: { title: string; body: string; schedule: unknown }[];
    }>(page, 'localNotifications');
    expect(notifications).toEqual(
      [2, 4].map((weekday) =>
        expect.objectContaining({
          title: "Pepper's training reminder",
          body: "It's time to train Pepper.",
          schedule: { on: { weekday, hour: 8, minute: 30, second: 0 }, repeats: true },
        }),
      ),
    );

    await setReminder(page, [4, 6]);
    await expectCards(page, [['08:30', 'Mon, Wed, Fri']]);
    await expect(toast(page, REMOVED)).toHaveCount(1);
    await expect(toast(page, SET).first()).toBeAttached();

    await setReminder(page, [7], ['7', '00']);
    await expectCards(page, [
      ['08:30', 'Mon, Wed, Fri'],
      ['07:00', 'Sat'],
    ]);
    await setReminder(page, [1], ['7', '00']);
    await expectCards(page, [
      ['08:30', 'Mon, Wed, Fri'],
      ['07:00', 'Sun, Sat'],
    ]);
    await setReminder(page, WEEK, ['7', '00']);
    await expectCards(page, [
      ['08:30', 'Mon, Wed, Fri'],
      ['07:00', 'Every day'],
    ]);

    await page.locator('ion-toast').first().waitFor({ state: 'detached' });
    await cards(page).first().getByTestId('training-reminder-remove-btn').click();
    await expectCards(page, [['07:00', 'Every day']]);
    await expect(toast(page, REMOVED)).toHaveCount(1);
  });

  test('prompt: the first tap only asks, the next one sets the reminder', async ({ page }) => {
    await grant(page, 'prompt');
    await openNotifications(page);

    await setReminder(page, [3]);
    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Local Notification] Request Permissions Success');
    await expect(modal(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);

    await modal(page).getByTestId('training-reminder-set-btn').click();
    await expect(modal(page)).toHaveCount(0);
    await expectCards(page, [['08:30', 'Tue']]);
  });

  test('denied: only the re-enable toast, and the modal stays', async ({ page }) => {
    await grant(page, 'denied');
    await openNotifications(page);

    await setReminder(page, [3]);

    await expect(toast(page, DENIED)).toHaveCount(1);
    await expect(modal(page)).toBeVisible();
    expect(await dispatchedLabels(page)).not.toContain(
      '[Local Notification] Schedule Local Notification',
    );
  });

  test('a failed scheduling says so, keeps the modal open and the old reminder listed', async ({
    page,
  }) => {
    await grant(page, 'granted');
    await openNotifications(page);
    await setReminder(page, [2, 4]);
    await expectCards(page, [['08:30', 'Mon, Wed']]);
    await page.evaluate((key) => localStorage.setItem(key, 'schedule'), FAIL_KEY);

    await setReminder(page, [6]);

    await expect(toast(page, NOT_SET)).toHaveCount(1);
    await expect(modal(page)).toBeVisible();
    await page.getByTestId('training-reminder-modal-close-btn').click();
    await expect(modal(page)).toHaveCount(0);
    await expectCards(page, [['08:30', 'Mon, Wed']]);
    expect(await dispatchedLabels(page)).not.toContain(
      '[Local Notification] Clear Local Notification',
    );
  });

  test('a failed listing says the reminders could not be read, and Try again lists them', async ({
    page,
  }) => {
    await grant(page, 'granted');
    await openNotifications(page);
    await setReminder(page, [2, 4]);
    await expectCards(page, [['08:30', 'Mon, Wed']]);
    await page.evaluate((key) => localStorage.setItem(key, 'pending'), FAIL_KEY);

    await dispatchAction(page, { type: '[Local Notification] Get Local Notifications' });
    const unreadable = page.getByTestId('training-reminders-unreadable');
    await expect(unreadable).toContainText('We couldn’t read your training reminders.');
    await expect(page.getByTestId('training-reminders-empty')).toHaveCount(0);

    await page.evaluate((key) => localStorage.removeItem(key), FAIL_KEY);
    await unreadable.getByTestId('load-failed-retry').click();
    await expect(unreadable).toHaveCount(0);
    await expectCards(page, [['08:30', 'Mon, Wed']]);
  });
});
