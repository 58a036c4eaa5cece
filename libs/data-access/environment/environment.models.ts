import { ProjectEnvironment } from './project-environment';

export interface BaseEnvironmentConfig {
  production: boolean;
  /** Issuer shown in an authenticator app for the second factor. */
  mfaDisplayName: string;
  environment: ProjectEnvironment;
  /** Base address of the app's backend, ending in "/". */
  internalApiUrl: string;
  applicationToInternalHashedApiKey: string;
  /** Public what-is-my-IP service, asked first. */
  ipLookupUrl: string;
  /** Public what-is-my-IP service, asked when the first one fails. */
  fallbackIpLookupUrl: string;
  /** Scheme and host of the embeddable video player that lessons show in a frame. */
  videoPlayerUrl: string;
}

export interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL?: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  useFirebaseAuthMock: boolean;
}

export interface StreamChatConfig {
  apiKey: string;
  useServiceMock: boolean;
  /**
   * Address of the chat service's API; the client derives its WebSocket address from it.
   * The hosted service in production and acceptance, the local backend in development and ci.
   */
  baseURL: string;
}

export interface ConfigCatConfig {
  apiKey: string;
  useServiceMock: boolean;
}

export interface ApplicationInsightsConfig {
  active: boolean;
  instrumentationKey: string;
}

export interface LocalNotificationsConfig {
  /** The in-memory stand-in for the phone's local notifications in the browser. */
  useServiceMock: boolean;
}

/** The partner's training-treats offer. */
export interface OrvasTreatConfig {
  /** The shop page the claim opens; only an https address is opened. */
  shopUrl: string;
  discountCode: string;
}

export type MixpanelPlatform = 'app' | 'browser';

export interface MixpanelConfig {
  platform: MixpanelPlatform;
  projectToken: string;
}

export interface Environment {
  baseEnvironmentConfig: BaseEnvironmentConfig;
  firebaseConfig: FirebaseConfig;
  adjustAppToken: string;
  streamChatConfig: StreamChatConfig;
  configCatConfig: ConfigCatConfig;
  applicationInsights: ApplicationInsightsConfig;
  mixpanelConfig: MixpanelConfig;
  localNotificationsConfig: LocalNotificationsConfig;
  orvasTreatConfig: OrvasTreatConfig;
}
