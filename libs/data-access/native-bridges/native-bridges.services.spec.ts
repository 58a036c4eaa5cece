/*
 * Tests the three services that wrap Capacitor plugins: the in-app browser, the native settings
 * and the share sheet. Each describe block has a setup function that swaps the plugin's injection
 * token for mocks and sets the platform by hand, so both the native and the browser path run
 * without a device. The tests then check what reaches the plugin, what must not be called, and
 * which form an error has when it comes back to the caller.
 */
import { TestBed } from '@angular/core/testing';
import { DefaultSystemBrowserOptions, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import type { SharePlugin } from '@capacitor/share';
import { WINDOW } from '@wendle/data-access/environment';
import { PlatformService } from '@wendle/data-access/platform';
import {
  IN_APP_BROWSER_PLUGIN,
  IS_NATIVE_APP,
  InAppBrowserService,
  WEB_VIEW_OPTIONS,
  isWebPageUrl,
} from './in-app-browser.service';
import { AndroidSettings, IOSSettings } from './open-settings.models';
import {
  NATIVE_SETTINGS_PLUGIN,
  OpenSettingsBridge,
  OpenSettingsService,
} from './open-settings.service';
import { SHARE_PLUGIN, SocialShareService } from './social-share.service';

/**
 * The first five parse as URLs but have a scheme other than http or https. '/main/today' and 'not
 * an address' make the URL constructor throw, since no base address is given, and the catch turns
 * that into false.
 */
const REFUSED_URLS = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'data:text/html,<b>x</b>',
  'mailto:help@wendle.app',
  '/main/today',
  'not an address',
  '',
];

describe('isWebPageUrl', () => {
  // The upper-case address passes because the URL parser lower-cases the scheme before it is
  // compared with 'https:'.
  it.each(['https://www.wendle.app/terms', 'http://example.org/a?b=c', 'HTTPS://EXAMPLE.ORG'])(
    'accepts the web page %s',
    (url) => expect(isWebPageUrl(url)).toBe(true),
  );

  it.each(REFUSED_URLS)('refuses "%s"', (url) => expect(isWebPageUrl(url)).toBe(false));
});

describe('InAppBrowserService', () => {
  // Must run before anything else is injected in a test, because TestBed accepts no further
  // configuration once it has created its injector.
  function setup(isNativeApp: boolean) {
    const browser = {
      openInWebView: vi.fn(async () => undefined),
      openInSystemBrowser: vi.fn(async () => undefined),
    };
    // Returns null, as window.open does when it is given 'noopener'; the service does not use the
    // result.
    const open = vi.fn(() => null);
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_BROWSER_PLUGIN, useValue: browser },
        { provide: IS_NATIVE_APP, useValue: isNativeApp },
        { provide: WINDOW, useValue: { open } },
      ],
    });
    return { service: TestBed.inject(InAppBrowserService), browser, open };
  }

  describe('in the native app', () => {
    it("opens a web page in the plugin's web view without the address bar", async () => {
      const { service, browser, open } = setup(true);

      await service.openInWebView({ url: 'https://www.wendle.app/terms' });

      expect(browser.openInWebView).toHaveBeenCalledWith({
        url: 'https://www.wendle.app/terms',
        options: { ...DefaultWebViewOptions, showURL: false },
      });
      // Hiding the address must not hide the whole toolbar, so the plugin's default for it is
      // pinned here as well.
      expect(WEB_VIEW_OPTIONS.showToolbar).toBe(true);
      expect(open).not.toHaveBeenCalled();
    });

    it("hands a web page to the system browser with the plugin's defaults", async () => {
      const { service, browser, open } = setup(true);

      await service.openInSystemBrowser({ url: 'https://shop.example.org/b' });

      expect(browser.openInSystemBrowser).toHaveBeenCalledWith({
        url: 'https://shop.example.org/b',
        options: DefaultSystemBrowserOptions,
      });
      expect(open).not.toHaveBeenCalled();
    });

    it('passes on a failure of the plugin', async () => {
      const { service, browser } = setup(true);
      // The service returns the plugin's promise as it is, so the same message has to reach the
      // caller without being wrapped.
      browser.openInWebView.mockRejectedValueOnce(new Error('no web view'));

      await expect(service.openInWebView({ url: 'https://a.example' })).rejects.toThrow(
        'no web view',
      );
    });
  });

  // Both methods share one fallback off the native app, so a single test body is run once per
  // method name; 'as const' keeps the names narrow enough to index the service and its mocks.
  it.each(['openInWebView', 'openInSystemBrowser'] as const)(
    'in a plain browser %s opens a new tab without giving it the app window',
    async (method) => {
      const { service, browser, open } = setup(false);

      await service[method]({ url: 'https://shop.example.org/b' });

      expect(open).toHaveBeenCalledWith('https://shop.example.org/b', '_blank', 'noopener');
      expect(browser.openInWebView).not.toHaveBeenCalled();
      expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
    },
  );

  // Pairs each refused address with both platforms, 8 addresses times 2, which gives 16 cases. The
  // address check comes before the platform choice, so neither the plugin nor window.open may be
  // reached in either case.
  it.each(
    REFUSED_URLS.flatMap((url) => [true, false].map((isNativeApp) => ({ url, isNativeApp }))),
  )('opens nothing for "$url" (native app: $isNativeApp)', async ({ url, isNativeApp }) => {
    const { service, browser, open } = setup(isNativeApp);

    // A refusal is a rejected promise rather than a synchronous throw, which is why it can be
    // awaited through rejects.
    await expect(service.openInWebView({ url })).rejects.toThrow();
    await expect(service.openInSystemBrowser({ url })).rejects.toThrow();

    expect(browser.openInWebView).not.toHaveBeenCalled();
    expect(browser.openInSystemBrowser).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('OpenSettingsService', () => {
  function setup(settings: OpenSettingsBridge) {
    TestBed.configureTestingModule({
      providers: [{ provide: NATIVE_SETTINGS_PLUGIN, useValue: settings }],
    });
    return TestBed.inject(OpenSettingsService);
  }

  it("opens the app's page of each platform through the settings plugin", async () => {
    const settings = {
      openAndroid: vi.fn(async () => ({ status: true })),
      openIOS: vi.fn(async () => ({ status: true })),
    };
    const service = setup(settings);

    expect(await service.openAndroid(AndroidSettings.ApplicationDetails)).toEqual({ status: true });
    expect(await service.openIos(IOSSettings.App)).toEqual({ status: true });
    // The literal strings pin the values behind the enum members, since these are what crosses the
    // bridge to the native side.
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
    expect(settings.openIOS).toHaveBeenCalledWith({ option: 'app' });
  });

  it('rejects in a plain browser, where the plugin has only its web side', async () => {
    // With no provider given, the token falls back to its own factory and the real plugin's web
    // side answers.
    TestBed.configureTestingModule({});
    const service = TestBed.inject(OpenSettingsService);

    await expect(service.openAndroid(AndroidSettings.ApplicationDetails)).rejects.toThrow(
      'Not implemented for web.',
    );
    await expect(service.openIos(IOSSettings.App)).rejects.toThrow('Not implemented for web.');
  });
});

describe('SocialShareService', () => {
  function setup(isPhone: boolean, share: SharePlugin['share']) {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformService, useValue: { isPhone: () => isPhone } },
        { provide: SHARE_PLUGIN, useValue: { share } },
      ],
    });
    return TestBed.inject(SocialShareService);
  }

  it('fails off a phone without opening a share sheet', async () => {
    // Has no answer set up, because the platform check throws before the plugin would be used.
    const share = vi.fn();

    await expect(setup(false, share).share('Look at my pup')).rejects.toThrow(
      'method_not_available_on_web',
    );
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the plain text on a phone', async () => {
    const share = vi.fn(async () => ({ activityType: 'copy' }));

    expect(await setup(true, share).share('Look at my pup')).toEqual({ activityType: 'copy' });
    expect(share).toHaveBeenCalledWith({ text: 'Look at my pup' });
  });

  // The service reduces both kinds of rejection to one plain object: an Error gives its message,
  // and anything else goes through String(), so 'No activity found' stays as it is.
  it.each([
    { thrown: new Error('Share canceled'), errorMessage: 'Share canceled' },
    { thrown: 'No activity found', errorMessage: 'No activity found' },
  ])('turns a plugin rejection into a share error', async ({ thrown, errorMessage }) => {
    const service = setup(true, vi.fn().mockRejectedValue(thrown));

    // Compares the whole rejected value, since callers recognise a share error by its errorMessage
    // field and not by an Error class.
    await expect(service.share('x')).rejects.toEqual({ errorMessage });
  });
});
