/*
 * Follows the detection from a made-up window to the store flags and the device kind. Each table
 * row gives a device's user agent, touch and shell together with the native bridge's answer. The
 * names found are reduced into the state and also asked through getPlatform, so both readings of
 * the same list are compared. A last case pins the state that holds before any names arrive.
 */
import { detectPlatforms, getPlatform } from './platform-detection';
import { storePlatforms } from './platform.actions';
import { PlatformConstants } from './platform.models';
import { initialPlatformState, platformFeature } from './platform.reducer';

/**
 * macSafari serves three rows: without touch it is a Mac, with touch an iPad, and inside the
 * native shell a device that only the bridge can tell is iOS.
 */
const USER_AGENTS = {
  desktopChrome:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  iphoneSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
};

interface FakeDevice {
  userAgent: string;
  touch: boolean;
  /**
   * Left out, it counts as false, which means a plain browser.
   */
  nativeShell?: boolean;
}

/** A window as far as the kit's detection reads it; each case gets a fresh one (the kit caches per window). */
function fakeWindow({ userAgent, touch, nativeShell = false }: FakeDevice): Window {
  // The cast hides from the compiler that only these members exist, so detection that starts to
  // read another one needs it added here.
  return {
    navigator: { userAgent },
    innerWidth: touch ? 390 : 1440,
    innerHeight: touch ? 844 : 900,
    // Touch shows through the coarse-pointer query alone; any other query gets false.
    matchMedia: (query: string) => ({ matches: query === '(any-pointer:coarse)' && touch }),
    document: { documentElement: { classList: { add: () => undefined } } },
    Capacitor: { isNativePlatform: () => nativeShell },
  } as unknown as Window;
}

describe('platform detection', () => {
  it.each([
    {
      device: 'a computer browser',
      win: { userAgent: USER_AGENTS.desktopChrome, touch: false },
      capacitor: 'web',
      flags: { platformIsIos: false, platformIsAndroid: false, platformIsNative: false },
      platform: PlatformConstants.WEB,
    },
    {
      device: 'Safari on a Mac',
      win: { userAgent: USER_AGENTS.macSafari, touch: false },
      capacitor: 'web',
      flags: { platformIsIos: false, platformIsAndroid: false, platformIsNative: false },
      platform: PlatformConstants.WEB,
    },
    {
      device: 'an iPhone browser',
      win: { userAgent: USER_AGENTS.iphoneSafari, touch: true },
      capacitor: 'web',
      flags: { platformIsIos: true, platformIsAndroid: false, platformIsNative: false },
      platform: PlatformConstants.IOS,
    },
    {
      device: 'an iPad browser that presents itself as a Mac',
      win: { userAgent: USER_AGENTS.macSafari, touch: true },
      capacitor: 'web',
      flags: { platformIsIos: true, platformIsAndroid: false, platformIsNative: false },
      platform: PlatformConstants.IOS,
    },
    {
      device: 'an Android phone browser',
      win: { userAgent: USER_AGENTS.androidChrome, touch: true },
      capacitor: 'web',
      flags: { platformIsIos: false, platformIsAndroid: true, platformIsNative: false },
      platform: PlatformConstants.ANDROID,
    },
    {
      device: 'the native iOS app',
      win: { userAgent: USER_AGENTS.iphoneSafari, touch: true, nativeShell: true },
      capacitor: 'ios',
      flags: { platformIsIos: true, platformIsAndroid: false, platformIsNative: true },
      platform: PlatformConstants.IOS,
    },
    {
      device: 'the native Android app',
      win: { userAgent: USER_AGENTS.androidChrome, touch: true, nativeShell: true },
      capacitor: 'android',
      flags: { platformIsIos: false, platformIsAndroid: true, platformIsNative: true },
      platform: PlatformConstants.ANDROID,
    },
    {
      device: 'the native iOS app whose web view hides its user agent',
      win: { userAgent: USER_AGENTS.macSafari, touch: false, nativeShell: true },
      capacitor: 'ios',
      flags: { platformIsIos: true, platformIsAndroid: false, platformIsNative: true },
      platform: PlatformConstants.IOS,
    },
  ])('on $device sets the flags and device kind', ({ win, capacitor, flags, platform }) => {
    // In the last row the user agent gives no 'ios'. The bridge's 'ios' adds it, along with
    // 'capacitor' and 'hybrid', so the flags come out as iOS true, Android false, native true.
    const platforms = detectPlatforms(fakeWindow(win), capacitor);

    // Native depends on 'capacitor' being among the names, which is why the phone browser rows
    // keep that flag false although their iOS or Android flag is true.
    const state = platformFeature.reducer(initialPlatformState, storePlatforms({ platforms }));

    expect(state).toEqual(flags);
    // getPlatform needs nothing but an is method, so a lookup in the same array is enough and no
    // service has to be built.
    expect(getPlatform({ is: (name) => platforms.includes(name) })).toBe(platform);
  });

  it('keeps all three flags false before the platforms are stored', () => {
    expect(initialPlatformState).toEqual({
      platformIsIos: false,
      platformIsAndroid: false,
      platformIsNative: false,
    });
  });
});
