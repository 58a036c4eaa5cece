import { TestBed } from '@angular/core/testing';
import type { BrowserPlugin } from '@capacitor/browser';
import type { SharePlugin } from '@capacitor/share';
import { WINDOW } from '@wendle/data-access/environment';
import { PlatformService } from '@wendle/data-access/platform';
import { BROWSER_PLUGIN, InAppBrowserService, isWebPageUrl } from './in-app-browser.service';
import { SHARE_PLUGIN, SocialShareService } from './social-share.service';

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
  it.each(['https://www.wendle.app/terms', 'http://example.org/a?b=c', 'HTTPS://EXAMPLE.ORG'])(
    'accepts the web page %s',
    (url) => expect(isWebPageUrl(url)).toBe(true),
  );

  it.each(REFUSED_URLS)('refuses "%s"', (url) => expect(isWebPageUrl(url)).toBe(false));
});

describe('InAppBrowserService', () => {
  function setup() {
    const browser = { open: vi.fn(async () => undefined) };
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: BROWSER_PLUGIN, useValue: browser as unknown as BrowserPlugin },
        { provide: WINDOW, useValue: { open } },
      ],
    });
    return { service: TestBed.inject(InAppBrowserService), browser, open };
  }

  it('opens a web page in the in-app browser', async () => {
    const { service, browser } = setup();

    await service.openInWebView({ url: 'https://www.wendle.app/terms' });

    expect(browser.open).toHaveBeenCalledWith({ url: 'https://www.wendle.app/terms' });
  });

  it('hands a web page to the system browser without giving it the app window', async () => {
    const { service, open } = setup();

    await service.openInSystemBrowser({ url: 'https://shop.example.org/b' });

    expect(open).toHaveBeenCalledWith('https://shop.example.org/b', '_blank', 'noopener');
  });

  it.each(REFUSED_URLS)('opens nothing for "%s"', async (url) => {
    const { service, browser, open } = setup();

    await expect(service.openInWebView({ url })).rejects.toThrow();
    await expect(service.openInSystemBrowser({ url })).rejects.toThrow();

    expect(browser.open).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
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

  it.each([
    { thrown: new Error('Share canceled'), errorMessage: 'Share canceled' },
    { thrown: 'No activity found', errorMessage: 'No activity found' },
  ])('turns a plugin rejection into a share error', async ({ thrown, errorMessage }) => {
    const service = setup(true, vi.fn().mockRejectedValue(thrown));

    await expect(service.share('x')).rejects.toEqual({ errorMessage });
  });
});
