import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import {
  AuthenticationService,
  MockAuthenticationService,
} from '@wendle/data-access/authentication';
import { ChatService } from '@wendle/data-access/chat';
import { ChatServiceMock } from '@wendle/data-access/chat/effects';
import { CrashReportErrorHandler } from '@wendle/data-access/crash-reports';
import {
  AUTHENTICATION_CONFIG,
  BASE_ENVIRONMENT_CONFIG,
  CHAT_CONFIG,
  CONFIGCAT_CONFIG,
  Environment,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import {
  ConfigCatClientService,
  ConfigCatService,
  ConfigCatServiceMock,
  configCatServiceProvider,
} from '@wendle/data-access/feature-flags';
import { authenticationServiceProvider } from '@wendle/data-access/authentication';
import { environment as production } from '../environments/environment';
import { environment as acceptance } from '../environments/environment.acceptance';
import { environment as ci } from '../environments/environment.ci';
import { environment as development } from '../environments/environment.development';
import {
  appProviders,
  assertNoMockInProduction,
  crashReportModules,
  crashReportProviders,
  loadDevtoolsProviders,
  telemetryModules,
} from './app.providers';
import { chatServiceProvider } from './store/deferred-chunk';

const records: [ProjectEnvironment, Environment][] = [
  [ProjectEnvironment.PRODUCTION, production],
  [ProjectEnvironment.ACCEPTANCE, acceptance],
  [ProjectEnvironment.CI, ci],
  [ProjectEnvironment.DEVELOPMENT, development],
];

const withMock = (
  record: Environment,
  patch: Partial<Record<'auth' | 'flags' | 'chat' | 'localNotifications', boolean>>,
) => ({
  ...record,
  firebaseConfig: { ...record.firebaseConfig, useFirebaseAuthMock: patch.auth ?? false },
  configCatConfig: { ...record.configCatConfig, useServiceMock: patch.flags ?? false },
  streamChatConfig: { ...record.streamChatConfig, useServiceMock: patch.chat ?? false },
  localNotificationsConfig: { useServiceMock: patch.localNotifications ?? false },
});

describe('the provider list', () => {
  it.each(records)('%s: crash reports and the error handler only in production', (kind, record) => {
    const inProduction = kind === ProjectEnvironment.PRODUCTION;
    expect(crashReportModules(record)).toHaveLength(inProduction ? 1 : 0);
    const handler = crashReportProviders(record).find(
      (p) => typeof p === 'object' && 'provide' in p && p.provide === ErrorHandler,
    );
    expect(handler ? (handler as { useClass: unknown }).useClass : undefined).toBe(
      inProduction ? CrashReportErrorHandler : undefined,
    );
  });

  it.each(records)('%s: store devtools only in development', async (kind, record) => {
    expect(await loadDevtoolsProviders(record)).toHaveLength(
      kind === ProjectEnvironment.DEVELOPMENT ? 1 : 0,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('telemetry active %s imports %i telemetry module', (active, count) => {
    expect(
      telemetryModules({
        ...production,
        applicationInsights: { ...production.applicationInsights, active },
      }),
    ).toHaveLength(count);
  });

  it.each([
    ['sign-in', { auth: true }, 'AuthenticationService'],
    ['flags', { flags: true }, 'ConfigCatService'],
    ['chat', { chat: true }, 'ChatService'],
    ['local notifications', { localNotifications: true }, 'LocalNotificationService'],
  ] as const)('refuses the %s mock in a production record', (_name, patch, service) => {
    expect(() => appProviders(withMock(production, patch))).toThrow(
      new RegExp(`${service}.*production`),
    );
    expect(() => assertNoMockInProduction(withMock(production, patch))).toThrow(/mock/);
  });

  it.each([ci, development, acceptance])(
    'accepts the mocks of a non-production record',
    (record) => {
      expect(() =>
        appProviders(
          withMock(record, { auth: true, flags: true, chat: true, localNotifications: true }),
        ),
      ).not.toThrow();
    },
  );
});

describe('the service factories', () => {
  const configure = (record: Environment) =>
    TestBed.configureTestingModule({
      providers: [
        { provide: AUTHENTICATION_CONFIG, useValue: record.firebaseConfig },
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: record.baseEnvironmentConfig },
        { provide: CONFIGCAT_CONFIG, useValue: record.configCatConfig },
        { provide: CHAT_CONFIG, useValue: record.streamChatConfig },
        provideMockStore(),
        authenticationServiceProvider,
        configCatServiceProvider,
        chatServiceProvider,
      ],
    });

  it.each([
    ['on', true],
    ['off', false],
  ])('pick the offline mocks when their switches are %s', (_label, on) => {
    configure(withMock(ci, { auth: on, flags: on, chat: on }));
    expect(TestBed.inject(AuthenticationService) instanceof MockAuthenticationService).toBe(on);
    expect(TestBed.inject(ConfigCatService) instanceof ConfigCatServiceMock).toBe(on);
    expect(TestBed.inject(ConfigCatService) instanceof ConfigCatClientService).toBe(!on);
    expect(TestBed.inject(ChatService) instanceof ChatServiceMock).toBe(on);
  });
});
