import { HttpErrorResponse } from '@angular/common/http';
import {
  AuthenticationErrorMessages,
  FirebaseErrorMessage,
} from '@wendle/data-access/authentication';
import { describe, expect, it } from 'vitest';
import { selectError, selectIsLoading } from './create-account-page.selectors';

describe('create-account page selectors', () => {
  const httpFailure = new HttpErrorResponse({ status: 500 });

  it.each([
    ['neither failed', undefined, undefined, undefined],
    [
      'the sign-up failed with a used address',
      undefined,
      { code: 'auth/email-already-in-use' },
      {
        message: AuthenticationErrorMessages.EMAIL_ALREADY_IN_USE,
        link: { text: 'sign in', route: ['auth', 'login'] },
      },
    ],
    [
      'the sign-up password was refused',
      undefined,
      { code: 'auth/weak-password' },
      { message: AuthenticationErrorMessages.GENERIC },
    ],
    [
      'the household creation failed after the sign-up',
      httpFailure,
      { code: 'auth/email-already-in-use' },
      { message: FirebaseErrorMessage.DEFAULT },
    ],
  ])('shows the right message when %s', (_case, householdError, signUpError, expected) => {
    expect(selectError.projector(householdError, signUpError)).toEqual(expected);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('is loading while creation=%s or sign-up=%s', (creating, signingUp, expected) => {
    expect(selectIsLoading.projector(creating, signingUp)).toBe(expected);
  });
});
