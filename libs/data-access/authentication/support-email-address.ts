/** Where users are sent when something went wrong with their account; a setting of the build. */
export const SUPPORT_EMAIL_ADDRESS = 'support@wendle.app';
