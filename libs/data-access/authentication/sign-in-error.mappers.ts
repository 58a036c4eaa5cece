import { AuthenticationError } from './authentication.models';
import { FirebaseErrorCode } from './firebase-error-code';
import {
  AuthenticationErrorMessages,
  FirebaseErrorMessage,
  GoogleSSOErrorMessages,
  SIGN_IN_LINK,
  SignInErrorMessage,
} from './sign-in-error-messages';

const AUTHENTICATION_ERRORS: Readonly<Record<string, SignInErrorMessage>> = {
  [FirebaseErrorCode.USER_NOT_FOUND]: { message: AuthenticationErrorMessages.USER_NOT_FOUND },
  [FirebaseErrorCode.INVALID_CREDENTIAL]: {
    message: AuthenticationErrorMessages.INVALID_CREDENTIAL,
  },
  [FirebaseErrorCode.TOO_MANY_REQUESTS]: { message: AuthenticationErrorMessages.TOO_MANY_REQUESTS },
  [FirebaseErrorCode.USER_DISABLED]: { message: AuthenticationErrorMessages.USER_DISABLED },
  [FirebaseErrorCode.NETWORK_REQUEST_FAILED]: {
    message: AuthenticationErrorMessages.NETWORK_REQUEST_FAILED,
  },
  [FirebaseErrorCode.EMAIL_ALREADY_IN_USE]: {
    message: AuthenticationErrorMessages.EMAIL_ALREADY_IN_USE,
    link: SIGN_IN_LINK,
  },
  [FirebaseErrorCode.INVALID_ARGUMENT]: { message: AuthenticationErrorMessages.INVALID_ARGUMENT },
  [FirebaseErrorCode.INVALID_CODE]: { message: AuthenticationErrorMessages.INVALID_CODE },
  [FirebaseErrorCode.QUOTA_EXCEEDED]: { message: AuthenticationErrorMessages.QUOTA_EXCEEDED },
};

const ACCOUNT_ERRORS: Readonly<Record<string, SignInErrorMessage>> = {
  [FirebaseErrorCode.USER_NOT_FOUND]: { message: FirebaseErrorMessage.USER_NOT_FOUND },
  [FirebaseErrorCode.INVALID_PASSWORD]: { message: FirebaseErrorMessage.INVALID_PASSWORD },
  [FirebaseErrorCode.INVALID_EMAIL]: { message: FirebaseErrorMessage.INVALID_EMAIL },
  [FirebaseErrorCode.INVALID_CREDENTIAL]: { message: FirebaseErrorMessage.INVALID_CREDENTIAL },
  [FirebaseErrorCode.TOO_MANY_REQUESTS]: { message: FirebaseErrorMessage.TOO_MANY_REQUESTS },
  [FirebaseErrorCode.EMAIL_ALREADY_EXISTS]: {
    message: FirebaseErrorMessage.EMAIL_ALREADY_EXISTS,
    link: SIGN_IN_LINK,
  },
};

function copy(record: SignInErrorMessage): SignInErrorMessage {
  return record.link
    ? { message: record.message, link: { text: record.link.text, route: [...record.link.route] } }
    : { message: record.message };
}

/** The message for an error code of the sign-in service; nothing for an absent or empty code. */
export function mapAuthenticationError(
  code: string | null | undefined,
): SignInErrorMessage | undefined {
  if (!code) {
    return undefined;
  }
  const known = Object.hasOwn(AUTHENTICATION_ERRORS, code)
    ? AUTHENTICATION_ERRORS[code]
    : undefined;
  return copy(known ?? { message: AuthenticationErrorMessages.GENERIC });
}

/** The message for one code of account creation; any other text gives the default message. */
export function mapFirebaseErrorCodeToAccountErrorObject(code: string): SignInErrorMessage {
  const known = Object.hasOwn(ACCOUNT_ERRORS, code) ? ACCOUNT_ERRORS[code] : undefined;
  return copy(known ?? { message: FirebaseErrorMessage.DEFAULT });
}

/**
 * The message for a failed account creation on the backend. It reads the error's `message`, not
 * a code: an HTTP failure carries the client's own description there and so shows the default.
 */
export function mapFirebaseError(
  error: { message?: unknown } | null | undefined,
): SignInErrorMessage | undefined {
  if (!error) {
    return undefined;
  }
  const message = typeof error.message === 'string' ? error.message : '';
  return mapFirebaseErrorCodeToAccountErrorObject(message);
}

/** Whether a Google sign-in failure is the user closing the dialog or the account selector. */
export function isAuthErrorUserCancelled(error: AuthenticationError | null | undefined): boolean {
  return (
    error?.errorMessage === GoogleSSOErrorMessages.UserCancelledSignInFlow ||
    error?.message === GoogleSSOErrorMessages.UserCancelledSelector
  );
}
