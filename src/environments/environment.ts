import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { firebaseConfigProd } from './firebase-configs';

// Every key, token and address below is a placeholder that the release pipeline replaces.
export const environment: Environment = {
  baseEnvironmentConfig: {
    production: true,
    mfaDisplayName: 'Wendle Support Portal',
    environment: ProjectEnvironment.PRODUCTION,
    internalApiUrl: 'https://api.wendle.invalid/',
    applicationToInternalHashedApiKey:
      '$argon2id$v=19$m=4096,t=3,p=1$UExBQ0VIT0xERVJTQUxUM0$UExBQ0VIT0xERVItSEFTSC1QTEFDRUhPTERFUi1WQUx',
    ipLookupUrl: 'https://api.ipify.org',
    fallbackIpLookupUrl: 'https://ipapi.co',
    videoPlayerUrl: 'https://player.vimeo.com',
  },
  firebaseConfig: firebaseConfigProd,
  adjustAppToken: 'placeholder0',
  streamChatConfig: {
    apiKey: 'placeholder0',
    useServiceMock: false,
    // The hosted chat service; its WebSocket is the same host over wss.
    baseURL: 'https://chat.stream-io-api.com',
  },
  configCatConfig: {
    apiKey: 'configcat-sdk-1/PLACEHOLDER00000000000/PLACEHOLDER00000000000',
    useServiceMock: false,
  },
  applicationInsights: {
    active: true,
    instrumentationKey: '00000000-0000-0000-0000-000000000000',
  },
  mixpanelConfig: { platform: 'app', projectToken: 'placeholder-production-token' },
  localNotificationsConfig: { useServiceMock: false },
  orvasTreatConfig: {
    shopUrl: 'https://shop.orvas.invalid/training-treats',
    discountCode: 'PLACEHOLDER30',
  },
};
