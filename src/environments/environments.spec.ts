import { Environment, ProjectEnvironment, isLocalAddress } from '@wendle/data-access/environment';
import { environment as production } from './environment';
import { environment as acceptance } from './environment.acceptance';
import { environment as ci } from './environment.ci';
import { environment as development } from './environment.development';

const records: [string, Environment, ProjectEnvironment, boolean][] = [
  ['production', production, ProjectEnvironment.PRODUCTION, false],
  ['acceptance', acceptance, ProjectEnvironment.ACCEPTANCE, false],
  ['ci', ci, ProjectEnvironment.CI, true],
  ['development', development, ProjectEnvironment.DEVELOPMENT, true],
];

describe('environment records', () => {
  it.each(records)('%s names its own kind', (_name, record, kind) => {
    expect(record.baseEnvironmentConfig.environment).toBe(kind);
  });

  it.each(records)('%s switches every mock %s', (_name, record, _kind, mocks) => {
    expect(record.firebaseConfig.useFirebaseAuthMock).toBe(mocks);
    expect(record.configCatConfig.useServiceMock).toBe(mocks);
    expect(record.localNotificationsConfig.useServiceMock).toBe(mocks);
  });

  // The chat runs its real client everywhere; development and ci point it at the local backend.
  it.each(records)('%s runs the real chat client', (_name, record, _kind, local) => {
    expect(record.streamChatConfig.useServiceMock).toBe(false);
    const chat = new URL(record.streamChatConfig.baseURL);
    if (local) {
      expect(chat.origin).toBe(new URL(record.baseEnvironmentConfig.internalApiUrl).origin);
      expect(chat.pathname).toBe('/chat');
    } else {
      expect(chat.protocol).toBe('https:');
      expect(isLocalAddress(record.streamChatConfig.baseURL)).toBe(false);
    }
  });

  it.each(records)('%s keeps the settings in their expected form', (_name, record) => {
    const base = record.baseEnvironmentConfig;
    expect(base.internalApiUrl).toMatch(/\/$/);
    expect(base.applicationToInternalHashedApiKey).toHaveLength(96);
    expect(base.applicationToInternalHashedApiKey).toMatch(
      /^\$argon2id\$v=19\$m=\d+,t=\d+,p=\d+\$[A-Za-z0-9+/]{22}\$[A-Za-z0-9+/]{43}$/,
    );
    expect(record.adjustAppToken).toMatch(/^[a-z0-9]{12}$/);
    expect(record.streamChatConfig.apiKey).toMatch(/^[a-z0-9]{12}$/);
    expect(record.configCatConfig.apiKey).toMatch(/^.{15}\/.{22}\/.{22}$/);
    expect(record.applicationInsights.instrumentationKey).toHaveLength(36);
    expect(record.firebaseConfig.messagingSenderId).toMatch(/^\d{12}$/);
    expect(record.firebaseConfig.apiKey).toHaveLength(39);
    expect(new URL(record.orvasTreatConfig.shopUrl).protocol).toBe('https:');
    expect(record.orvasTreatConfig.discountCode).toMatch(/^[A-Z0-9]+$/);
  });

  it.each([
    ['ci', ci],
    ['development', development],
  ])('%s reaches only the local backend and keeps outside services quiet', (_name, record) => {
    expect(new URL(record.baseEnvironmentConfig.internalApiUrl).hostname).toBe('127.0.0.1');
    expect(record.applicationInsights.active).toBe(false);
    expect(record.mixpanelConfig.platform).toBe('browser');
  });

  it('uses production mode only outside development', () => {
    expect(development.baseEnvironmentConfig.production).toBe(false);
    expect(production.baseEnvironmentConfig.production).toBe(true);
  });

  it('production has a database address and development has none', () => {
    expect(production.firebaseConfig.databaseURL).toBeTruthy();
    expect(development.firebaseConfig.databaseURL).toBeUndefined();
  });
});
