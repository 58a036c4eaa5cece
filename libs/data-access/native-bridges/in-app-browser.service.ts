import { Injectable, inject } from '@angular/core';
import { Browser, OpenOptions } from '@capacitor/browser';
import { WINDOW } from '@wendle/data-access/environment';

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

function refuse(url: string): Promise<never> {
  return Promise.reject(new Error(`Not a web page address: ${url}`));
}

@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly window = inject(WINDOW);

  openInWebView({ url, options }: OpenInBrowserRequest): Promise<void> {
    return isWebPageUrl(url) ? Browser.open({ ...options, url }) : refuse(url);
  }

  openInSystemBrowser({ url }: OpenInBrowserRequest): Promise<void> {
    if (!isWebPageUrl(url)) {
      return refuse(url);
    }
    this.window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
