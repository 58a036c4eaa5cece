import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  DefaultSystemBrowserOptions,
  DefaultWebViewOptions,
  InAppBrowser,
  InAppBrowserPlugin,
  SystemBrowserOptions,
  WebViewOptions,
} from '@capacitor/inappbrowser';
import { WINDOW } from '@wendle/data-access/environment';

/** The calls made of the in-app browser plugin. */
export type InAppBrowserBridge = Pick<InAppBrowserPlugin, 'openInWebView' | 'openInSystemBrowser'>;

// A plain object around the plugin: its proxy answers every member, "ngOnDestroy" too.
export const IN_APP_BROWSER_PLUGIN = new InjectionToken<InAppBrowserBridge>(
  'IN_APP_BROWSER_PLUGIN',
  {
    providedIn: 'root',
    factory: () => ({
      openInWebView: (model) => InAppBrowser.openInWebView(model),
      openInSystemBrowser: (model) => InAppBrowser.openInSystemBrowser(model),
    }),
  },
);

/** Inside the native app; the plugin has no web side, so a plain browser opens a new tab. */
export const IS_NATIVE_APP = new InjectionToken<boolean>('IS_NATIVE_APP', {
  providedIn: 'root',
  factory: () => Capacitor.isNativePlatform(),
});

/** The plugin's web view, without the address in its toolbar. */
export const WEB_VIEW_OPTIONS: WebViewOptions = { ...DefaultWebViewOptions, showURL: false };
export const SYSTEM_BROWSER_OPTIONS: SystemBrowserOptions = DefaultSystemBrowserOptions;

export interface OpenInBrowserRequest<Options> {
  url: string;
  options?: Options;
}

/** Only web pages leave the app; any other scheme could launch arbitrary handlers. */
export function isWebPageUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The error of a refused address; it does not repeat the address, which may carry personal data. */
export function notAWebPageError(): Error {
  return new Error('Not an http or https address');
}

@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly window = inject(WINDOW);
  private readonly browser = inject(IN_APP_BROWSER_PLUGIN);
  private readonly isNativeApp = inject(IS_NATIVE_APP);

  /** The in-app browser: a web view above the app. */
  openInWebView({
    url,
    options = WEB_VIEW_OPTIONS,
  }: OpenInBrowserRequest<WebViewOptions>): Promise<void> {
    if (!isWebPageUrl(url)) {
      return Promise.reject(notAWebPageError());
    }
    return this.isNativeApp ? this.browser.openInWebView({ url, options }) : this.openTab(url);
  }

  /** The phone's own browser. */
  openInSystemBrowser({
    url,
    options = SYSTEM_BROWSER_OPTIONS,
  }: OpenInBrowserRequest<SystemBrowserOptions>): Promise<void> {
    if (!isWebPageUrl(url)) {
      return Promise.reject(notAWebPageError());
    }
    return this.isNativeApp
      ? this.browser.openInSystemBrowser({ url, options })
      : this.openTab(url);
  }

  /** A new tab that gets no handle on the app's window. */
  private openTab(url: string): Promise<void> {
    this.window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
