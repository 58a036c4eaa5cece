import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { firebaseConfigDev } from './firebase-configs';
import {
  LOCAL_BACKEND_HASHED_API_KEY,
  LOCAL_BACKEND_URL,
  LOCAL_CHAT_SERVICE_URL,
} from './local-backend';

// Every mock is on (the chat runs its real client against the local chat service) and every
// address is the local backend: nothing leaves the machine.
export const environment: Environment = {
  baseEnvironmentConfig: {
    production: false,
    mfaDisplayName: 'Wendle Support Portal',
    environment: ProjectEnvironment.DEVELOPMENT,
    internalApiUrl: LOCAL_BACKEND_URL,
    applicationToInternalHashedApiKey: LOCAL_BACKEND_HASHED_API_KEY,
    ipLookupUrl: `${LOCAL_BACKEND_URL}ip-lookup`,
    fallbackIpLookupUrl: `${LOCAL_BACKEND_URL}ip-lookup-fallback`,
    videoPlayerUrl: LOCAL_BACKEND_URL.replace(/\/$/, ''),
  },
  firebaseConfig: firebaseConfigDev,
  adjustAppToken: 'localadjust0',
  // The real chat client against the local backend's chat service.
  streamChatConfig: {
    apiKey: 'localchatkey',
    useServiceMock: false,
    baseURL: LOCAL_CHAT_SERVICE_URL,
  },
  configCatConfig: {
    apiKey: 'configcat-sdk-1/LOCALMOCK0000000000000/LOCALMOCK0000000000000',
    useServiceMock: true,
  },
  applicationInsights: {
    active: false,
    instrumentationKey: '00000000-0000-0000-0000-00000000000c',
  },
  mixpanelConfig: { platform: 'browser', projectToken: 'local-console-token' },
  localNotificationsConfig: { useServiceMock: true },
  orvasTreatConfig: {
    shopUrl: 'https://shop.orvas.invalid/training-treats',
    discountCode: 'WENDLE30',
  },
};
