/*
 * Checks the Today page against a local backend whose data a test picks by scenario name. The
 * order is fixed: the hook restores the session, the test sets the scenario, and then openToday
 * loads the page, so its requests meet the chosen data. openToday returns after the address and
 * two content actions have arrived, which lets later steps act on a filled page. The backend can
 * also be told to fail a request and lists those it received, which the arrival test uses to
 * follow a save. Dispatched labels confirm effects that leave little to see on the page.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, USER_INTERACTIONS_ENTRY, dispatchedLabels, expect, test } from './fixtures';
import { restoreSession } from './session';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body?: unknown;
}

const DOG = 'Pepper';

/**
 * Call it before openToday, since a page already loaded has fetched the earlier data. Checking for
 * 204 stops the test here when the backend refuses the name, not later at a puzzling text
 * mismatch.
 */
async function useScenario(request: APIRequestContext, name: string): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

/**
 * Refused saves are listed too: the arrival test counts its failed PATCH as the first entry and
 * reads the successful one as the second, so the order of the log matters.
 */
async function dogPatches(request: APIRequestContext): Promise<LoggedRequest[]> {
  const requests: LoggedRequest[] = await (
    await request.get(`${BACKEND_URL}/__local/requests`)
  ).json();
  return requests.filter(({ method, path }) => method === 'PATCH' && /\/api\/dog\//.test(path));
}

/** Opens Today once the content the page draws has arrived. */
async function openToday(page: Page, reload = false): Promise<void> {
  // Going to "/" also exercises the app's own way to Today, while a reload stays at the current
  // address.
  await (reload ? page.reload() : page.goto('/'));
  await expect(page).toHaveURL(/\/main\/today$/, { timeout: 15_000 });
  // The labels are a snapshot, so they are fetched again until both are present. arrayContaining
  // ignores their order and any other actions between them.
  await expect
    .poll(async () => dispatchedLabels(page))
    .toEqual(
      expect.arrayContaining([
        '[Content] Get Developmental Windows Success',
        '[Content] Get Seasonal Topics Success',
      ]),
    );
}

/** Presses the hardware back button as the kit does: only the handler of highest priority runs. */
async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    // With no handler registered the optional call does nothing, and the caller's next expectation
    // fails instead of this helper.
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

/**
 * A locator is resolved anew at each use, so calling this again after a navigation finds the
 * section as it is then drawn.
 */
const recommended = (page: Page) => page.getByTestId('today-recommended');

test.describe('the Today tab', () => {
  // Day counts ("Ends in 13 days") must not change with the hour the suite runs at.
  test.use({ timezoneId: 'Europe/London', fixedDay: true });

  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('fresh-gb: the developmental age, the timeline at the dog’s window and the window modal', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openToday(page);

    await expect(page.getByTestId('today-header-title')).toHaveText(`${DOG}’s developmental age`);
    const columns = page.getByTestId('developmental-window-column');
    // Twelve weeks are 84 days, so at 70 days the second window starts in 84 − 70 = 14 days, and
    // the first ends the day before that. The third figure takes five months as 150 days: 150 − 70
    // = 80.
    await expect(columns).toHaveCount(3);
    // A dog of 70 days: 13 days left of the first window, the others still ahead.
    await expect(page.getByTestId('developmental-window-subtitle')).toHaveText([
      'Ends in 13 days',
      'Starts in 14 days at 12 weeks old',
      'Starts in 80 days at 5 months old',
    ]);
    await expect(columns.first().locator('b')).toHaveText('13');
    // Before 84 days the strip stays at its start, with the dog on the line.
    const strip = page.getByTestId('developmental-window-timeline');
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(0);
    await expect(page.getByTestId('developmental-window-dog')).toBeVisible();
    await expect(page.getByTestId('developmental-window-today')).toHaveText('Today');

    // The first info button belongs to the first column, the window the dog is in, which fixes the
    // heading expected below.
    await page.getByTestId('developmental-window-info').first().click();
    const modal = page.getByTestId('developmental-window-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('h2')).toHaveText('Socialisation period');
    // A lola window: a charly page with lola sections.
    await expect(modal).toHaveAttribute('data-color', 'charly');
    await expect(page.getByTestId('developmental-window-section-header')).toHaveText([
      'Why is this important?',
      'Our programme',
      'Our courses',
      "What's next",
    ]);
    await expect(modal).toContainText(`Until about 12 weeks, ${DOG} accepts new things`);
    expect(await dispatchedLabels(page)).toContain('[Analytics] Track Event: click');

    await page.getByTestId('developmental-window-modal-close-btn').click();
    // A count of zero means the modal has left the document, not merely faded, so it cannot cover
    // the profile button pressed next.
    await expect(modal).toHaveCount(0);
    await page.getByTestId('today-header-profile').click();
    await expect(page).toHaveURL(/\/main\/today\/profile$/);
  });

  test('an older dog’s strip jumps to its window once the app is ready', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'streak-gb');
    await openToday(page);
    const strip = page.getByTestId('developmental-window-timeline');
    // The jump happens some time after the page is drawn, so the position is polled until it
    // reaches the expected pixel.
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBe(349);
    // nth(1) is the second column; "Ends in" rather than "Starts in" shows that the dog is already
    // inside that window.
    await expect(page.getByTestId('developmental-window-subtitle').nth(1)).toHaveText(
      'Ends in 9 days',
    );
  });

  test('fresh-gb, picked for the dog: a flashing foundation course, seasonal topics, the food task', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openToday(page);

    await expect(recommended(page).locator('h2')).toHaveText(`Picked for ${DOG}`);
    const courses = recommended(page).locator('app-course-progress-tile');
    await expect(courses.first()).toHaveClass(/course-tile--animated/);
    // Flashing marks the first course alone, so the tile beside it is checked as the
    // counterexample.
    await expect(courses.nth(1)).not.toHaveClass(/course-tile--animated/);
    await expect(recommended(page).getByTestId('nourish-tile-calculate-food')).toBeVisible();
    await expect(recommended(page).getByTestId('topic-tile')).toHaveCount(2);

    await recommended(page).getByTestId('topic-tile-go-to-btn').first().click();
    await expect(page).toHaveURL(/\/main\/library\/topic\/B4eopoIsuRaXDxalZnvDFu$/);

    await page.getByTestId('tab-to-today-btn').click();
    // Waiting for the address makes sure the tap on the course below lands on Today and not on the
    // topic page being left.
    await expect(page).toHaveURL(/\/main\/today$/);
    await courses.first().getByTestId('course-tile-go-to-btn').click();
    await expect(page).toHaveURL(/\/main\/courses$/);
    expect(await dispatchedLabels(page)).toContain(
      '[Course Slider] Set Course Slider Scroll To First Inactive Step',
    );
  });

  test('fresh-gb, lower sections: pinned topics, common questions with the coach, the daily bite', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openToday(page);

    await expect(page.getByTestId('add-pinned-topic')).toContainText('Add Topic');
    await expect(
      page.getByRole('heading', { name: `Common questions for pups like ${DOG}` }),
    ).toBeVisible();
    await page.getByTestId('today-daily-bites').click();
    await expect(page.getByTestId('daily-bite-content')).toBeVisible();
    // The daily bite has to be closed and gone before the coach button behind it can be pressed.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('daily-bite-content')).toHaveCount(0);

    await page.getByTestId('today-support-puppy-coach').click();
    // The pattern has no "$" because the chat address may continue after "coaches".
    await expect(page).toHaveURL(/\/main\/today\/chat\/coaches/);
  });

  test('waiting-us: the arrival countdown and its confirmation, a failed save keeps the tile', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'waiting-us');
    await openToday(page);

    await expect(page.getByTestId('arrival-tile-days')).toHaveText('3');
    await expect(page.getByTestId('arrival-tile-text')).toHaveText(`Days until ${DOG} comes home!`);
    await expect(recommended(page).getByTestId('course-tile-title').first()).toHaveText('Pre-Pup');
    await expect(recommended(page).getByTestId('nourish-tile-find-food')).toBeVisible();

    // The fault is spent after one use: the first PATCH of the dog gets 500 and the second goes
    // through, so one test covers both outcomes.
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'dog', method: 'PATCH', status: 500, times: 1 },
    });
    await page.getByTestId('arrival-tile-button').click();
    await page.getByTestId('arrival-modal-has-arrived-btn').click();
    // Waiting for the logged request first means the countdown is checked after the save was
    // really sent; straight after the tap, "3" would prove nothing.
    await expect.poll(async () => (await dogPatches(request)).length).toBe(1);
    await expect(page.getByTestId('arrival-tile-days')).toHaveText('3');

    await page.getByTestId('today-arrival').click();
    await page.getByTestId('arrival-modal-has-arrived-btn').click();
    await expect(page.getByTestId('today-arrival')).toHaveCount(0);
    // The gap in the pattern skips the refused save. The log is read once, which is enough because
    // the tile has already gone.
    const [, saved] = await dogPatches(request);
    expect(saved).toMatchObject({ status: 200, body: { hasArrived: true } });
    // Just the type is checked, so the test does not depend on the exact moment of the tap.
    expect(typeof (saved.body as { dateOfArrival: unknown }).dateOfArrival).toBe('number');
    await expect(recommended(page).getByTestId('course-tile-title')).not.toContainText(['Pre-Pup']);
  });

  test('waiting-us: the treat voucher moves below the daily bites after its first tap', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'waiting-us');
    await openToday(page);

    await expect(page.getByTestId('today-voucher-top')).toBeVisible();
    await expect(page.getByTestId('today-voucher-bottom')).toHaveCount(0);
    await page
      .getByTestId('today-voucher-top')
      .getByRole('button', { name: 'Claim free box' })
      .click();
    await expect(page.getByTestId('today-voucher-bottom')).toBeVisible();
    await expect(page.getByTestId('today-voucher-top')).toHaveCount(0);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Cruno Voucher] Clicked',
    );

    // Loading the page again shows that the voucher's new place outlasts the running page.
    await openToday(page, true);
    await expect(page.getByTestId('today-voucher-bottom')).toBeVisible();
    await expect(page.getByTestId('today-voucher-top')).toHaveCount(0);
  });

  test('waiting-us: the voucher’s texts keep clear of its dashed line and its pictures', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'waiting-us');
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height: 844 });
      // At 360 the second argument is false and the page is opened; at 390 it is true and the page
      // is reloaded. Either way the size is set first, so the layout is built for that width.
      await openToday(page, width !== 360);
      const voucher = page.getByTestId('today-voucher-top');
      await expect(voucher.locator('img')).toHaveCount(2);
      // A fallback font would break the lines elsewhere and give different boxes, so measuring
      // waits for the real fonts.
      await page.evaluate(() => document.fonts.ready);
      // Each line of text against the line and the pictures, as drawn.
      const clashes = await voucher.evaluate((element) => {
        // A missing element throws here and fails the test; skipping it would let the comparison
        // pass with nothing to compare.
        const boxOf = (selector: string) =>
          element.querySelector(selector)!.getBoundingClientRect();
        const obstacles = {
          line: boxOf('.wd-voucher-large__line'),
          picture1: boxOf('.wd-voucher-large__image-1'),
          picture2: boxOf('.wd-voucher-large__image-2'),
        };
        const found: string[] = [];
        for (const text of element.querySelectorAll('h3, p')) {
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range gives the boxes of the text lines themselves. The element's own box could span
          // the full width and report a clash where a short line leaves room.
          for (const line of range.getClientRects()) {
            for (const [name, box] of Object.entries(obstacles)) {
              // Two boxes are apart if one lies wholly to one side of the other, and touching
              // edges count as apart: a line ending at 180 clears a picture starting at 180, but
              // one ending at 181 clashes if their heights overlap.
              const apart =
                line.right <= box.left ||
                line.left >= box.right ||
                line.bottom <= box.top ||
                line.top >= box.bottom;
              if (!apart) found.push(`${text.tagName} line at ${Math.round(line.top)} × ${name}`);
            }
          }
        }
        return found;
      });
      expect(clashes, `at ${width} px`).toEqual([]);
    }
  });

  test('no-birth-date: the greeting instead of the timeline, no voucher and no tiles', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'no-birth-date');
    await openToday(page);

    await expect(page.getByTestId('today-header-title')).toHaveText(
      `Welcome back, ${DOG} and Robin!`,
    );
    await expect(page.getByTestId('developmental-window-timeline')).toHaveCount(0);
    await expect(page.getByTestId('today-recommended')).toHaveCount(0);
    await expect(page.locator('ui-voucher-large')).toHaveCount(0);
    // A missing birth date that slipped into a calculation or a text would surface as one of these
    // words.
    await expect(page.getByTestId('today-content')).not.toContainText(/NaN|undefined/);
  });
});

test.describe('the Today AI bar', () => {
  // The AI chat's introduction starts unseen here: the first tap is the one that shows it.
  test.use({ aiChatIntroDone: false });

  test.beforeEach(async ({ page }) => {
    await restoreSession(page);
  });

  test('the first tap opens the AI chat; later taps expand the inline view, which back arrows close', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await openToday(page);
    // The inline view's header stays hidden while the animation engine has not come yet.
    await expect(page.getByTestId('ai-chat-back-button')).toBeHidden();

    await page.getByTestId('today-ai-chat-input').click();
    await expect.poll(() => dispatchedLabels(page)).toContain('[Chat Page] Route To AI Chat');
    // The inline view takes this content out of the document, so finding it still attached tells
    // that the first tap did not expand the bar.
    await expect(page.getByTestId('today-content')).toBeAttached();

    // Once the introduction is stored, the bar opens the inline view instead.
    await page.evaluate((entry) => {
      // This callback runs in the page and cannot see the test's imports, so the storage key comes
      // in as an argument. Without a stored entry it starts from an empty list; otherwise it adds
      // to what is there.
      const stored = JSON.parse(localStorage.getItem(entry) ?? '{"userInteractions":[]}');
      stored.userInteractions.push({
        id: 'ai-chat-intro-modal',
        timestamp: new Date().toISOString(),
      });
      localStorage.setItem(entry, JSON.stringify(stored));
    }, USER_INTERACTIONS_ENTRY);
    // A full load discards what the running app held in memory and leaves the entry just stored.
    await openToday(page);
    await page.getByTestId('today-ai-chat-input').click();
    // The inline view is a state of Today and not a route, so the address must stay the same while
    // the content goes.
    await expect(page).toHaveURL(/\/main\/today$/);
    await expect(page.getByTestId('today-content')).toHaveCount(0);
    await expect(page.getByTestId('ai-chat-back-button')).toBeVisible();

    await page.getByTestId('ai-chat-back-button').click();
    await expect(page.getByTestId('today-content')).toBeVisible();
    await expect(page.getByTestId('ai-chat-back-button')).toBeHidden();

    await page.getByTestId('today-ai-chat-input').click();
    await expect(page.getByTestId('today-content')).toHaveCount(0);
    // The inline view is open again for this press, so the hardware button is tested from the same
    // state as the arrow on the page.
    await pressHardwareBack(page);
    await expect(page.getByTestId('today-content')).toBeVisible();
  });
});
