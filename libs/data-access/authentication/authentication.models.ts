/** Provider identifiers of the sign-in service; they compare equal to `User.signInProvider`. */
export enum SignInProviders {
  Apple = 'apple.com',
  Google = 'google.com',
  Email = 'password',
}

/** The signed-in account as the app sees it. */
export interface User {
  id: string;
  email: string;
  /** The given name a Google or Apple sign-in reported; absent for e-mail accounts. */
  ownerName?: string;
  /** Provider of the account's first provider entry, one of `SignInProviders`. */
  signInProvider: string;
}

/** The sign-in service's additional user info, passed on unchanged. */
export interface AdditionalUserInfo {
  readonly isNewUser: boolean;
  readonly providerId: string | null;
  readonly profile: Record<string, unknown> | null;
  readonly username?: string | null;
}

export interface SignInResult {
  user: User;
}

export interface SsoSignInResult {
  user: User;
  // The sign-in plugin answers null when the provider sent none.
  additionalUserInfo: AdditionalUserInfo | null;
}

export interface TotpSecret {
  key: string;
  /** QR-code URL with the account's e-mail as account name. */
  url: string;
}

/** The sign-in service's factor id of a TOTP second factor. */
export const TOTP_FACTOR_ID = 'totp';

/** One enrolled second factor. */
export interface MultiFactorInfo {
  readonly uid: string;
  readonly displayName?: string | null;
  readonly enrollmentTime: string;
  readonly factorId: string;
}

/** The account record of the sign-in service, as far as the app reads it. */
export interface FirebaseAccount {
  readonly uid: string | null;
  readonly email: string | null;
  readonly providerData: readonly { readonly providerId: string }[];
}

/** The app's package identifier, which Sign in with Apple knows the app by. */
export const DEFAULT_APP_PACKAGE_NAME = 'app.wendle.puppy';

/** Options of the native Sign in with Apple dialog. */
export interface AppleSignInOptions {
  clientId: string;
  redirectURI: string;
  scopes: string;
}

export const logInWithAppleOptions: AppleSignInOptions = {
  clientId: DEFAULT_APP_PACKAGE_NAME,
  redirectURI: '',
  scopes: 'email name',
};

/** An error as the sign-in service (or the native sign-in dialog) raised it. */
export interface AuthenticationError {
  code?: string;
  message?: string;
  /** Set by the native Google sign-in. */
  errorMessage?: string;
}
