import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { firebaseConfigDev } from './firebase-configs';

// Every key, token and address below is a placeholder that the release pipeline replaces.
export const environment: Environment = {
  baseEnvironmentConfig: {
    production: true,
    mfaDisplayName: 'Wendle Support Portal',
    environment: ProjectEnvironment.ACCEPTANCE,
    internalApiUrl: 'https://api.acceptance.wendle.invalid/',
    applicationToInternalHashedApiKey:
      '$argon2id$v=19$m=4096,t=3,p=1$UExBQ0VIT0xERVJTQUxUM1$UExBQ0VIT0xERVItSEFTSC1QTEFDRUhPTERFUi1WQUx',
    ipLookupUrl: 'https://api.ipify.org',
    fallbackIpLookupUrl: 'https://ipapi.co',
    videoPlayerUrl: 'https://player.vimeo.com',
  },
  firebaseConfig: { ...firebaseConfigDev, useFirebaseAuthMock: false },
  adjustAppToken: 'placeholder1',
  streamChatConfig: {
    apiKey: 'placeholder1',
    useServiceMock: false,
    // The hosted chat service; its WebSocket is the same host over wss.
    baseURL: 'https://chat.stream-io-api.com',
  },
  configCatConfig: {
    apiKey: 'configcat-sdk-1/PLACEHOLDER00000000001/PLACEHOLDER00000000001',
    useServiceMock: false,
  },
  applicationInsights: {
    active: true,
    instrumentationKey: '00000000-0000-0000-0000-000000000001',
  },
  mixpanelConfig: { platform: 'app', projectToken: 'placeholder-acceptance-token' },
  localNotificationsConfig: { useServiceMock: false },
  orvasTreatConfig: {
    shopUrl: 'https://shop.orvas.invalid/training-treats',
    discountCode: 'PLACEHOLDER30',
  },
};
