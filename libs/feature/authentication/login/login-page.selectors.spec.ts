import {
  AuthenticationError,
  AuthenticationErrorMessages,
  AuthenticationState,
  FirebaseErrorCode,
  initialAuthenticationState,
} from '@wendle/data-access/authentication';
import { HouseholdState, initialHouseholdState } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { describe, expect, it } from 'vitest';
import { selectError, selectIsLoading } from './login-page.selectors';

const rootState = (
  authentication: Partial<AuthenticationState>,
  household: Partial<HouseholdState> = {},
) => ({
  authentication: { ...initialAuthenticationState, ...authentication },
  household: { ...initialHouseholdState, ...household },
});

describe('login page selectors', () => {
  const signUpFailure: AuthenticationError = { code: FirebaseErrorCode.EMAIL_ALREADY_IN_USE };

  it.each<[string, AuthenticationError | undefined, unknown]>([
    ['no sign-in failed', undefined, undefined],
    [
      'the credentials were refused',
      { code: FirebaseErrorCode.INVALID_CREDENTIAL, message: 'Firebase: Error.' },
      { message: AuthenticationErrorMessages.INVALID_CREDENTIAL },
    ],
    [
      'the account is unknown',
      { code: FirebaseErrorCode.USER_NOT_FOUND },
      { message: AuthenticationErrorMessages.USER_NOT_FOUND },
    ],
    [
      'the code is outside the table',
      { code: 'auth/operation-not-allowed' },
      { message: AuthenticationErrorMessages.GENERIC },
    ],
  ])('shows the right message when %s', (_case, loginError, expected) => {
    // A sign-up failure in the same slice must not leak onto the sign-in screen.
    expect(selectError(rootState({ loginError, signUpError: signUpFailure }))).toEqual(expected);
  });

  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'is loading while the e-mail sign-in runs (login=%s, sign-up=%s)',
    (login, signUp, expected) => {
      expect(selectIsLoading(rootState({ isLoginLoading: login, isSignUpLoading: signUp }))).toBe(
        expected,
      );
    },
  );

  it.each([
    ['the household loads', { getHouseholdLoadingState: LoadingState.LOADING }, true],
    ['a recreated household is made', { createHouseholdLoadingState: LoadingState.LOADING }, true],
    ['the household load has finished', { getHouseholdLoadingState: LoadingState.LOADED }, false],
  ])('is loading after the sign-in while %s', (_case, household, expected) => {
    expect(selectIsLoading(rootState({ isLoginLoading: false }, household))).toBe(expected);
  });
});
