import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dispatchAction, sliceState } from './store-hook';

interface FlagSlice {
  configCatFlags: { name: string; flagValue: unknown }[];
  loading: string;
}

const requestFlags = (page: Page) =>
  dispatchAction(page, {
    type: '[ConfigCat] Get ConfigCat Feature Flags',
    userObject: { identifier: 'install-e2e', country: 'GB', custom: { appVersionNumber: '0.1.0' } },
  });

const flagSlice = (page: Page) => sliceState<FlagSlice>(page, 'configCatFlagState');

test.describe('feature flags from the offline mock', () => {
  test('the "mock-config-cat" entry of local storage becomes the flags of the slice', async ({
    page,
  }) => {
    await page.addInitScript(() =>
      window.localStorage.setItem(
        'mock-config-cat',
        JSON.stringify({ shouldShowDynamicInsights: true, isHowDidYouHearOnboardingPage: false }),
      ),
    );
    await page.goto('/');

    await requestFlags(page);

    await expect
      .poll(() => flagSlice(page))
      .toMatchObject({
        loading: 'LOADED',
        configCatFlags: [
          { name: 'shouldShowDynamicInsights', flagValue: true },
          { name: 'isHowDidYouHearOnboardingPage', flagValue: false },
        ],
      });
  });

  test('without an entry the answer is an empty list, and the load still finishes', async ({
    page,
  }) => {
    await page.goto('/');

    await requestFlags(page);

    await expect
      .poll(() => flagSlice(page))
      .toMatchObject({ loading: 'LOADED', configCatFlags: [] });
  });
});
