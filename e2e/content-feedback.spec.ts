import { dispatchedLabels, expect, test } from './fixtures';
import { sliceState } from './store-hook';

interface FeedbackSlice {
  feedback: { id: string; userId: string; thumbsDown: boolean | null; thumbsUp?: boolean }[];
  loadingState: string;
}

test.describe('content feedback', () => {
  test("the signed-in user's ratings load with the household; another user's never arrive", async ({
    page,
  }) => {
    await page.goto('/auth/login');
    await page.getByTestId('login-email').fill('demo@wendle.app');
    await page.getByTestId('login-password').fill('wendle-demo');
    await page.getByTestId('sign-in-btn').click();
    await expect(page).toHaveURL(/\/main\/today/, { timeout: 15_000 });

    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[User Feedback Content] Get User Feedback Content Success');
    const { feedback } = await sliceState<FeedbackSlice>(page, 'userFeedbackContent');
    expect(feedback).toEqual([
      expect.objectContaining({
        id: 'feedback-demo-older',
        userId: 'demo-user',
        thumbsDown: true,
        thumbsUp: false,
      }),
      expect.objectContaining({
        id: 'feedback-demo-newer',
        userId: 'demo-user',
        thumbsDown: false,
        thumbsUp: true,
      }),
    ]);
  });
});
