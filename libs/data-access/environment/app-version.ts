/** The version text reported to analytics, crash reports, flags and the marketing relay. */
export const APP_VERSION_NUMBER = '0.1.0';
