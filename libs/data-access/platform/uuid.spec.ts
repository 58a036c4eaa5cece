/*
 * Checks the install id from request to stored state in two halves. The reducer half folds lists
 * of actions into a state and reads it through the selectors. The other half sends actions through
 * the real effect and service, while Angular's HTTP testing backend holds each request until the
 * test answers it. The last case calls the service directly to look at the address it builds.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  BASE_ENVIRONMENT_CONFIG,
  BaseEnvironmentConfig,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { LoadingState } from '@wendle/util';
import { Subject } from 'rxjs';
import { getUuid, getUuidFailure, getUuidSuccess } from './uuid.actions';
import { UuidEffects } from './uuid.effects';
import { UuidState, initialUuidState, selectId, selectLoading, uuidFeature } from './uuid.reducer';
import { UuidService } from './uuid.service';

const config: BaseEnvironmentConfig = {
  production: false,
  mfaDisplayName: 'Wendle Support Portal',
  environment: ProjectEnvironment.CI,
  internalApiUrl: 'http://backend.test/',
  applicationToInternalHashedApiKey: 'hashed-key',
  ipLookupUrl: 'http://backend.test/ip',
  fallbackIpLookupUrl: 'http://backend.test/ip-fallback',
  videoPlayerUrl: 'https://video.example',
};

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      UuidEffects,
      provideMockActions(() => actions$),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BASE_ENVIRONMENT_CONFIG, useValue: config },
    ],
  });
  const dispatched: Action[] = [];
  // Subscribed before setup returns, because a Subject doesn't replay: a getUuid sent earlier
  // would be lost.
  TestBed.inject(UuidEffects).getUuid$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, http: TestBed.inject(HttpTestingController) };
}

/**
 * The configured address ends in a slash and is used as it stands, so the double slash belongs to
 * the expected URL.
 */
const UUID_URL = 'http://backend.test//api/uuid';

describe('install id', () => {
  // Applies the actions in order, starting from the initial state; an empty list gives that state
  // back.
  const reduce = (...actions: Action[]) =>
    actions.reduce(
      (state: UuidState, action) => uuidFeature.reducer(state, action),
      initialUuidState,
    );

  // The last row goes from id-1 with LOADED to id-1 with LOADING and back to id-1 with LOADED:
  // neither the new request nor its failure clears the id. In the row with a stored id, success
  // arrives without a request before it and still ends in LOADED.
  it.each([
    { case: 'before any request', actions: [], id: undefined, loading: LoadingState.INIT },
    { case: 'while fetching', actions: [getUuid()], id: undefined, loading: LoadingState.LOADING },
    {
      case: 'after a fetch',
      actions: [getUuid(), getUuidSuccess({ id: 'id-1' })],
      id: 'id-1',
      loading: LoadingState.LOADED,
    },
    {
      case: 'with a stored id and no request',
      actions: [getUuidSuccess({ id: 'stored' })],
      id: 'stored',
      loading: LoadingState.LOADED,
    },
    {
      case: 'after a failed fetch',
      actions: [getUuid(), getUuidFailure({ error: new Error('offline') })],
      id: undefined,
      loading: LoadingState.LOADED,
    },
    {
      case: 'after a second success',
      actions: [getUuidSuccess({ id: 'id-1' }), getUuidSuccess({ id: 'id-2' })],
      id: 'id-2',
      loading: LoadingState.LOADED,
    },
    {
      case: 'after a failure that follows a success',
      actions: [getUuidSuccess({ id: 'id-1' }), getUuid(), getUuidFailure({ error: 'x' })],
      id: 'id-1',
      loading: LoadingState.LOADED,
    },
  ])('holds the id $case', ({ actions, id, loading }) => {
    // The selectors find their slice by the feature key, so the state has to sit under uuidState.
    const state = { uuidState: reduce(...actions) };

    expect(selectId(state)).toBe(id);
    expect(selectLoading(state)).toBe(loading);
  });

  it('asks the backend for a new id with a GET of its uuid path', () => {
    const { actions$, dispatched, http } = setup();

    actions$.next(getUuid());
    // expectOne fails unless exactly one request matches. flush then answers synchronously, so the
    // outcome is in dispatched without any waiting.
    const request = http.expectOne(UUID_URL);
    request.flush({ id: '6f1c2a4e-1b2d-4c3e-9f00-0123456789ab' });

    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(dispatched).toEqual([getUuidSuccess({ id: '6f1c2a4e-1b2d-4c3e-9f00-0123456789ab' })]);
    // Fails if a request is still open, which would mean that more was sent than the test
    // answered.
    http.verify();
  });

  it('answers a network error with the failure carrying it, and serves the next request', () => {
    const { actions$, dispatched, http } = setup();

    actions$.next(getUuid());
    // Status 0 is how HttpClient reports a request that got no response.
    http.expectOne(UUID_URL).error(new ProgressEvent('error'), { status: 0 });
    // This request gets through only because the failed call has ended and the effect survived it;
    // an error that reached the outer stream would have stopped the effect for good.
    actions$.next(getUuid());
    http.expectOne(UUID_URL).flush({ id: 'id-2' });

    expect(dispatched).toEqual([
      getUuidFailure({ error: expect.any(HttpErrorResponse) }),
      getUuidSuccess({ id: 'id-2' }),
    ]);
    http.verify();
  });

  // All four arrive as successful responses: no id, an empty id, a number as id, and a null body.
  // The service's check refuses them by throwing inside map, and the effect turns that into
  // getUuidFailure.
  it.each([{ answer: {} }, { answer: { id: '' } }, { answer: { id: 42 } }, { answer: null }])(
    'fails on an answer without an id ($answer)',
    ({ answer }) => {
      const { actions$, dispatched, http } = setup();

      actions$.next(getUuid());
      http.expectOne(UUID_URL).flush(answer);

      expect(dispatched).toEqual([getUuidFailure({ error: expect.any(Error) })]);
    },
  );

  it('drops a second request while the first is still running', () => {
    const { actions$, dispatched, http } = setup();

    actions$.next(getUuid());
    // The first request has no answer yet, so exhaustMap ignores this action; if it sent a second
    // request, expectOne would find two and fail.
    actions$.next(getUuid());
    http.expectOne(UUID_URL).flush({ id: 'only' });

    expect(dispatched).toEqual([getUuidSuccess({ id: 'only' })]);
    http.verify();
  });

  it('keeps the base address exactly as configured', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: BASE_ENVIRONMENT_CONFIG,
          useValue: { ...config, internalApiUrl: 'https://api.example.org' },
        },
      ],
    });

    // The subscription is what sends the GET; without it there would be no request to expect.
    TestBed.inject(UuidService).getUuid().subscribe();

    // With no slash at the end of the configured address, the result has a single one.
    TestBed.inject(HttpTestingController).expectOne('https://api.example.org/api/uuid');
  });
});
