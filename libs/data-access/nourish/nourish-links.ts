import { InjectionToken } from '@angular/core';

/** The subscription brand Wagly's shop: its links open in the system browser. A setting. */
export const WAGLY_SHOP_DOMAIN = new InjectionToken<string>('WAGLY_SHOP_DOMAIN', {
  providedIn: 'root',
  factory: () => 'wagly.com',
});

/** Where a content link opens: the system browser, the in-app browser, or nowhere. */
export type ProductLinkTarget = 'system-browser' | 'in-app-browser' | 'refused';

/**
 * Content links open over https only. The shop is told by the link's host being its domain or a
 * subdomain of it; the domain anywhere else in the link (a path, a query) does not count.
 */
export function productLinkTarget(url: string, shopDomain: string): ProductLinkTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'refused';
  }
  if (parsed.protocol !== 'https:') {
    return 'refused';
  }
  const host = parsed.hostname.toLowerCase();
  const domain = shopDomain.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`) ? 'system-browser' : 'in-app-browser';
}

/** The error of a refused content link; it does not repeat the link. */
export function refusedProductLinkError(): Error {
  return new Error('A product link that is not an https address was not opened');
}
