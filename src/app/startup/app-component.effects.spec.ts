import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { platformReady } from '@wendle/data-access/platform';
import { Subject, merge } from 'rxjs';
import { AppComponentEffects } from './app-component.effects';

type Device = 'ios' | 'android' | 'desktop';

function setUp(device: Device) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AppComponentEffects,
      provideMockActions(() => actions$),
      { provide: Platform, useValue: { is: (name: string) => name === device } },
    ],
  });
  const effects = TestBed.inject(AppComponentEffects);
  const seen: Action[] = [];
  // Subscribed in declaration order, as the store does.
  merge(
    effects.startUpActions$,
    effects.mobileStartUp$,
    effects.splashStarted$,
    effects.splashEnded$,
  ).subscribe((action) => seen.push(action));
  return { actions$, seen };
}

const describeAction = (action: Action) => {
  const { eventName, key, platform } = action as {
    eventName?: string;
    key?: string;
    platform?: string;
  };
  return [action.type, eventName ?? key ?? platform].filter(Boolean).join(' ');
};

describe('AppComponentEffects', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[Device, string]>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['desktop', 'web'],
  ])('on %s dispatches the eight start-up actions in their fixed order', (device, platformName) => {
    const { actions$, seen } = setUp(device);
    actions$.next(platformReady());

    expect(seen.slice(0, 8).map(describeAction)).toEqual([
      `[Sentry] Init Mobile App Sentry ${platformName}`,
      '[Authentication] Initialize Authentication Service',
      '[Platform] Set Platforms',
      '[Local Storage] Get Local Storage profile-image',
      '[Local Storage] Get Local Storage userInteractions',
      '[Native App Listeners] Add Native App Listeners',
      expect.stringMatching(/Add Native Push Notification Listeners/),
      '[Analytics] Track Event [App] Initialised',
    ]);
  });

  it('on a phone loads pending notifications, then tracks the splash start', () => {
    const { actions$, seen } = setUp('ios');
    actions$.next(platformReady());
    expect(seen.slice(8).map(describeAction)).toEqual([
      expect.stringMatching(/Local Notification/i),
      '[Analytics] Track Event [Splash Screen] Started',
    ]);
  });

  it('in a browser tracks the splash start but never its end', () => {
    vi.useFakeTimers();
    const { actions$, seen } = setUp('desktop');
    actions$.next(platformReady());
    vi.advanceTimersByTime(10_000);
    expect(seen.slice(8).map(describeAction)).toEqual([
      '[Analytics] Track Event [Splash Screen] Started',
    ]);
  });

  it.each<Device>(['ios', 'android'])(
    'on %s ends the splash 3000 + 2500 ms after the platform is ready',
    (device) => {
      vi.useFakeTimers();
      const { actions$, seen } = setUp(device);
      actions$.next(platformReady());
      const before = seen.length;

      vi.advanceTimersByTime(5_499);
      expect(seen).toHaveLength(before);

      vi.advanceTimersByTime(1);
      expect(seen.slice(before).map(describeAction)).toEqual([
        '[App Component] Change App Ready Status',
        '[Analytics] Track Event [Splash Screen] Ended',
      ]);
      expect(seen[before]).toMatchObject({ status: 'READY' });
    },
  );
});
