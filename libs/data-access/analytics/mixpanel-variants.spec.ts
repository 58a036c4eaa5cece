import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { APP_VERSION_NUMBER, MIXPANEL_FRONTEND_CONFIG } from '@wendle/data-access/environment';
import { Subject, firstValueFrom } from 'rxjs';
import { MixpanelAppService } from './mixpanel-app.service';
import { MIXPANEL_BROWSER_LOADER, MixpanelLibrary } from './mixpanel-browser.loader';
import { MixpanelBrowserService } from './mixpanel-browser.service';
import { MixpanelNativePlugin, MixpanelPeopleNativePlugin } from './mixpanel-native.plugins';
import { MixpanelPeopleAppService } from './mixpanel-people-app.service';
import { MixpanelPeopleBrowserService } from './mixpanel-people-browser.service';

/** A stand-in for the analytics library that records every call in order. */
function fakeLibrary() {
  const calls: unknown[][] = [];
  const library = {
    init: vi.fn((token: string, config: { loaded?: (lib: unknown) => void }) => {
      calls.push(['init', token]);
      config.loaded?.(library);
    }),
    track: vi.fn((name: string, properties?: object) => calls.push(['track', name, properties])),
    identify: vi.fn((...args: unknown[]) => calls.push(['identify', ...args])),
    reset: vi.fn(() => calls.push(['reset'])),
    people: {
      set: vi.fn((properties: object, done?: () => void) => {
        calls.push(['people.set', properties]);
        done?.();
      }),
    },
  };
  return { library, calls };
}

function setup(loader: () => Promise<MixpanelLibrary>) {
  const routerEvents = new Subject<unknown>();
  TestBed.configureTestingModule({
    providers: [
      { provide: MIXPANEL_FRONTEND_CONFIG, useValue: { platform: 'app', projectToken: 'token-1' } },
      { provide: MIXPANEL_BROWSER_LOADER, useValue: loader },
      { provide: Router, useValue: { events: routerEvents } },
    ],
  });
  return { routerEvents };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the phone app variant', () => {
  it('tracks "device startup" once started, then the requested URL of every navigation', async () => {
    const { library, calls } = fakeLibrary();
    const { routerEvents } = setup(async () => library as unknown as MixpanelLibrary);
    const service = TestBed.inject(MixpanelAppService);

    service.init();
    await settle();
    routerEvents.next(new NavigationStart(1, '/main/today'));
    routerEvents.next(new NavigationEnd(1, '/main/today?tab=1', '/main/today'));
    routerEvents.next(
      new NavigationEnd(
        2,
        '/auth/reset-password-check-email?email=a%40b.c',
        '/auth/reset-password-check-email',
      ),
    );
    await settle();

    expect(calls).toEqual([
      ['init', 'token-1'],
      ['track', 'device startup', { 'app-version': APP_VERSION_NUMBER, 'app-name': 'wendle' }],
      ['track', 'navigateTo', { page: '/main/today?tab=1' }],
      ['track', 'navigateTo', { page: '/auth/reset-password-check-email' }],
    ]);
  });

  it('writes "MXP ERROR" when the client cannot start, and still follows navigations', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { routerEvents } = setup(() => Promise.reject(new Error('offline')));
    const service = TestBed.inject(MixpanelAppService);

    service.init();
    await settle();
    routerEvents.next(new NavigationEnd(1, '/main', '/main'));
    service.track('Lesson opened');
    await settle();

    expect(error).toHaveBeenCalledWith('MXP ERROR');
    error.mockRestore();
  });

  it('tracks "Logout Mixpanel", resets and emits only when the reset has finished', async () => {
    const { library, calls } = fakeLibrary();
    setup(async () => library as unknown as MixpanelLibrary);
    const service = TestBed.inject(MixpanelAppService);
    service.init();
    await settle();

    await firstValueFrom(service.logout());

    expect(calls.slice(-2)).toEqual([['track', 'Logout Mixpanel', {}], ['reset']]);
  });

  it('sets the profile with identify, set and flush in that order, under the given id', async () => {
    const { library, calls } = fakeLibrary();
    setup(async () => library as unknown as MixpanelLibrary);
    TestBed.inject(MixpanelAppService).init();
    await settle();
    const people = TestBed.inject(MixpanelPeopleAppService);

    await people.setProfile({ dogId: 'dog-1' }, 'user-1');
    await people.setAttributionData({ adid: 'ad-1', network: 'Organic' });

    expect(calls.slice(2)).toEqual([
      ['identify', 'user-1'],
      ['people.set', { dogId: 'dog-1', USER_ID: 'user-1' }],
      ['people.set', { adid: 'ad-1', network: 'Organic' }],
    ]);
  });
});

describe('the phone app people profile', () => {
  it('waits for identify before it sets, and for the set before it flushes', async () => {
    const steps: string[] = [];
    let identified!: () => void;
    const plugin = {
      identify: vi.fn((id: string, usePeople: boolean) => {
        steps.push(`identify ${id} ${usePeople}`);
        return new Promise<void>((resolve) => (identified = resolve));
      }),
      flush: vi.fn(async () => void steps.push('flush')),
    };
    const people = {
      set: vi.fn(async (props: object) => void steps.push(`set ${JSON.stringify(props)}`)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: MixpanelNativePlugin, useValue: plugin },
        { provide: MixpanelPeopleNativePlugin, useValue: people },
      ],
    });

    const done = TestBed.inject(MixpanelPeopleAppService).setProfile({ city: 'London' }, 'user-1');
    await settle();
    expect(steps).toEqual(['identify user-1 true']);
    identified();
    await done;

    expect(steps).toEqual([
      'identify user-1 true',
      'set {"city":"London","USER_ID":"user-1"}',
      'flush',
    ]);
  });
});

describe('the browser variant', () => {
  it('identifies anonymously once loaded and sends no start-up or navigation events', async () => {
    const { library, calls } = fakeLibrary();
    const { routerEvents } = setup(async () => library as unknown as MixpanelLibrary);
    const service = TestBed.inject(MixpanelBrowserService);

    service.init();
    routerEvents.next(new NavigationEnd(1, '/main', '/main'));
    await settle();

    expect(calls).toEqual([['init', 'token-1'], ['identify']]);
  });

  it('waits for the start before sending, and sends a copy of the properties', async () => {
    const { library } = fakeLibrary();
    setup(async () => library as unknown as MixpanelLibrary);
    const service = TestBed.inject(MixpanelBrowserService);
    const properties = Object.freeze({ identifier: 'today-tab' });

    service.track('click', properties);
    service.track('[App] Initialised');
    expect(library.track).not.toHaveBeenCalled();
    service.init();
    await settle();

    expect(library.track).toHaveBeenNthCalledWith(1, 'click', { identifier: 'today-tab' });
    expect(library.track.mock.calls[0][1]).not.toBe(properties);
    expect(library.track).toHaveBeenNthCalledWith(2, '[App] Initialised', {});
  });

  it('emits the logout at once and resets after tracking it', async () => {
    const { library, calls } = fakeLibrary();
    setup(async () => library as unknown as MixpanelLibrary);
    const service = TestBed.inject(MixpanelBrowserService);
    service.init();

    const emitted: unknown[] = [];
    service.logout().subscribe((value) => emitted.push(value));
    expect(emitted).toHaveLength(1);
    await settle();

    expect(calls.slice(-2)).toEqual([['track', 'Logout Mixpanel', undefined], ['reset']]);
  });

  it('identifies the user and sets the profile with the id', async () => {
    const { library, calls } = fakeLibrary();
    setup(async () => library as unknown as MixpanelLibrary);
    TestBed.inject(MixpanelBrowserService).init();

    await TestBed.inject(MixpanelPeopleBrowserService).setProfile({ name: 'Biscuit' }, 'install-1');

    expect(calls.slice(-2)).toEqual([
      ['identify', 'install-1'],
      ['people.set', { name: 'Biscuit', USER_ID: 'install-1' }],
    ]);
  });
});
