import { TestBed } from '@angular/core/testing';
import { DefaultSystemBrowserOptions } from '@capacitor/inappbrowser';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  InAppBrowserService,
  openInSystemBrowser,
  openInSystemBrowserFailure,
  openInWebView,
  openInWebViewFailure,
} from '@wendle/data-access/native-bridges';
import { Subject } from 'rxjs';
import { InAppBrowserEffects } from './in-app-browser.effects';

function setup() {
  const actions$ = new Subject<Action>();
  const service = {
    openInWebView: vi.fn(async () => undefined),
    openInSystemBrowser: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      InAppBrowserEffects,
      provideMockActions(() => actions$),
      { provide: InAppBrowserService, useValue: service },
    ],
  });
  const effects = TestBed.inject(InAppBrowserEffects);
  const dispatched: Action[] = [];
  effects.openInWebView$.subscribe((action) => dispatched.push(action));
  effects.openInSystemBrowser$.subscribe((action) => dispatched.push(action));
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { actions$, service, dispatched, warn };
}

describe('InAppBrowserEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens web pages without waiting and without dispatching', () => {
    const { actions$, service, dispatched } = setup();

    actions$.next(openInWebView({ url: 'https://www.wendle.app/privacy' }));
    actions$.next(openInSystemBrowser({ url: 'http://shop.example.org/b' }));

    expect(service.openInWebView).toHaveBeenCalledWith({
      url: 'https://www.wendle.app/privacy',
      options: expect.objectContaining({ showURL: false, showToolbar: true }),
    });
    expect(service.openInSystemBrowser).toHaveBeenCalledWith({
      url: 'http://shop.example.org/b',
      options: DefaultSystemBrowserOptions,
    });
    expect(dispatched).toEqual([]);
  });

  it('keeps going when the browser itself fails', async () => {
    const { actions$, service, dispatched } = setup();
    service.openInWebView.mockRejectedValueOnce(new Error('no browser'));

    actions$.next(openInWebView({ url: 'https://a.example' }));
    await new Promise((resolve) => setTimeout(resolve));
    actions$.next(openInWebView({ url: 'https://b.example' }));

    expect(service.openInWebView).toHaveBeenCalledTimes(2);
    expect(dispatched).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'intent://x', 'nonsense'])(
    'refuses "%s" with a failure and a warning, opening nothing',
    (url) => {
      const { actions$, service, dispatched, warn } = setup();

      actions$.next(openInWebView({ url }));
      actions$.next(openInSystemBrowser({ url }));

      expect(service.openInWebView).not.toHaveBeenCalled();
      expect(service.openInSystemBrowser).not.toHaveBeenCalled();
      expect(dispatched).toEqual([
        openInWebViewFailure({ error: expect.any(Error) }),
        openInSystemBrowserFailure({ error: expect.any(Error) }),
      ]);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(String(warn.mock.calls)).not.toContain(url);
    },
  );
});
