import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, BrowserPlugin, OpenOptions } from '@capacitor/browser';
import { WINDOW } from '@wendle/data-access/environment';

export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BROWSER_PLUGIN', {
  providedIn: 'root',
  factory: () => Browser,
});

export interface OpenInBrowserRequest {
  url: string;
  options?: Omit<OpenOptions, 'url'>;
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
  private readonly browser = inject(BROWSER_PLUGIN);

  /** The in-app browser above the app. */
  openInWebView({ url, options }: OpenInBrowserRequest): Promise<void> {
    return isWebPageUrl(url)
      ? this.browser.open({ ...options, url })
      : Promise.reject(notAWebPageError());
  }

  /** The phone's own browser; the native shell hands a new window's address to it. */
  openInSystemBrowser({ url }: OpenInBrowserRequest): Promise<void> {
    if (!isWebPageUrl(url)) {
      return Promise.reject(notAWebPageError());
    }
    this.window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
