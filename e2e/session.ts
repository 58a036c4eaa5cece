import type { Page } from '@playwright/test';

/** The API key of the development and ci records, which the local backend checks. */
export { DEFAULT_API_KEY as LOCAL_API_KEY } from '../local-backend/src/config';

/** The mock sign-in's ID token for an account, as the local backend reads it. */
export function mockIdToken(uid: string, email: string): string {
  return `mock-id-token.${Buffer.from(JSON.stringify({ uid, email })).toString('base64url')}`;
}

/** The mock sign-in's switch for a stored session (the restored user of the local backend). */
export const RESTORED_SESSION_KEY = 'mock-auth-service-logged-in';

/**
 * Starts every page of this tab with a stored session, once: a restart after a logout must find
 * the session gone. The restored user's onboarded household "restored-household" comes from the
 * local backend.
 */
export async function restoreSession(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('restored-once')) {
      sessionStorage.setItem('restored-once', 'yes');
      localStorage.setItem(key, 'yes');
    }
  }, RESTORED_SESSION_KEY);
}

/** Opens the app at `path` with a stored session. */
export async function openWithRestoredSession(page: Page, path = '/'): Promise<void> {
  await restoreSession(page);
  await page.goto(path);
}
