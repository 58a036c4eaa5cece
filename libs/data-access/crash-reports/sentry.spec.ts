import { HttpErrorResponse } from '@angular/common/http';
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import {
  APP_VERSION_NUMBER,
  BASE_ENVIRONMENT_CONFIG,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { CrashReportErrorHandler } from './crash-report-error.handler';
import { initMobileAppSentry, setUserMobileAppSentry } from './sentry.actions';
import { WendleFrontendDataAccessSentryModule } from './sentry.module';
import {
  mobileAppSentryOptions,
  supportPortalSentryOptions,
  wendleEndpoints,
} from './sentry.options';
import { scrubBreadcrumb, scrubEvent } from './sentry-privacy';
import { SentryService } from './sentry.service';
import { DEFAULT_SENTRY_SETTINGS, SENTRY_SDK_LOADER, SentrySdk } from './sentry.settings';

const settings = DEFAULT_SENTRY_SETTINGS;

const integrations = {
  browserTracingIntegration: () => ({ name: 'BrowserTracing' }),
  rewriteFramesIntegration: () => ({ name: 'RewriteFrames' }),
  replayIntegration: () => ({ name: 'Replay' }),
} as unknown as Pick<
  SentrySdk,
  'browserTracingIntegration' | 'rewriteFramesIntegration' | 'replayIntegration'
>;

describe('crash-report options', () => {
  it('start the phone app with its release, the platform as distribution and 1 % of traces', () => {
    expect(
      mobileAppSentryOptions(integrations, settings, ProjectEnvironment.PRODUCTION, 'web'),
    ).toEqual({
      dsn: settings.mobileAppDsn,
      release: `wendle@${APP_VERSION_NUMBER}`,
      dist: 'web',
      environment: 'production',
      tracesSampleRate: 0.01,
      tracePropagationTargets: wendleEndpoints(settings),
      integrations: [{ name: 'BrowserTracing' }, { name: 'RewriteFrames' }, { name: 'Replay' }],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
    });
  });

  it.each([
    [ProjectEnvironment.PRODUCTION, 'production', 0.1, 0.05, 0.1],
    [ProjectEnvironment.ACCEPTANCE, 'acceptance', 1, 0.1, 0.5],
    [undefined, 'Unknown', 1, 0.1, 0.5],
  ])(
    'sample the support portal in a %s build',
    (environment, name, traces, replays, replaysOnError) => {
      expect(supportPortalSentryOptions(integrations, settings, environment)).toEqual({
        dsn: settings.supportPortalDsn,
        release: '1.0.0',
        environment: name,
        tracesSampleRate: traces,
        tracePropagationTargets: wendleEndpoints(settings),
        replaysSessionSampleRate: replays,
        replaysOnErrorSampleRate: replaysOnError,
        integrations: [{ name: 'BrowserTracing' }],
        beforeBreadcrumb: scrubBreadcrumb,
        beforeSend: scrubEvent,
      });
    },
  );

  it('report "Unknown" for a phone app without project environment', () => {
    expect(mobileAppSentryOptions(integrations, settings, undefined, 'ios').environment).toBe(
      'Unknown',
    );
  });

  it.each([
    ['http://localhost:3333/api/household', true],
    ['https://legacy-api.wendle.invalid/api/users', true],
    ['https://api.wendle.invalid//api/household', true],
    ['https://api.wendle.invalid/api/household', false],
    ['https://api.wendle.invalid.evil.example//api/household', false],
    ['https://evil.example/?https://api.wendle.invalid//api', false],
  ])('trace requests to %s: %s', (url, traced) => {
    const [local, legacy, api] = wendleEndpoints(settings);
    expect(local).toBe('localhost');
    const matched =
      url.includes(local as string) || (legacy as RegExp).test(url) || (api as RegExp).test(url);
    expect(matched).toBe(traced);
  });
});

describe('what a crash report may hold', () => {
  it.each([
    [
      'a request breadcrumb keeps method and status, not the address',
      {
        category: 'xhr',
        data: { method: 'GET', status_code: 500, url: 'https://api.test/api/geolocation/1.2.3.4' },
      },
      { category: 'xhr', data: { method: 'GET', status_code: 500 } },
    ],
    [
      'a page change loses its query',
      { category: 'navigation', data: { from: '/auth', to: '/auth/check?email=a%40b.c' } },
      { category: 'navigation', data: { from: '/auth', to: '/auth/check' } },
    ],
    [
      'a console message loses its addresses',
      { category: 'console', message: 'GET https://ip.test/?format=json failed' },
      { category: 'console', message: 'GET [address] failed' },
    ],
  ])('%s', (_case, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('drops the page query and the addresses of exception texts', () => {
    expect(
      scrubEvent({
        type: undefined,
        request: { url: 'https://app.test/auth?email=a%40b.c', query_string: 'email=a%40b.c' },
        exception: {
          values: [{ type: 'Error', value: 'failed for https://api.test/api/geolocation/1.2.3.4' }],
        },
      }),
    ).toEqual({
      type: undefined,
      request: { url: 'https://app.test/auth' },
      exception: { values: [{ type: 'Error', value: 'failed for [address]' }] },
    });
  });
});

function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk = {
    ...integrations,
    init: vi.fn((options: unknown) => calls.push(['init', options])),
    setUser: vi.fn((user: unknown) => calls.push(['setUser', user])),
    captureException: vi.fn((error: unknown) => calls.push(['captureException', error])),
    createErrorHandler: vi.fn(() => ({
      handleError: (error: unknown) => calls.push(['handleError', error]),
    })),
  };
  return { sdk, calls, load: vi.fn(async () => sdk as unknown as SentrySdk) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the crash-report service', () => {
  function setup(mounted: boolean, environment = ProjectEnvironment.PRODUCTION) {
    const fake = fakeSdk();
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideEffects(),
        ...(mounted ? [importProvidersFrom(WendleFrontendDataAccessSentryModule)] : []),
        { provide: SENTRY_SDK_LOADER, useValue: fake.load },
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: { environment } },
      ],
    });
    return { ...fake, store: TestBed.inject(Store), service: TestBed.inject(SentryService) };
  }

  it('starts the SDK when the platform is ready, in a production build', async () => {
    const { store, calls } = setup(true);

    store.dispatch(initMobileAppSentry({ platform: 'web' }));
    await settle();

    expect(calls).toEqual([
      ['init', expect.objectContaining({ dist: 'web', environment: 'production' })],
    ]);
  });

  it('has no effect where the crash-report module is not mounted, and never fetches the SDK', async () => {
    const { store, load, service } = setup(false, ProjectEnvironment.CI);

    store.dispatch(initMobileAppSentry({ platform: 'web' }));
    service.captureException(new Error('lost'));
    await settle();

    expect(load).not.toHaveBeenCalled();
  });

  it('sets the user and reports failures once the SDK has started, in order', async () => {
    const { store, service, calls } = setup(true);
    const early = new Error('before start');

    service.captureException(early);
    store.dispatch(setUserMobileAppSentry({ userId: 'user-1', email: 'ann@wendle.app' }));
    await settle();
    expect(calls).toEqual([]);
    store.dispatch(initMobileAppSentry({ platform: 'android' }));
    await settle();

    expect(calls.map(([call]) => call)).toEqual(['init', 'captureException', 'setUser']);
    expect(calls[1]).toEqual(['captureException', early]);
    expect(calls[2]).toEqual(['setUser', { id: 'user-1', email: 'ann@wendle.app' }]);
  });

  it('reports a request failure by name and status, never by its address', async () => {
    const { service, calls } = setup(true);
    await service.initMobileAppSentry('web');

    service.captureException(
      new HttpErrorResponse({ status: 0, url: 'https://api.test/api/geolocation/203.0.113.7' }),
    );
    service.captureException(new Error('chunk https://app.test/c.js?v=1 failed'));
    await settle();

    const [http, other] = calls.slice(1).map(([, error]) => error as Error);
    expect([http.name, http.message]).toEqual(['HttpErrorResponse', 'HTTP 0']);
    expect(JSON.stringify(http)).not.toContain('203.0.113.7');
    expect(other.message).toBe('chunk [address] failed');
  });

  it('logs every uncaught error and reports it through the SDK’s own error handler', async () => {
    const { service, calls } = setup(true);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = TestBed.runInInjectionContext(() => new CrashReportErrorHandler());
    const error = new Error('uncaught');

    handler.handleError(error);
    await service.initMobileAppSentry('ios');
    await settle();

    expect(logged).toHaveBeenCalled();
    expect(calls.slice(1)).toEqual([['handleError', error]]);
    logged.mockRestore();
  });
});
