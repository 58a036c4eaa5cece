import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { PlatformService } from '@wendle/data-access/platform';
import { Subject } from 'rxjs';
import {
  adjustEventFailure,
  adjustRequestTrackingConsent,
  adjustRequestTrackingConsentResponse,
  adjustUpdateAttributionData,
  initAdjust,
  trackAdjustEvent,
} from './adjust.actions';
import { AdjustEffects } from './adjust.effects';
import { AdjustNativePlugin } from './adjust-native.plugin';
import {
  ADJUST_CONFIG,
  AdjustConfiguration,
  AdjustEnvironment,
  AdjustEventType,
  AdjustLogLevel,
  adjustEventMap,
} from './adjust.models';

type Device = 'ios' | 'android' | 'desktop';

const config: AdjustConfiguration = {
  appToken: 'abcdef123456',
  environment: AdjustEnvironment.Sandbox,
  logLevel: AdjustLogLevel.Verbose,
};

function fakePlugin(available = true) {
  const steps: string[] = [];
  const callbacks: {
    attribution?: (attribution: Record<string, unknown>) => void;
    failed?: (event: Record<string, unknown>) => void;
  } = {};
  const sdkConfig = {
    setLogLevel: vi.fn(),
    setAttributionCallback: vi.fn((callback) => {
      steps.push('attribution callback');
      callbacks.attribution = callback;
    }),
    setEventTrackingFailedCallback: vi.fn((callback) => {
      steps.push('failure callback');
      callbacks.failed = callback;
    }),
  };
  const plugin = {
    isAvailable: () => available,
    createConfig: vi.fn(() => sdkConfig),
    initSdk: vi.fn(() => steps.push('init sdk')),
    trackEvent: vi.fn((token: string) => steps.push(`event ${token}`)),
    getAttribution: vi.fn(async () => ({ network: 'Organic', trackerToken: 'abc123' })),
    getAdid: vi.fn(async () => 'adid-1'),
    requestTrackingAuthorization: vi.fn(async () => 3),
  };
  return { plugin, sdkConfig, steps, callbacks };
}

function setup(device: Device, plugin = fakePlugin()) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AdjustEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ADJUST_CONFIG, useValue: config },
      { provide: AdjustNativePlugin, useValue: plugin.plugin },
      {
        provide: PlatformService,
        useValue: {
          is: (name: string) => name === device,
          isPhone: () => device !== 'desktop',
        },
      },
    ],
  });
  const effects = TestBed.inject(AdjustEffects);
  effects.initAdjust$.subscribe();
  effects.requestTrackingConsent$.subscribe();
  effects.trackAdjustEvent$.subscribe();
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
  return { actions$, dispatch, info, ...plugin };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('attribution', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('off a phone', () => {
    it('writes the three start lines in order, once however often it is started, and dispatches nothing', async () => {
      const { actions$, dispatch, info, plugin } = setup('desktop');

      actions$.next(initAdjust());
      actions$.next(initAdjust());
      await settle();

      expect(info.mock.calls).toEqual([
        ['[Mock Adjust Service] addListeners()'],
        ['[Mock Adjust Service] createAdjust()'],
        ['[Mock Adjust Service] updateSubscriptionData()'],
      ]);
      expect(dispatch).not.toHaveBeenCalled();
      expect(plugin.initSdk).not.toHaveBeenCalled();
    });

    it('writes the event type instead of sending it', () => {
      const { actions$, info, plugin } = setup('desktop');

      actions$.next(trackAdjustEvent({ event: AdjustEventType.ONBOARDING_COMPLETED }));

      expect(info).toHaveBeenCalledWith('[Mock Adjust Service] trackEvent()', {
        eventType: AdjustEventType.ONBOARDING_COMPLETED,
      });
      expect(plugin.trackEvent).not.toHaveBeenCalled();
    });
  });

  describe('on a phone', () => {
    it('puts both callbacks on the configuration before the SDK starts, then sends the attribution with the adid', async () => {
      const { actions$, dispatch, steps, plugin } = setup('android');

      actions$.next(initAdjust());
      actions$.next(initAdjust());
      await settle();

      expect(plugin.createConfig).toHaveBeenCalledWith(config);
      expect(steps).toEqual(['attribution callback', 'failure callback', 'init sdk']);
      expect(dispatch.mock.calls).toEqual([
        [
          adjustUpdateAttributionData({
            attributionData: { network: 'Organic', trackerToken: 'abc123', adid: 'adid-1' },
          }),
        ],
      ]);
    });

    it('refreshes the attribution when the SDK reports a change and reports undelivered events', async () => {
      const { actions$, dispatch, callbacks } = setup('ios');
      actions$.next(initAdjust());
      await settle();
      dispatch.mockClear();

      callbacks.attribution?.({ network: 'Facebook' });
      callbacks.failed?.({ eventToken: 'abc002', message: 'timeout' });
      await settle();

      expect(dispatch.mock.calls).toEqual([
        [adjustEventFailure({ event: { eventToken: 'abc002', message: 'timeout' } })],
        [
          adjustUpdateAttributionData({
            attributionData: { network: 'Organic', trackerToken: 'abc123', adid: 'adid-1' },
          }),
        ],
      ]);
    });

    it.each(Object.values(AdjustEventType))('sends %s with its dashboard token', (event) => {
      const { actions$, plugin } = setup('android');

      actions$.next(trackAdjustEvent({ event }));

      expect(plugin.trackEvent).toHaveBeenCalledWith(adjustEventMap[event]);
    });

    it('warns instead of failing in a phone’s browser, where the plugin is missing', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { actions$, dispatch, plugin } = setup('ios', fakePlugin(false));

      actions$.next(initAdjust());
      actions$.next(adjustRequestTrackingConsent());
      actions$.next(trackAdjustEvent({ event: AdjustEventType.ONBOARDING_COMPLETED }));
      await settle();

      expect(warn).toHaveBeenCalled();
      expect(plugin.initSdk).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  describe('tracking consent', () => {
    it.each([
      [3, 'The user authorized access to IDFA'],
      [4, 'The status is not available'],
      [-1, 'The status is not available'],
    ])(
      'on iOS answers status %i as "%s" after refreshing the attribution',
      async (status, text) => {
        const { actions$, dispatch, plugin } = setup('ios');
        plugin.requestTrackingAuthorization.mockResolvedValue(status);

        actions$.next(adjustRequestTrackingConsent());
        await settle();

        expect(dispatch.mock.calls.map(([action]) => (action as unknown as Action).type)).toEqual([
          adjustUpdateAttributionData.type,
          adjustRequestTrackingConsentResponse.type,
        ]);
        expect(dispatch).toHaveBeenLastCalledWith(
          adjustRequestTrackingConsentResponse({ consentValue: status, consentText: text }),
        );
      },
    );

    it('on Android only writes its line and answers nothing', async () => {
      const { actions$, dispatch, info, plugin } = setup('android');

      actions$.next(adjustRequestTrackingConsent());
      await settle();

      expect(info).toHaveBeenCalledWith('[Mock Adjust Service] requestTrackingAuthorization()');
      expect(plugin.requestTrackingAuthorization).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});
