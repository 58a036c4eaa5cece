import { isHttpFailure, withoutAddresses } from '@wendle/util';
import { AnalyticsProperties } from './analytics.models';

/** Query parameters that carry personal data: the check-email page takes the address. */
const PERSONAL_QUERY_PARAMETERS = new Set(['email']);

/**
 * The app URL without personal query parameters, for tracking: drops `email` and any parameter
 * whose value holds an "@".
 */
export function urlWithoutPersonalData(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) {
    return url;
  }
  const hashStart = url.indexOf('#', queryStart);
  const path = url.slice(0, queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const hash = hashStart < 0 ? '' : url.slice(hashStart);
  const kept = query.split('&').filter((pair) => {
    if (!pair) {
      return false;
    }
    const [name = '', value = ''] = pair.split('=');
    return !PERSONAL_QUERY_PARAMETERS.has(decode(name)) && !decode(value).includes('@');
  });
  return `${path}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The fields of an error that analytics may see. */
export interface AnalyticsErrorProperties {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  status?: unknown;
}

/**
 * An error reduced to {name, message, code, status}: failures can carry requests, headers,
 * tokens or the user's records, none of which may leave through analytics. A request failure
 * keeps only its name and status (its message names the address, which may end in the user's IP
 * address); other texts lose any address they hold.
 */
export function reduceErrorForAnalytics(error: unknown): unknown {
  if (typeof error === 'string') {
    return withoutAddresses(error);
  }
  if (error === null || typeof error !== 'object') {
    return error;
  }
  const source = error as Record<string, unknown>;
  const reduced: AnalyticsErrorProperties = {};
  const fields = isHttpFailure(error)
    ? (['name', 'status'] as const)
    : (['name', 'message', 'code', 'status'] as const);
  for (const field of fields) {
    const value = source[field];
    if (value !== undefined && (typeof value !== 'object' || value === null)) {
      reduced[field] = typeof value === 'string' ? withoutAddresses(value) : value;
    }
  }
  return reduced;
}

/** The properties as they may leave the app: the error reduced and the page URL cleaned. */
export function sanitizeAnalyticsProperties(
  properties: AnalyticsProperties | undefined,
): AnalyticsProperties | undefined {
  if (!properties) {
    return properties;
  }
  const sanitized: AnalyticsProperties = { ...properties };
  if ('error' in sanitized) {
    sanitized['error'] = reduceErrorForAnalytics(sanitized['error']);
  }
  if (typeof sanitized['page'] === 'string') {
    sanitized['page'] = urlWithoutPersonalData(sanitized['page']);
  }
  return sanitized;
}
