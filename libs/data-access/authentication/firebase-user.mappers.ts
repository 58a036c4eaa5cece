import {
  AdditionalUserInfo,
  FirebaseAccount,
  SignInResult,
  SsoSignInResult,
  User,
} from './authentication.models';

/** The first provider entry's identifier, "" when the account has none. */
export function signInProviderOf(account: FirebaseAccount): string {
  return account.providerData[0]?.providerId ?? '';
}

/** Fails with "User is not defined" unless the account has an id and an e-mail address. */
export function mapFireBaseUserToUser(
  account: FirebaseAccount | null | undefined,
  ownerName?: string,
): SignInResult {
  if (!account || account.email === null || !account.uid) {
    throw new Error('User is not defined');
  }
  const user: User = {
    id: account.uid,
    email: account.email,
    ...(ownerName === undefined ? {} : { ownerName }),
    signInProvider: signInProviderOf(account),
  };
  return { user };
}

export function mapFireBaseUserWithAdditionalUserInfoToUser(
  account: FirebaseAccount | null | undefined,
  additionalUserInfo: AdditionalUserInfo,
  ownerName?: string,
): SsoSignInResult {
  return { ...mapFireBaseUserToUser(account, ownerName), additionalUserInfo };
}
