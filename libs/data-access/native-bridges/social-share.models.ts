/** What the share plugin rejects with. */
export interface SocialShareError {
  errorMessage: string;
}

/**
 * Compared exactly, including case, with the message of the rejection.
 */
export const SOCIAL_SHARE_CANCELLED_ERROR = 'Share canceled';

/**
 * An ordinary Error has message but not errorMessage, so it does not pass; null is excluded
 * because typeof null is also 'object'.
 */
export function isSocialShareError(value: unknown): value is SocialShareError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<SocialShareError>).errorMessage === 'string'
  );
}

export function isSocialShareCancelledError(value: unknown): value is SocialShareError {
  return isSocialShareError(value) && value.errorMessage === SOCIAL_SHARE_CANCELLED_ERROR;
}
