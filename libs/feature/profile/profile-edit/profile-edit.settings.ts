import { SignInProviders } from '@wendle/data-access/authentication';
import { WENDLE_BASE_URL } from '@wendle/data-access/navigation';
import type { InfoDialogProps } from '@wendle/data-access/overlays';
import type { HeaderButtonConfig } from '@wendle/ui/headers';

export const PROFILE_FORM_INVALID_MESSAGE = 'Please fill in all fields correctly';
export const DATE_OF_BIRTH_ERROR_MESSAGE = 'Please enter a date in the past';
export const PROFILE_SAVE_FAILED_MESSAGE =
  'Your changes couldn’t be saved. Please check your connection and try again.';

export const socialShareString = `Puppyhood made easy! The #1 app 100% dedicated to puppyhood training. Join me on ${WENDLE_BASE_URL}`;

/** The support desk's host; its help centre lives below it. */
export const CUSTOMER_SUPPORT_DESK_HOST = 'https://support.wendle.app';
export const customerSupportLink = `${CUSTOMER_SUPPORT_DESK_HOST}/hc/en-us`;

export const emailIsReadonlyDialogProps: { dialogProps: InfoDialogProps } = {
  dialogProps: {
    title: "Whoops, that's not possible",
    content: 'Unable to update email at this moment. Contact us if you want to update your email.',
    buttonText: 'Got it',
  },
};

export const closeButton: HeaderButtonConfig = {
  analyticsIdentifier: 'profile-close-btn',
  background: 'none',
  sprite: 'light',
  iconName: 'xmark',
  iconColour: 'black',
};

/** "Logged in with" and the provider's logo, for accounts without a password. */
export interface SignInLabel {
  text: string;
  iconClasses: string;
}

export const signInLabels: Readonly<Record<string, SignInLabel>> = {
  [SignInProviders.Apple]: { text: 'Logged in with', iconClasses: 'fa-brands fa-apple' },
  [SignInProviders.Google]: { text: 'Logged in with', iconClasses: 'fa-brands fa-google' },
};

export type ProfileMenuOperation =
  | 'openNotifications'
  | 'share'
  | 'openSupport'
  | 'showTerms'
  | 'showPrivacy'
  | 'logout'
  | 'showDeleteAccount';

export interface ProfileMenuItem {
  text: string;
  iconClasses: string;
  analyticsIdentifier: string;
  operation: ProfileMenuOperation;
  /** Drawn in the warning colour. */
  isDestructive?: boolean;
}

export const profileMenuItems: readonly ProfileMenuItem[] = [
  {
    text: 'Notifications',
    iconClasses: 'fa-regular fa-bell',
    analyticsIdentifier: 'profile-open-application-details-btn',
    operation: 'openNotifications',
  },
  {
    text: 'Invite a friend',
    iconClasses: 'fa-regular fa-share-nodes',
    analyticsIdentifier: 'profile-share-btn',
    operation: 'share',
  },
  {
    text: 'Customer Support',
    iconClasses: 'fa-regular fa-messages-question',
    analyticsIdentifier: 'profile-open-customer-support-btn',
    operation: 'openSupport',
  },
  {
    text: 'Terms & Conditions',
    iconClasses: 'fa-regular fa-file-contract',
    analyticsIdentifier: 'profile-view-terms-btn',
    operation: 'showTerms',
  },
  {
    text: 'Privacy',
    iconClasses: 'fa-solid fa-shield-halved',
    analyticsIdentifier: 'profile-view-privacy-btn',
    operation: 'showPrivacy',
  },
  {
    text: 'Logout',
    iconClasses: 'fa-regular fa-right-from-bracket',
    analyticsIdentifier: 'profile-logout-btn',
    operation: 'logout',
  },
  {
    text: 'Delete Account',
    iconClasses: 'fa-regular fa-user-slash',
    analyticsIdentifier: 'show-delete-account-btn',
    operation: 'showDeleteAccount',
    isDestructive: true,
  },
];
