import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import { logEvent } from './application-insights.actions';
import { APPLICATION_INSIGHTS_CONFIG } from './application-insights.config';
import {
  APPLICATION_INSIGHTS_SDK_LOADER,
  ApplicationInsightsSdkModule,
  appInsightsFactory,
} from './application-insights.factory';
import { WendleFrontendDataAccessApplicationInsightsModule } from './application-insights.module';
import { ApplicationInsightsService } from './application-insights.service';

/** A stand-in for the SDK that records how clients are made and used. */
function fakeSdk() {
  const created: { snippet: unknown; loaded: boolean; calls: unknown[][] }[] = [];
  class ApplicationInsights {
    private readonly record: (typeof created)[number];
    constructor(snippet: unknown) {
      this.record = { snippet, loaded: false, calls: [] };
      created.push(this.record);
    }
    loadAppInsights() {
      this.record.loaded = true;
    }
    trackPageView(...args: unknown[]) {
      this.record.calls.push(['trackPageView', ...args]);
    }
    trackEvent(...args: unknown[]) {
      this.record.calls.push(['trackEvent', ...args]);
    }
    trackMetric(...args: unknown[]) {
      this.record.calls.push(['trackMetric', ...args]);
    }
    trackException(...args: unknown[]) {
      this.record.calls.push(['trackException', ...args]);
    }
    trackTrace(...args: unknown[]) {
      this.record.calls.push(['trackTrace', ...args]);
    }
  }
  const load = async () => ({ ApplicationInsights }) as unknown as ApplicationInsightsSdkModule;
  return { created, load };
}

const key = '00000000-0000-0000-0000-0000000000aa';

describe('appInsightsFactory', () => {
  it('keys the client, loads it at once and never fetches a configuration from the internet', async () => {
    const { created, load } = fakeSdk();

    await appInsightsFactory({ instrumentationKey: key }, load);

    expect(created).toEqual([
      {
        snippet: {
          config: {
            instrumentationKey: key,
            extensionConfig: { AppInsightsCfgSyncPlugin: { blkCdnCfg: true } },
          },
        },
        loaded: true,
        calls: [],
      },
    ]);
  });
});

describe('the telemetry module', () => {
  function mount() {
    const sdk = fakeSdk();
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideEffects(),
        importProvidersFrom(WendleFrontendDataAccessApplicationInsightsModule),
        { provide: APPLICATION_INSIGHTS_CONFIG, useValue: { instrumentationKey: key } },
        { provide: APPLICATION_INSIGHTS_SDK_LOADER, useValue: sdk.load },
      ],
    });
    TestBed.inject(Store);
    return sdk;
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('creates one client as soon as it is mounted', async () => {
    const { created } = mount();
    await settle();

    expect(created).toHaveLength(1);
    expect(created[0].loaded).toBe(true);
  });

  it('sends the log-event action as an event with its properties', async () => {
    const { created } = mount();

    TestBed.inject(Store).dispatch(logEvent({ name: 'Lesson opened', properties: { id: 7 } }));
    await settle();

    expect(created[0].calls).toEqual([['trackEvent', { name: 'Lesson opened' }, { id: 7 }]]);
  });

  it('passes each operation of the service to the client', async () => {
    const { created } = mount();
    const service = TestBed.inject(ApplicationInsightsService);
    const failure = new Error('boom');

    await service.logPageView('Today', '/main/today');
    await service.logMetric('load', 120, { page: 'today' });
    await service.logException(failure, 3);
    await service.logTrace('started', { step: 1 });

    expect(created[0].calls).toEqual([
      ['trackPageView', { name: 'Today', uri: '/main/today' }],
      ['trackMetric', { name: 'load', average: 120 }, { page: 'today' }],
      ['trackException', { exception: failure, severityLevel: 3 }],
      ['trackTrace', { message: 'started' }, { step: 1 }],
    ]);
  });
});
