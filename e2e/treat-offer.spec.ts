/*
 * Takes the treat offer through claiming, dismissing and two screen heights. openOffer is the
 * common entry and returns when the offer's text is visible. Claims are counted from the
 * dispatched labels, so a test can compare them with the taps it made.
 */
import type { Page } from '@playwright/test';
import { IPHONE_USER_AGENT, dispatchedLabels, expect, test } from './fixtures';

// The partner's treat offer as a lesson's voucher card opens it, here from the component gallery.
const SHOP_URL = 'https://shop.orvas.invalid/training-treats';
const CLAIMED = '[Analytics] Track Event: [Orvas Treat Voucher] Claimed';

test.use({ userAgent: IPHONE_USER_AGENT, isMobile: true, hasTouch: true });

async function openOffer(page: Page): Promise<void> {
  await page.goto('/gallery');
  await page.getByTestId('gallery-orvas-treat-modal').click();
  await expect(offer(page).getByText('Training treats with proper meat')).toBeVisible();
}

/**
 * openOffer uses this constant although it stands above it; that works because the function is
 * first called after the whole module has run.
 */
const offer = (page: Page) => page.getByTestId('orvas-treat-modal');
const claims = async (page: Page) =>
  (await dispatchedLabels(page)).filter((label) => label === CLAIMED);

test.describe('partner treat offer', () => {
  // The gallery shows hostile samples on purpose; the policy refuses the handlers they carry.
  test.use({ allowPolicyViolations: true, viewport: { width: 390, height: 844 } });

  test('each claim opens the shop page and is recorded once, and the offer stays', async ({
    page,
    context,
  }) => {
    // The route is set on the context because the shop opens in a new tab, which a route on this
    // page would not cover. An ".invalid" host never resolves, so the answer must come from here.
    await context.route(`${SHOP_URL}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Orvas</h1>' }),
    );
    await openOffer(page);
    expect(await dispatchedLabels(page)).toContain(
      '[Analytics] Track Event: [Orvas Treat Voucher] Modal Opened',
    );
    await expect(offer(page).getByTestId('orvas-treat-code')).toHaveText('WENDLE30');

    for (const claim of [1, 2]) {
      // Listening starts before the click, or the new tab could appear unnoticed.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        offer(page).getByTestId('orvas-claim-discount-button').click(),
      ]);
      await expect(tab).toHaveURL(SHOP_URL);
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
      // The count is cumulative: 1 after the first claim, 2 after the second.
      await expect.poll(() => claims(page)).toHaveLength(claim);
    }
    await expect(offer(page)).toBeVisible();
  });

  test('"Maybe later" closes the offer without a claim', async ({ page }) => {
    await openOffer(page);

    await offer(page).getByTestId('orvas-dismiss-discount-button').click();

    await expect(offer(page)).toHaveCount(0);
    expect(await dispatchedLabels(page)).toContain('[Modals] Dismiss Orvas Treat Modal');
    expect(await claims(page)).toEqual([]);
  });

  for (const [height, shown] of [
    [750, false],
    [800, true],
  ] as const) {
    test(`at 390×${height} the illustration is ${shown ? 'shown' : 'hidden'}`, async ({ page }) => {
      // This replaces the height of 844 before the offer is laid out.
      await page.setViewportSize({ width: 390, height });
      await openOffer(page);

      const illustration = offer(page).getByTestId('orvas-treat-illustration');
      await (shown ? expect(illustration).toBeVisible() : expect(illustration).toBeHidden());
    });
  }
});
