/*
 * Checks which text and link come out for a failed sign-in, looked up by code, and for a failed
 * account creation, looked up by the error's message text, and which Google failures count as the
 * user closing the dialog. Most expected texts come from the same constants the mappers read, so
 * rewording a message passes here while wiring a code to the wrong message fails. The functions
 * need no setup; what they share is the lookup tables, which have to stay unchanged from one call
 * to the next.
 */
import { FirebaseErrorCode } from './firebase-error-code';
import {
  AuthenticationErrorMessages,
  FirebaseErrorMessage,
  GoogleSSOErrorMessages,
} from './sign-in-error-messages';
import {
  isAuthErrorUserCancelled,
  mapAuthenticationError,
  mapFirebaseError,
  mapFirebaseErrorCodeToAccountErrorObject,
} from './sign-in-error.mappers';
import { SUPPORT_EMAIL_ADDRESS } from './support-email-address';

/**
 * Written out instead of importing SIGN_IN_LINK, so a changed label or route fails here. It also
 * keeps the mutation test honest: a mapper that leaked the shared route array would still equal
 * the shared constant after the push, but not this copy.
 */
const signInLink = { text: 'sign in', route: ['auth', 'login'] };

describe('mapAuthenticationError', () => {
  // INVALID_PASSWORD has an entry in the account table only, so sign-in answers it with the
  // generic text. The 'constructor' row guards the Object.hasOwn check: plain indexing would find
  // the function every object literal inherits, and the ?? fallback would not step in.
  it.each([
    [FirebaseErrorCode.USER_NOT_FOUND, AuthenticationErrorMessages.USER_NOT_FOUND],
    [FirebaseErrorCode.INVALID_CREDENTIAL, AuthenticationErrorMessages.INVALID_CREDENTIAL],
    [FirebaseErrorCode.TOO_MANY_REQUESTS, AuthenticationErrorMessages.TOO_MANY_REQUESTS],
    [FirebaseErrorCode.USER_DISABLED, AuthenticationErrorMessages.USER_DISABLED],
    [FirebaseErrorCode.NETWORK_REQUEST_FAILED, AuthenticationErrorMessages.NETWORK_REQUEST_FAILED],
    [FirebaseErrorCode.INVALID_ARGUMENT, AuthenticationErrorMessages.INVALID_ARGUMENT],
    [FirebaseErrorCode.INVALID_CODE, AuthenticationErrorMessages.INVALID_CODE],
    [FirebaseErrorCode.QUOTA_EXCEEDED, AuthenticationErrorMessages.QUOTA_EXCEEDED],
    // Codes outside the map fall back to the generic message.
    [FirebaseErrorCode.INVALID_CLAIMS, AuthenticationErrorMessages.GENERIC],
    [FirebaseErrorCode.INVALID_PASSWORD, AuthenticationErrorMessages.GENERIC],
    [FirebaseErrorCode.MULTI_FACTOR_REQUIRED, AuthenticationErrorMessages.GENERIC],
    ['constructor', AuthenticationErrorMessages.GENERIC],
  ])('shows %s as its message without a link', (code, message) => {
    // toEqual treats a property set to undefined like a missing one, so this rules out a real link
    // but not a `link: undefined` key.
    expect(mapAuthenticationError(code)).toEqual({ message });
  });

  it('offers the sign-in link after "go back to " for an address already in use', () => {
    const record = mapAuthenticationError(FirebaseErrorCode.EMAIL_ALREADY_IN_USE);

    // The text is spelled out with its trailing space, because the link label follows straight
    // after it; trimming the constant would fail here.
    expect(record).toEqual({
      message: 'This email is already in use, please try another email or go back to ',
      link: signInLink,
    });
  });

  // Absent and empty codes mean there is no error to show, which differs from an unknown code:
  // that one gets the generic message.
  it.each([[''], [undefined], [null]])('gives no message for the code %o', (code) => {
    expect(mapAuthenticationError(code)).toBeUndefined();
  });

  it('hands out records a screen may change without touching the table', () => {
    const first = mapAuthenticationError(FirebaseErrorCode.EMAIL_ALREADY_IN_USE);
    // The push goes into the route array of the first record. If the copy were shallow, both
    // records would share that array and the second call would return ['auth', 'login',
    // 'changed'].
    first?.link?.route.push('changed');

    expect(mapAuthenticationError(FirebaseErrorCode.EMAIL_ALREADY_IN_USE)?.link).toEqual(
      signInLink,
    );
  });
});

describe('mapFirebaseError', () => {
  // USER_DISABLED has its own text at sign-in but no entry for account creation, so it falls to
  // the default here, just like the HTTP failure text, which is no code at all.
  it.each([
    [FirebaseErrorCode.USER_NOT_FOUND, FirebaseErrorMessage.USER_NOT_FOUND],
    [FirebaseErrorCode.INVALID_PASSWORD, FirebaseErrorMessage.INVALID_PASSWORD],
    [FirebaseErrorCode.INVALID_EMAIL, FirebaseErrorMessage.INVALID_EMAIL],
    [FirebaseErrorCode.INVALID_CREDENTIAL, FirebaseErrorMessage.INVALID_CREDENTIAL],
    [FirebaseErrorCode.TOO_MANY_REQUESTS, FirebaseErrorMessage.TOO_MANY_REQUESTS],
    [FirebaseErrorCode.USER_DISABLED, FirebaseErrorMessage.DEFAULT],
    [
      'Http failure response for http://127.0.0.1:3333/api/household: 500',
      FirebaseErrorMessage.DEFAULT,
    ],
  ])('compares the message %s with the codes', (message, expected) => {
    expect(mapFirebaseError({ message })).toEqual({ message: expected });
  });

  it('carries the sign-in link for an address that already exists', () => {
    expect(mapFirebaseError({ message: FirebaseErrorCode.EMAIL_ALREADY_EXISTS })).toEqual({
      message: 'This email is already in use, please try another email or go back to ',
      link: signInLink,
    });
  });

  // The code alone would give the USER_NOT_FOUND text, so the default proves that only 'Bad
  // Request' was looked up. The cast is there because the parameter type does not list `code`.
  it('reads the message, not the code', () => {
    expect(
      mapFirebaseError({ code: FirebaseErrorCode.USER_NOT_FOUND, message: 'Bad Request' } as {
        message: string;
      }),
    ).toEqual({ message: FirebaseErrorMessage.DEFAULT });
  });

  // An error object without a message is still a failure and gets the default text; only a missing
  // error gives no message.
  it.each([
    ['an error without a message', {}, { message: FirebaseErrorMessage.DEFAULT }],
    ['an absent error', undefined, undefined],
    ['a null error', null, undefined],
  ])('gives for %s %o', (_case, error, expected) => {
    expect(mapFirebaseError(error)).toEqual(expected);
  });

  // Unlike mapAuthenticationError, an empty code gives the default message here. mapFirebaseError
  // depends on that, since it passes an empty string when the error's message is not a string.
  it('maps a single code the same way', () => {
    expect(mapFirebaseErrorCodeToAccountErrorObject('')).toEqual({
      message: FirebaseErrorMessage.DEFAULT,
    });
  });
});

describe('the message texts', () => {
  // The expected texts are built from the address constant, so a build with another address still
  // passes.
  it('end with the support address and a full stop where they name it', () => {
    expect(FirebaseErrorMessage.DEFAULT).toBe(
      `Oops, looks like something went wrong... Please try again later or contact ${SUPPORT_EMAIL_ADDRESS}.`,
    );
    expect(AuthenticationErrorMessages.USER_DISABLED).toBe(
      `Oops, looks like your account has been disabled. Please contact us at ${SUPPORT_EMAIL_ADDRESS}.`,
    );
  });

  it('use the typographic apostrophe', () => {
    expect(AuthenticationErrorMessages.TOO_MANY_REQUESTS).toContain('you\u2019ve');
    expect(FirebaseErrorMessage.USER_NOT_FOUND).toContain('couldn\u2019t');
    expect(AuthenticationErrorMessages.USER_NOT_FOUND).not.toContain("'");
  });
});

describe('isAuthErrorUserCancelled', () => {
  // Each text counts only in its own field: the dialog's in `errorMessage`, the selector's in
  // `message`. The two swapped rows would fail if the fields were compared interchangeably.
  it.each([
    ['a closed dialog', { errorMessage: GoogleSSOErrorMessages.UserCancelledSignInFlow }, true],
    ['a closed selector', { message: GoogleSSOErrorMessages.UserCancelledSelector }, true],
    [
      'the dialog text in the wrong field',
      { message: GoogleSSOErrorMessages.UserCancelledSignInFlow },
      false,
    ],
    [
      'the selector text in the wrong field',
      { errorMessage: GoogleSSOErrorMessages.UserCancelledSelector },
      false,
    ],
    [
      'a real failure',
      { code: FirebaseErrorCode.NETWORK_REQUEST_FAILED, message: 'offline' },
      false,
    ],
    ['an error with neither field', {}, false],
  ])('tells %s', (_case, error, cancelled) => {
    expect(isAuthErrorUserCancelled(error)).toBe(cancelled);
  });
});
