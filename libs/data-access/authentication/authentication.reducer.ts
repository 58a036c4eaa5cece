import { createFeature, createReducer, on } from '@ngrx/store';
import {
  backButtonClicked,
  clearState,
  foundValidUserSession,
  getUserSignInProviderSuccess,
  loginWithApple,
  loginWithAppleFailure,
  loginWithAppleSuccess,
  loginWithGoogle,
  loginWithGoogleCancelled,
  loginWithGoogleFailure,
  loginWithEmailAndPassword,
  loginWithEmailAndPasswordAndTotp,
  loginWithEmailAndPasswordAndTotpFailure,
  loginWithEmailAndPasswordAndTotpSuccess,
  loginWithEmailAndPasswordFailure,
  loginWithEmailAndPasswordSuccess,
  loginWithGoogleSuccess,
  noValidUserSession,
  signUpWithEmailAndPassword,
  signUpWithEmailAndPasswordFailure,
  signUpWithEmailAndPasswordSuccess,
} from './authentication.actions';
import { AuthenticationError } from './authentication.models';

export interface AuthenticationState {
  loggedIn: boolean;
  /** Exactly false for a restored session and an existing account. */
  isNewUser: boolean;
  isSignUpLoading: boolean;
  signUpError: AuthenticationError | undefined;
  isLoginLoading: boolean;
  loginError: AuthenticationError | undefined;
  signInProvider: string | undefined;
  /**
   * A Google or Apple sign-in is running: session reports wait for its answer, which says whether
   * the account is new (its household is then created, not loaded).
   */
  isSsoSignInLoading: boolean;
}

export const initialAuthenticationState: AuthenticationState = {
  loggedIn: false,
  isNewUser: false,
  isSignUpLoading: false,
  signUpError: undefined,
  isLoginLoading: false,
  loginError: undefined,
  signInProvider: undefined,
  isSsoSignInLoading: false,
};

export const authenticationFeature = createFeature({
  name: 'authentication',
  reducer: createReducer(
    initialAuthenticationState,
    on(foundValidUserSession, (state): AuthenticationState => ({ ...state, loggedIn: true })),
    on(noValidUserSession, (state): AuthenticationState => ({ ...state, loggedIn: false })),
    on(signUpWithEmailAndPassword, (state): AuthenticationState => ({
      ...state,
      isNewUser: true,
      isSignUpLoading: true,
      signUpError: undefined,
    })),
    on(signUpWithEmailAndPasswordSuccess, (state): AuthenticationState => ({
      ...state,
      isSignUpLoading: false,
      signUpError: undefined,
    })),
    on(signUpWithEmailAndPasswordFailure, (state, { error }): AuthenticationState => ({
      ...state,
      isNewUser: false,
      isSignUpLoading: false,
      signUpError: error,
    })),
    on(
      loginWithEmailAndPassword,
      loginWithEmailAndPasswordAndTotp,
      (state): AuthenticationState => ({ ...state, isLoginLoading: true, loginError: undefined }),
    ),
    on(
      loginWithEmailAndPasswordSuccess,
      loginWithEmailAndPasswordAndTotpSuccess,
      (state): AuthenticationState => ({ ...state, isLoginLoading: false, loginError: undefined }),
    ),
    on(
      loginWithEmailAndPasswordFailure,
      loginWithEmailAndPasswordAndTotpFailure,
      (state, { error }): AuthenticationState => ({
        ...state,
        isLoginLoading: false,
        loginError: error,
      }),
    ),
    on(loginWithGoogle, loginWithApple, (state): AuthenticationState => ({
      ...state,
      isSsoSignInLoading: true,
    })),
    on(
      loginWithGoogleSuccess,
      loginWithAppleSuccess,
      (state, { additionalUserInfo }): AuthenticationState => ({
        ...state,
        isNewUser: additionalUserInfo?.isNewUser === true,
        isSsoSignInLoading: false,
      }),
    ),
    on(
      loginWithGoogleFailure,
      loginWithGoogleCancelled,
      loginWithAppleFailure,
      (state): AuthenticationState => ({ ...state, isSsoSignInLoading: false }),
    ),
    on(clearState, (state): AuthenticationState => ({
      ...state,
      signUpError: undefined,
      loginError: undefined,
    })),
    on(backButtonClicked, (state): AuthenticationState => ({ ...state, signUpError: undefined })),
    on(getUserSignInProviderSuccess, (state, { signInProvider }): AuthenticationState => ({
      ...state,
      signInProvider,
    })),
  ),
});

export const {
  selectAuthenticationState,
  selectLoggedIn,
  selectIsNewUser,
  selectIsSignUpLoading,
  selectSignUpError,
  selectIsLoginLoading,
  selectLoginError,
  selectSignInProvider,
  selectIsSsoSignInLoading,
} = authenticationFeature;
