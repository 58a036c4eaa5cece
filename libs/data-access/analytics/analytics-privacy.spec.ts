import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import {
  reduceErrorForAnalytics,
  sanitizeAnalyticsProperties,
  urlWithoutPersonalData,
} from './analytics-privacy';

describe('urlWithoutPersonalData', () => {
  it.each([
    ['/auth/reset-password-check-email?email=ann%40wendle.app', '/auth/reset-password-check-email'],
    [
      '/auth/reset-password-check-email?email=ann@wendle.app&x=1',
      '/auth/reset-password-check-email?x=1',
    ],
    ['/auth/reset-password-check-email?x=1&email=', '/auth/reset-password-check-email?x=1'],
    ['/page?ref=news&contact=ann%40wendle.app#top', '/page?ref=news#top'],
    ['/main/library?search=sit', '/main/library?search=sit'],
    ['/main/today', '/main/today'],
    ['/main/today?', '/main/today'],
    ['/odd?q=%E0%A4%A', '/odd?q=%E0%A4%A'],
  ])('tracks %s as %s', (url, tracked) => {
    expect(urlWithoutPersonalData(url)).toBe(tracked);
  });
});

describe('reduceErrorForAnalytics', () => {
  it('keeps only the name and status of an HTTP failure', () => {
    const failure = new HttpErrorResponse({
      status: 401,
      statusText: 'Unauthorized',
      url: 'http://127.0.0.1:3333/api/household',
      headers: new HttpHeaders({ Authorization: 'Bearer secret-token' }),
      error: { mail: 'ann@wendle.app' },
    });

    expect(reduceErrorForAnalytics(failure)).toEqual({ name: 'HttpErrorResponse', status: 401 });
  });

  it('keeps the name, message and code of a sign-in error, not its customData', () => {
    const error = Object.assign(new Error('Firebase: Error (auth/invalid-credential).'), {
      name: 'FirebaseError',
      code: 'auth/invalid-credential',
      customData: { email: 'ann@wendle.app' },
    });

    expect(reduceErrorForAnalytics(error)).toEqual({
      name: 'FirebaseError',
      message: 'Firebase: Error (auth/invalid-credential).',
      code: 'auth/invalid-credential',
    });
  });

  it.each([
    ['a text', 'timeout', 'timeout'],
    [
      'a text naming the geolocation address',
      'Http failure response for https://api.test/api/geolocation/203.0.113.7: 0 Unknown Error',
      'Http failure response for [address]: 0 Unknown Error',
    ],
    [
      'a message naming an address with a query',
      { message: 'failed: https://ip.test/?format=json&ip=1', code: 3 },
      { message: 'failed: [address]', code: 3 },
    ],
    ['the text for a missing error', 'not provided', 'not provided'],
    ['null', null, null],
    ['an object whose fields are records', { message: { nested: true }, code: 7 }, { code: 7 }],
  ])('passes %s on as far as it is safe', (_case, error, expected) => {
    expect(reduceErrorForAnalytics(error)).toEqual(expected);
  });
});

describe('sanitizeAnalyticsProperties', () => {
  it('reduces the error, cleans the page and keeps the rest without changing the input', () => {
    const properties = Object.freeze({
      error: { message: 'boom', request: { body: 'password=1' } },
      action: '[Uuid] Get Uuid Failure',
      page: '/auth/reset-password-check-email?email=a%40b.c',
    });

    expect(sanitizeAnalyticsProperties(properties)).toEqual({
      error: { message: 'boom' },
      action: '[Uuid] Get Uuid Failure',
      page: '/auth/reset-password-check-email',
    });
  });

  it('leaves absent properties absent', () => {
    expect(sanitizeAnalyticsProperties(undefined)).toBeUndefined();
  });
});
