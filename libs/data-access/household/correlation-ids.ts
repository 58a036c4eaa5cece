/** Carried by the household load that a stored sign-in starts; its success opens the Today tab. */
export const FROM_FOUND_VALID_USER_SESSION = 'from-found-valid-user-session';

/** Carried by user and dog patches made inside the main app, so onboarding ignores their results. */
export const UPDATE_ACCOUNT_FROM_WENDLE_MAIN = 'update-account-from-wendle-main';
