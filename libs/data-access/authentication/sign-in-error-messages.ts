import { SUPPORT_EMAIL_ADDRESS } from './support-email-address';

/** The link under a sign-in error message: its label and the route it opens. */
export interface SignInErrorLink {
  text: string;
  route: string[];
}

/** What the sign-in and create-account screens show under their forms. */
export interface SignInErrorMessage {
  message: string;
  link?: SignInErrorLink;
}

/** Messages that end in "go back to " carry this link after them. */
export const SIGN_IN_LINK: SignInErrorLink = { text: 'sign in', route: ['auth', 'login'] };

/** Messages for failures of account creation on the backend. */
export const FirebaseErrorMessage = {
  INVALID_PASSWORD: 'Oops, this password is invalid. Forgot your password? Click the link below.',
  INVALID_EMAIL: `Oops, this email is invalid, please try again with a different email or contact ${SUPPORT_EMAIL_ADDRESS}.`,
  INVALID_CREDENTIAL:
    'Oops, the email or password is invalid. Forgot your password? Click the link below.',
  EMAIL_ALREADY_EXISTS: 'This email is already in use, please try another email or go back to ',
  TOO_MANY_REQUESTS:
    'Oops, you’ve reached your maximum number of login attempts. Please try again later. Forgot your password? Click the link below.',
  USER_NOT_FOUND: `We couldn’t find this account, please try again with a different email or contact ${SUPPORT_EMAIL_ADDRESS}.`,
  DEFAULT: `Oops, looks like something went wrong... Please try again later or contact ${SUPPORT_EMAIL_ADDRESS}.`,
} as const;
export type FirebaseErrorMessage = (typeof FirebaseErrorMessage)[keyof typeof FirebaseErrorMessage];

/** Messages for failures of the sign-in service. */
export const AuthenticationErrorMessages = {
  GENERIC: `Oops, looks like something went wrong... Please try again later or contact ${SUPPORT_EMAIL_ADDRESS}.`,
  TOO_MANY_REQUESTS:
    'Oops, you’ve reached your maximum number of login attempts. Please try again later. Forgot your password? Click the link below.',
  USER_DISABLED: `Oops, looks like your account has been disabled. Please contact us at ${SUPPORT_EMAIL_ADDRESS}.`,
  NETWORK_REQUEST_FAILED: 'Oops, looks like a network error has occurred. Please try again.',
  USER_NOT_FOUND: `We couldn’t find this account, please try again with a different email or contact ${SUPPORT_EMAIL_ADDRESS}.`,
  INVALID_CREDENTIAL:
    'Oops, the email or password is invalid. Forgot your password? Click the link below.',
  EMAIL_ALREADY_IN_USE: 'This email is already in use, please try another email or go back to ',
  INVALID_ARGUMENT: 'Please open your authentication app and enter the verification code',
  INVALID_CODE: 'Oops, that code was incorrect, please try again',
  QUOTA_EXCEEDED: 'Oops, you have exceeded the number of login attempts. Please try again later',
} as const;
export type AuthenticationErrorMessages =
  (typeof AuthenticationErrorMessages)[keyof typeof AuthenticationErrorMessages];

/** How the native Google sign-in reports that the user closed it. */
export enum GoogleSSOErrorMessages {
  /** The dialog was closed; reported in the error's `errorMessage`. */
  UserCancelledSignInFlow = 'The user canceled the sign-in flow.',
  /** The account selector was closed; reported in the error's `message`. */
  UserCancelledSelector = 'activity is cancelled by the user.',
}
