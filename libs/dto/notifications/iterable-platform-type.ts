/** The push service of a device, as the marketing platform names it. */
export enum IterablePlatformType {
  FIREBASE_MESSAGING = 'GCM',
  APPLE_PUSH_NOTIFICATION_SERVICE = 'APNS',
  APPLE_PUSH_NOTIFICATION_SERVICE_TEST = 'APNS_SANDBOX',
}
