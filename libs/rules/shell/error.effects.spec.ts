import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { adjustEventFailure } from '@wendle/data-access/attribution';
import {
  CodedAuthenticationError,
  loginWithEmailAndPasswordAndTotpFailure,
  loginWithEmailAndPasswordFailure,
} from '@wendle/data-access/authentication';
import { deleteHouseholdFailure, patchDogFailure } from '@wendle/data-access/household';
import { getLocalStorageFailure } from '@wendle/data-access/local-storage';
import { requestPermissionsFailure } from '@wendle/data-access/notifications';
import { getUuidFailure } from '@wendle/data-access/platform';
import { Subject } from 'rxjs';
import { SentryService } from '@wendle/data-access/crash-reports';
import { ErrorEffects, REPORTED_FAILURE_ACTIONS, summariseError } from './error.effects';

function setup() {
  const actions$ = new Subject<Action>();
  const crashReports = { captureException: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ErrorEffects,
      provideMockActions(() => actions$),
      { provide: SentryService, useValue: crashReports },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(ErrorEffects).reportFailure$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, crashReports };
}

const appError = (error: unknown, action: string) =>
  trackEvent({ eventName: 'App error', eventProperties: { error, action } });

describe('error reporting', () => {
  it('reports a watched failure once to crash reporting and once as "App error"', () => {
    const { actions$, dispatched, crashReports } = setup();
    const error = new Error('Install id service unreachable');

    actions$.next(getUuidFailure({ error }));

    expect(crashReports.captureException.mock.calls).toEqual([[error]]);
    expect(dispatched).toEqual([
      appError(
        { name: 'Error', message: 'Install id service unreachable' },
        '[Uuid] Get Uuid Failure',
      ),
    ]);
  });

  it('gives analytics the status and name of a request failure, never its address', () => {
    const { actions$, dispatched, crashReports } = setup();
    const error = new HttpErrorResponse({
      status: 503,
      statusText: 'Service Unavailable',
      url: 'http://127.0.0.1:3333/api/dog/dog-1',
    });

    actions$.next(patchDogFailure({ error, correlationId: 'c-1' }));

    expect(crashReports.captureException).toHaveBeenCalledWith(error);
    expect(dispatched).toEqual([
      appError({ name: 'HttpErrorResponse', status: 503 }, '[Dog] Patch Dog Failure'),
    ]);
  });

  it.each([
    {
      case: 'a sign-in error with its code',
      error: new CodedAuthenticationError('auth/wrong-password'),
      summary: {
        name: 'FirebaseError',
        message: 'Firebase: Error (auth/wrong-password).',
        code: 'auth/wrong-password',
      },
    },
    {
      case: 'a message naming an address',
      error: new Error('Loading chunk failed: https://app.test/chunk-1.js?v=2 (timeout)'),
      summary: { name: 'Error', message: 'Loading chunk failed: [address] (timeout)' },
    },
    {
      case: 'a network failure of the household load',
      error: new HttpErrorResponse({ status: 0, url: 'http://127.0.0.1:3333/api/household' }),
      summary: { name: 'HttpErrorResponse', status: 0 },
    },
    {
      case: 'a plain text',
      error: 'Preferences unavailable',
      summary: { message: 'Preferences unavailable' },
    },
    { case: 'a number', error: 42, summary: { message: '42' } },
    {
      case: 'a record with odd field types',
      error: { name: 7, message: { nested: true }, code: 12, status: '500' },
      summary: { code: 12, status: '500' },
    },
  ])('summarises $case', ({ error, summary }) => {
    expect(summariseError(error)).toEqual(summary);
  });

  it('still reports a watched failure without an error, as "not provided"', () => {
    const { actions$, dispatched, crashReports } = setup();

    actions$.next(adjustEventFailure({ event: { eventToken: 'abc123' } }));

    expect(crashReports.captureException.mock.calls).toEqual([[undefined]]);
    expect(dispatched).toEqual([appError('not provided', '[Adjust] Adjust Event Failure')]);
  });

  it('reports failures with further props by their own type', () => {
    const { actions$, dispatched } = setup();

    actions$.next(getLocalStorageFailure({ key: 'userId', error: 'corrupt entry' }));

    expect(dispatched).toEqual([
      appError({ message: 'corrupt entry' }, '[Local Storage] Get Local Storage Failure'),
    ]);
  });

  it.each([
    {
      name: 'deleteHouseholdFailure',
      action: deleteHouseholdFailure({ error: new HttpErrorResponse({ status: 500 }) }),
    },
    {
      name: 'loginWithEmailAndPasswordAndTotpFailure',
      action: loginWithEmailAndPasswordAndTotpFailure({
        error: new CodedAuthenticationError('auth/invalid-verification-code'),
      }),
    },
    { name: 'requestPermissionsFailure', action: requestPermissionsFailure({ error: 'denied' }) },
  ])('leaves $name, which is not watched, to its owner', ({ action }) => {
    const { actions$, dispatched, crashReports } = setup();

    actions$.next(action);

    expect(dispatched).toEqual([]);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  it('reports two failures in a row twice, in arrival order', () => {
    const { actions$, dispatched, crashReports } = setup();

    actions$.next(
      loginWithEmailAndPasswordFailure({ error: new CodedAuthenticationError('auth/a') }),
    );
    actions$.next(getUuidFailure({ error: 'offline' }));

    expect(crashReports.captureException).toHaveBeenCalledTimes(2);
    expect(
      dispatched.map(
        (action) => (action as ReturnType<typeof trackEvent>).eventProperties?.['action'],
      ),
    ).toEqual([loginWithEmailAndPasswordFailure.type, getUuidFailure.type]);
  });

  it('sends the event even when the crash report cannot be sent', () => {
    const { actions$, dispatched, crashReports } = setup();
    crashReports.captureException.mockImplementation(() => {
      throw new Error('SDK not started');
    });

    actions$.next(getUuidFailure({ error: 'offline' }));
    actions$.next(getUuidFailure({ error: 'offline again' }));

    expect(dispatched).toHaveLength(2);
  });

  it('watches 68 distinct failure actions', () => {
    const types = REPORTED_FAILURE_ACTIONS.map(({ type }) => type);

    expect(new Set(types).size).toBe(68);
    expect(types.every((type) => type.endsWith('Failure'))).toBe(true);
  });
});
