import { HttpErrorResponse } from '@angular/common/http';
import {
  crashReportError,
  reportableError,
  reportableErrorText,
  withoutAddresses,
} from './error-report';

const geoFailure = new HttpErrorResponse({
  status: 500,
  statusText: 'Internal Server Error',
  url: 'http://127.0.0.1:3333/api/geolocation/203.0.113.7',
});
const offline = new HttpErrorResponse({ status: 0, url: 'https://ip.test/?format=json' });

describe('error reports', () => {
  it.each([
    [
      'a request failure',
      geoFailure,
      { name: 'HttpErrorResponse', status: 500 },
      'HttpErrorResponse 500',
    ],
    ['a network failure', offline, { name: 'HttpErrorResponse', status: 0 }, 'HttpErrorResponse 0'],
    [
      'a record shaped like a request failure',
      { status: 404, url: 'https://api.test/x?q=1', message: 'at https://api.test/x?q=1' },
      { status: 404 },
      'HTTP failure 404',
    ],
    [
      'an error naming an address',
      new Error('Loading https://app.test/chunk.js?v=1 failed'),
      { name: 'Error', message: 'Loading [address] failed' },
      'Loading [address] failed',
    ],
    [
      'a coded error',
      Object.assign(new Error('Firebase: Error (auth/network-request-failed).'), {
        name: 'FirebaseError',
        code: 'auth/network-request-failed',
      }),
      {
        name: 'FirebaseError',
        message: 'Firebase: Error (auth/network-request-failed).',
        code: 'auth/network-request-failed',
      },
      'Firebase: Error (auth/network-request-failed).',
    ],
    ['a text', 'timeout', { message: 'timeout' }, 'timeout'],
  ])('report %s without address', (_case, error, summary, text) => {
    expect(reportableError(error)).toEqual(summary);
    expect(reportableErrorText(error)).toBe(text);
  });

  it.each([
    ['http://127.0.0.1:3333/api/geolocation/1.2.3.4 failed', '[address] failed'],
    ['see "https://a.test/?q=1"', 'see "[address]"'],
    ['no address: 10 of 12', 'no address: 10 of 12'],
  ])('removes the addresses of %j', (text, cleaned) => {
    expect(withoutAddresses(text)).toBe(cleaned);
  });

  it('turns a request failure into an Error of its name and status for crash reports', () => {
    const report = crashReportError(geoFailure);

    expect(report).toBeInstanceOf(Error);
    expect([report.name, report.message]).toEqual(['HttpErrorResponse', 'HTTP 500']);
    expect(JSON.stringify({ ...report, stack: report.stack })).not.toContain('203.0.113.7');
  });

  it('keeps the name and stack of an Error and leaves the original unchanged', () => {
    const original = Object.freeze(new TypeError('bad https://a.test/?ip=1.2.3.4'));

    const report = crashReportError(original);

    expect([report.name, report.message]).toEqual(['TypeError', 'bad [address]']);
    expect(report.stack).not.toContain('1.2.3.4');
    expect(original.message).toBe('bad https://a.test/?ip=1.2.3.4');
  });
});
