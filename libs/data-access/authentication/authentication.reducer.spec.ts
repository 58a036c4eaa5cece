import { Action } from '@ngrx/store';
import {
  backButtonClicked,
  clearState,
  foundValidUserSession,
  getUserSignInProviderSuccess,
  loginWithApple,
  loginWithAppleFailure,
  loginWithAppleSuccess,
  loginWithEmailAndPassword,
  loginWithEmailAndPasswordFailure,
  loginWithEmailAndPasswordSuccess,
  loginWithGoogle,
  loginWithGoogleCancelled,
  loginWithGoogleFailure,
  loginWithGoogleSuccess,
  noValidUserSession,
  signUpWithEmailAndPassword,
  signUpWithEmailAndPasswordFailure,
  signUpWithEmailAndPasswordSuccess,
} from './authentication.actions';
import { AdditionalUserInfo, SignInProviders, User } from './authentication.models';
import {
  AuthenticationState,
  authenticationFeature,
  initialAuthenticationState,
} from './authentication.reducer';

const user: User = { id: 'u1', email: 'a@wendle.app', signInProvider: SignInProviders.Email };
const error = { code: 'auth/invalid-credential', message: 'wrong' };
const info = (isNewUser: boolean): AdditionalUserInfo => ({
  isNewUser,
  providerId: 'google.com',
  profile: null,
});

function run(actions: Action[], start = initialAuthenticationState): AuthenticationState {
  return actions.reduce(authenticationFeature.reducer, start);
}

describe('authenticationFeature reducer', () => {
  it.each<[string, Action[], Partial<AuthenticationState>]>([
    ['a found session signs in', [foundValidUserSession()], { loggedIn: true }],
    [
      'a lost session signs out',
      [foundValidUserSession(), noValidUserSession()],
      { loggedIn: false },
    ],
    [
      'an e-mail sign-up marks a new account while it loads',
      [signUpWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' })],
      { isNewUser: true, isSignUpLoading: true },
    ],
    [
      'a successful sign-up keeps the account new',
      [
        signUpWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }),
        signUpWithEmailAndPasswordSuccess({ user }),
      ],
      { isNewUser: true, isSignUpLoading: false, signUpError: undefined },
    ],
    [
      'a refused sign-up is no longer new and keeps the error',
      [
        signUpWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }),
        signUpWithEmailAndPasswordFailure({ error }),
      ],
      { isNewUser: false, isSignUpLoading: false, signUpError: error },
    ],
    [
      'a failed sign-in keeps the error',
      [
        loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }),
        loginWithEmailAndPasswordFailure({ error }),
      ],
      { isLoginLoading: false, loginError: error },
    ],
    [
      'a new sign-in attempt clears the previous error while it loads',
      [
        loginWithEmailAndPasswordFailure({ error }),
        loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }),
      ],
      { isLoginLoading: true, loginError: undefined },
    ],
    [
      'a successful sign-in stops loading',
      [
        loginWithEmailAndPassword({ email: 'a@wendle.app', password: 'x' }),
        loginWithEmailAndPasswordSuccess({ user }),
      ],
      { isLoginLoading: false, isNewUser: false },
    ],
    [
      'a new Google account is new',
      [loginWithGoogleSuccess({ user, additionalUserInfo: info(true) })],
      { isNewUser: true },
    ],
    [
      'an existing Apple account is not new',
      [
        loginWithGoogleSuccess({ user, additionalUserInfo: info(true) }),
        loginWithAppleSuccess({ user, additionalUserInfo: info(false) }),
      ],
      { isNewUser: false },
    ],
    ['a failed Google sign-in changes nothing', [loginWithGoogleFailure({ error })], {}],
    [
      'the provider is kept',
      [getUserSignInProviderSuccess({ signInProvider: SignInProviders.Google })],
      { signInProvider: SignInProviders.Google },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toEqual({ ...initialAuthenticationState, ...expected });
  });

  it('clears both errors but keeps session, newness and provider on clearState', () => {
    const start: AuthenticationState = {
      ...initialAuthenticationState,
      loggedIn: true,
      isNewUser: true,
      signInProvider: SignInProviders.Email,
      signUpError: error,
      loginError: error,
    };
    expect(run([clearState()], start)).toEqual({
      ...start,
      signUpError: undefined,
      loginError: undefined,
    });
  });

  it('clears only the sign-up error on the create-account back button', () => {
    const start = { ...initialAuthenticationState, signUpError: error, loginError: error };
    expect(run([backButtonClicked()], start)).toEqual({ ...start, signUpError: undefined });
  });

  // The effects end every attempt with one of these, an attempt without an account included.
  it.each<[string, Action, Action]>([
    [
      'a Google success',
      loginWithGoogle(),
      loginWithGoogleSuccess({ user, additionalUserInfo: info(false) }),
    ],
    ['a Google failure', loginWithGoogle(), loginWithGoogleFailure({ error })],
    ['a Google cancel', loginWithGoogle(), loginWithGoogleCancelled()],
    [
      'an Apple success',
      loginWithApple(),
      loginWithAppleSuccess({ user, additionalUserInfo: info(false) }),
    ],
    ['an Apple failure', loginWithApple(), loginWithAppleFailure({ error })],
  ])('ends the sign-in in progress on %s', (_case, start, end) => {
    expect(run([start]).isSsoSignInLoading).toBe(true);
    expect(run([start, end]).isSsoSignInLoading).toBe(false);
  });
});
