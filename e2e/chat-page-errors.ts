import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Fails each test of the file on an uncaught error in the page, on an error the chat kit caught
 * in one of its event listeners (it only logs those), and on the chat's warning about a message
 * list it could not read.
 */
export function failOnChatPageErrors(): void {
  const errors = new WeakMap<Page, string[]>();
  test.beforeEach(({ page }) => {
    const seen: string[] = [];
    errors.set(page, seen);
    page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (
        /Unhandled error in event listener|TypeError|\[Chat\] Ignored a message list/.test(
          message.text(),
        )
      ) {
        seen.push(`console: ${message.text()}`);
      }
    });
  });
  test.afterEach(({ page }) => {
    expect(errors.get(page), 'errors in the page').toEqual([]);
  });
}
