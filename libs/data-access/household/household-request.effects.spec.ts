/*
 * Drives the household, dog, user and geolocation effects with actions sent by hand and checks
 * which actions come out, in which order and with which payload. The services are replaced by
 * fakes whose calls stay open until the test answers or fails them by index, which makes overlaps,
 * retries and timeouts reproducible. A test builds the effects class with setup, starts record on
 * the effect under test, and then sends actions; this order matters, because the action stream is
 * a Subject and does not replay. No store is connected, so a dispatched action reaches another
 * effect only when the test sends it on.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { InternalHouseholdDto, InternalHouseholdUserDto, InternalPostUserDto } from '@wendle/dto';
import { Observable, Subject, TimeoutError } from 'rxjs';
import { CreateHouseholdEffects } from './create-household.effects';
import { DeleteHouseholdEffects } from './delete-household.effects';
import { patchDog, patchDogFailure, patchDogSuccess } from './dog.actions';
import { DogEffects } from './dog.effects';
import { DogService } from './dog.service';
import {
  getGeoLocation,
  getGeoLocationFailure,
  getGeoLocationResolved,
  getGeoLocationSuccess,
} from './geo-location.actions';
import { GeoLocationEffects } from './geo-location.effects';
import { GeoLocationService } from './geo-location.service';
import {
  GetHouseholdEffects,
  HOUSEHOLD_LOAD_RETRY_DELAY_MS,
  HOUSEHOLD_LOAD_TIMEOUT_MS,
} from './get-household.effects';
import { InvalidHouseholdAnswerError } from './household.mappers';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  deleteHousehold,
  deleteHouseholdFailure,
  deleteHouseholdSuccess,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
} from './household.actions';
import {
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from './household-user.actions';
import { HouseholdUserEffects } from './household-user.effects';
import { HouseholdUserService } from './household-user.service';
import { Dog, GeoLocation } from './household.models';
import { HouseholdService } from './household.service';
import { InvalidIpAddressError } from './invalid-ip-address.error';

/** A fake call whose answers the test hands out one by one, in the order of the calls. */
function pendingCalls<T>() {
  // The subject at index i belongs to call i. Settling a call that was not made throws, so
  // answering index 1 also proves that a second call took place.
  const answers: Subject<T>[] = [];
  // The arguments are ignored but accepted, so that the mock records them for the checks on what
  // was sent.
  const call = vi.fn((..._args: unknown[]): Observable<T> => {
    const answer = new Subject<T>();
    answers.push(answer);
    return answer;
  });
  // Completing matters as much as the value: an effect that queues its requests starts the next
  // one when the current one completes, as an HTTP call does after its answer.
  const answer = (index: number, value: T) => {
    answers[index].next(value);
    answers[index].complete();
  };
  // An error ends the subject, so a call that was failed cannot be answered afterwards.
  const fail = (index: number, error: unknown) => answers[index].error(error);
  return { call, answers, answer, fail };
}

/**
 * Dates travel as epoch milliseconds, and Date.UTC counts months from 0: the onboarding is on 2
 * January 2024, the birth on 1 November 2023. The entry in users has no onboarding date and the
 * dog no arrival date, which covers the mapping of absent dates.
 */
const householdDto: InternalHouseholdDto = {
  id: 'h1',
  name: 'Home',
  currentUser: {
    id: 'u1',
    accountId: 'a1',
    mail: 'owner@wendle.app',
    userToken: 't1',
    dateOfOnboarding: Date.UTC(2024, 0, 2),
  },
  users: [{ id: 'u1', mail: 'owner@wendle.app' }],
  dogs: [{ id: 'd1', name: 'Pip', dateOfBirth: Date.UTC(2023, 10, 1) }],
};
/**
 * Neither status 0 nor 500 and above, so the household load does not treat it as transient and
 * fails at once, without a timer.
 */
const notFound = new HttpErrorResponse({ status: 404, statusText: 'Not Found' });

/**
 * The effects class must take no constructor arguments; it gets its services by inject, which is
 * why it is built through TestBed after the fakes are provided. Sending on the returned actions$
 * stands in for a dispatch.
 */
function setup<Effects>(effectsClass: new () => Effects, fakes: Record<string, unknown>[]) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      effectsClass,
      provideMockActions(() => actions$),
      ...fakes.map(({ provide, useValue }) => ({ provide, useValue })),
    ],
  });
  return { actions$, effects: TestBed.inject(effectsClass) };
}

/**
 * Returns the live array, which keeps growing while the test runs, so it can be checked between
 * steps. Subscribe before sending the first action, or that action is lost.
 */
function record(source: Observable<Action>): Action[] {
  const dispatched: Action[] = [];
  source.subscribe((action) => dispatched.push(action));
  return dispatched;
}

describe('household request effects', () => {
  describe('loading the household', () => {
    it('maps the answer to dates and keeps the correlation id', () => {
      const getHouseholdCall = pendingCalls<InternalHouseholdDto>();
      const { actions$, effects } = setup(GetHouseholdEffects, [
        { provide: HouseholdService, useValue: { getHousehold: getHouseholdCall.call } },
      ]);
      const dispatched = record(effects.getHousehold$);

      actions$.next(getHousehold({ correlationId: 'found-session' }));
      getHouseholdCall.answer(0, householdDto);

      // toEqual treats a key holding undefined like an absent one, so the undefined dates here say
      // that no Date was made from a missing value, not that the key must exist.
      expect(dispatched).toEqual([
        getHouseholdSuccess({
          correlationId: 'found-session',
          household: {
            id: 'h1',
            name: 'Home',
            currentUser: {
              id: 'u1',
              accountId: 'a1',
              mail: 'owner@wendle.app',
              userToken: 't1',
              dateOfOnboarding: new Date(Date.UTC(2024, 0, 2)),
            },
            users: [{ id: 'u1', mail: 'owner@wendle.app', dateOfOnboarding: undefined }],
            dogs: [
              {
                id: 'd1',
                name: 'Pip',
                dateOfBirth: new Date(Date.UTC(2023, 10, 1)),
                dateOfArrival: undefined,
                dateOfOnboarding: undefined,
              },
            ],
          },
        }),
      ]);
    });

    // The error is caught inside the inner stream of one load, so the outer stream keeps
    // listening. Because a 404 is not retried, call 1 is the second action's request; after a
    // transient error it would be the retry of the first.
    it('reports a failed load with the error unchanged and loads again later', () => {
      const getHouseholdCall = pendingCalls<InternalHouseholdDto>();
      const { actions$, effects } = setup(GetHouseholdEffects, [
        { provide: HouseholdService, useValue: { getHousehold: getHouseholdCall.call } },
      ]);
      const dispatched = record(effects.getHousehold$);

      actions$.next(getHousehold({ correlationId: 'first' }));
      getHouseholdCall.fail(0, notFound);
      actions$.next(getHousehold({ correlationId: 'second' }));
      getHouseholdCall.answer(1, householdDto);

      expect(dispatched[0]).toEqual(getHouseholdFailure({ error: notFound }));
      expect(dispatched[1]).toMatchObject({
        type: getHouseholdSuccess.type,
        correlationId: 'second',
      });
    });
  });

  describe('loading the household when the backend is slow or failing', () => {
    const offline = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });
    const serverError = new HttpErrorResponse({ status: 503, statusText: 'Unavailable' });

    // The clock must be faked before load runs, since the timeout starts counting when the request
    // is subscribed to.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // Sends the action at once, so time zero of the fake clock's advances is the start of both the
    // first request and the 15 s limit.
    function load() {
      const getHouseholdCall = pendingCalls<InternalHouseholdDto>();
      const { actions$, effects } = setup(GetHouseholdEffects, [
        { provide: HouseholdService, useValue: { getHousehold: getHouseholdCall.call } },
      ]);
      const dispatched = record(effects.getHousehold$);
      actions$.next(getHousehold({ correlationId: 'session' }));
      return { getHouseholdCall, dispatched };
    }

    // Status 503 and status 0 are the two kinds of transient failure. After 1,999 ms there is
    // still one call, and the next millisecond brings the second. The first error is not reported
    // when the retry succeeds: the success is the sole action.
    it.each([
      ['a server error', serverError],
      ['a network failure', offline],
    ])('tries once more after a short wait on %s', (_case, error) => {
      const { getHouseholdCall, dispatched } = load();

      getHouseholdCall.fail(0, error);
      vi.advanceTimersByTime(HOUSEHOLD_LOAD_RETRY_DELAY_MS - 1);
      expect(getHouseholdCall.call).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      expect(getHouseholdCall.call).toHaveBeenCalledTimes(2);
      getHouseholdCall.answer(1, householdDto);

      expect(dispatched).toEqual([expect.objectContaining({ type: getHouseholdSuccess.type })]);
    });

    // The retry count is one, so the second error passes through: the 503 is swallowed and the
    // offline error reported. Advancing another 15 s shows that no third request follows and that
    // the time limit adds no second failure.
    it('fails with the second error when the retry fails too, and tries no third time', () => {
      const { getHouseholdCall, dispatched } = load();

      getHouseholdCall.fail(0, serverError);
      vi.advanceTimersByTime(HOUSEHOLD_LOAD_RETRY_DELAY_MS);
      getHouseholdCall.fail(1, offline);
      vi.advanceTimersByTime(HOUSEHOLD_LOAD_TIMEOUT_MS);

      expect(getHouseholdCall.call).toHaveBeenCalledTimes(2);
      expect(dispatched).toEqual([getHouseholdFailure({ error: offline })]);
    });

    // These errors are rethrown from the retry's delay function, so the failure comes without the
    // 2 s wait. The clock is still advanced by 15 s, far enough for an unwanted retry to show up.
    it.each([
      ['a missing household (404)', notFound],
      ['a refused token (401)', new HttpErrorResponse({ status: 401 })],
    ])('does not retry %s', (_case, error) => {
      const { getHouseholdCall, dispatched } = load();
      getHouseholdCall.fail(0, error);
      vi.advanceTimersByTime(HOUSEHOLD_LOAD_TIMEOUT_MS);
      expect(getHouseholdCall.call).toHaveBeenCalledTimes(1);
      expect(dispatched).toEqual([getHouseholdFailure({ error })]);
    });

    // Nothing is dispatched at 14,999 ms, and the failure comes at 15,000 ms. The limit sits
    // behind the retry, so it covers both tries and the wait together: a first try failing at once
    // would leave 13 s for the second. For the same reason a timeout is not itself retried.
    it('gives up on a load that is not answered in time', () => {
      const { getHouseholdCall, dispatched } = load();

      vi.advanceTimersByTime(HOUSEHOLD_LOAD_TIMEOUT_MS - 1);
      expect(dispatched).toEqual([]);
      vi.advanceTimersByTime(1);

      expect(dispatched).toEqual([getHouseholdFailure({ error: expect.any(TimeoutError) })]);
      // A late answer changes nothing.
      getHouseholdCall.answer(0, householdDto);
      expect(dispatched).toHaveLength(1);
    });

    // The mapping runs after the retry and the time limit, so a refused answer is not requested
    // again. The mapper's error lands in the same catchError as a request error, which logs it and
    // passes it on in the failure action.
    it('turns an answer without user token into a failure with a console message', () => {
      // The spy both captures the message and keeps it out of the test output.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { getHouseholdCall, dispatched } = load();

      getHouseholdCall.answer(0, {
        ...householdDto,
        currentUser: { ...householdDto.currentUser, userToken: '' },
      });

      expect(dispatched).toEqual([
        getHouseholdFailure({ error: new InvalidHouseholdAnswerError('user token') }),
      ]);
      expect(logged).toHaveBeenCalledWith(
        '[Household] The household answer has no user token; the household was not loaded',
      );
      logged.mockRestore();
    });
  });

  describe('creating the household', () => {
    // Shared start for the creation tests: the effect is already recorded when actions$ is handed
    // back, so a test can send its action at once.
    function create() {
      const createCall = pendingCalls<InternalHouseholdDto>();
      const { actions$, effects } = setup(CreateHouseholdEffects, [
        { provide: HouseholdService, useValue: { createHousehold: createCall.call } },
      ]);
      return { actions$, createCall, dispatched: record(effects.createHousehold$) };
    }

    it.each<{ case: string; action: Action; body: InternalPostUserDto }>([
      {
        case: 'renames email to mail and sends every given field',
        action: createHousehold({
          id: 'install-1',
          accountId: 'a1',
          email: 'owner@wendle.app',
          countryCode: 'GB',
          region: 'England',
          city: 'London',
          ownerName: 'Sam',
        }),
        body: {
          id: 'install-1',
          accountId: 'a1',
          mail: 'owner@wendle.app',
          countryCode: 'GB',
          region: 'England',
          city: 'London',
          ownerName: 'Sam',
        },
      },
      {
        case: 'leaves out what the flow did not give',
        action: createHousehold({
          id: 'install-1',
          accountId: 'a1',
          email: 'owner@wendle.app',
          countryCode: 'US',
        }),
        body: { id: 'install-1', accountId: 'a1', mail: 'owner@wendle.app', countryCode: 'US' },
      },
      {
        case: 'sends no country code when none is known, for the backend to refuse',
        action: createHousehold({ accountId: 'a1', email: 'owner@wendle.app' }),
        body: { accountId: 'a1', mail: 'owner@wendle.app' } as InternalPostUserDto,
      },
    ])('$case', ({ action, body }) => {
      const { actions$, createCall } = create();
      actions$.next(action);
      expect(createCall.call).toHaveBeenCalledWith(body);
      // toHaveBeenCalledWith accepts a key that is present with the value undefined. Comparing the
      // sorted key names rules that out: in the last case the body may hold accountId and mail and
      // nothing else.
      expect(Object.keys(createCall.call.mock.calls[0][0] as object).sort()).toEqual(
        Object.keys(body).sort(),
      );
    });

    // The first creation is answered before the second is sent, so the indexes 0 and 1 match the
    // two actions. The failure after a success shows that the effect handles more than one
    // creation.
    it('stores the created household without a correlation id, or the failure', () => {
      const { actions$, createCall, dispatched } = create();
      actions$.next(createHousehold({ accountId: 'a1', email: 'owner@wendle.app' }));
      createCall.answer(0, householdDto);
      actions$.next(createHousehold({ accountId: 'a1', email: 'owner@wendle.app' }));
      createCall.fail(1, notFound);

      expect(dispatched[0].type).toBe(createHouseholdSuccess.type);
      expect(dispatched[0]).not.toHaveProperty('correlationId');
      expect(dispatched[1]).toEqual(createHouseholdFailure({ error: notFound }));
    });
  });

  // The failure comes first on purpose of order: the later success can appear only if the error
  // did not end the effect. The answer's value, here null, is not carried on, as the success
  // action is created without a payload.
  it('deletes the household by its id and reports either outcome', () => {
    const deleteCall = pendingCalls<unknown>();
    const { actions$, effects } = setup(DeleteHouseholdEffects, [
      { provide: HouseholdService, useValue: { deleteHousehold: deleteCall.call } },
    ]);
    const dispatched = record(effects.deleteHousehold$);

    actions$.next(deleteHousehold({ householdId: 'h1' }));
    deleteCall.fail(0, notFound);
    actions$.next(deleteHousehold({ householdId: 'h1' }));
    deleteCall.answer(1, null);

    expect(deleteCall.call).toHaveBeenCalledWith('h1');
    expect(dispatched).toEqual([
      deleteHouseholdFailure({ error: notFound }),
      deleteHouseholdSuccess(),
    ]);
  });

  describe('patching the dog', () => {
    // The fake answers with a Dog, whose dates are Date objects already, while the household and
    // user fakes answer with DTOs that the effect still has to map.
    function patch() {
      const patchCall = pendingCalls<Dog>();
      const { actions$, effects } = setup(DogEffects, [
        { provide: DogService, useValue: { patchDog: patchCall.call } },
      ]);
      return { actions$, patchCall, dispatched: record(effects.patchDog$) };
    }

    // Both actions are sent before any answer, yet one call is out. The second request starts when
    // the first completes, so two patches of one dog cannot overtake each other and the last
    // answer reflects both changes.
    it('sends two patches one after the other and answers them in order', () => {
      const { actions$, patchCall, dispatched } = patch();
      actions$.next(patchDog({ dogId: 'd1', dog: { name: 'Rex' }, correlationId: 'name' }));
      actions$.next(patchDog({ dogId: 'd1', dog: { isRescue: true }, correlationId: 'rescue' }));

      expect(patchCall.call).toHaveBeenCalledTimes(1);
      patchCall.answer(0, { id: 'd1', name: 'Rex' });
      expect(patchCall.call).toHaveBeenCalledTimes(2);
      expect(patchCall.call).toHaveBeenLastCalledWith('d1', { isRescue: true });
      patchCall.answer(1, { id: 'd1', name: 'Rex', isRescue: true });

      // In each success, dog is the whole answered record and dto just the fields of that patch;
      // the correlation id ties the answer to its own request.
      expect(dispatched).toEqual([
        patchDogSuccess({
          dog: { id: 'd1', name: 'Rex' },
          dto: { name: 'Rex' },
          correlationId: 'name',
        }),
        patchDogSuccess({
          dog: { id: 'd1', name: 'Rex', isRescue: true },
          dto: { isRescue: true },
          correlationId: 'rescue',
        }),
      ]);
    });

    // The failed patch keeps its correlation id, so whoever sent it can recognise it. The patch
    // that follows succeeds, which shows that the queue goes on after an error.
    it('hands the sent dates on as dates in dto, and a failure with its correlation id', () => {
      const { actions$, patchCall, dispatched } = patch();
      const dateOfBirth = new Date(2024, 0, 1);
      actions$.next(patchDog({ dogId: 'd1', dog: { dateOfBirth }, correlationId: 'birth' }));
      patchCall.fail(0, notFound);
      actions$.next(patchDog({ dogId: 'd1', dog: { dateOfBirth }, correlationId: 'again' }));
      patchCall.answer(1, { id: 'd1', dateOfBirth });

      expect(dispatched).toEqual([
        patchDogFailure({ error: notFound, correlationId: 'birth' }),
        patchDogSuccess({
          dog: { id: 'd1', dateOfBirth },
          dto: { dateOfBirth },
          correlationId: 'again',
        }),
      ]);
    });
  });

  it('patches the user in order, mapping the answer and keeping what was sent', () => {
    const patchCall = pendingCalls<InternalHouseholdUserDto>();
    const { actions$, effects } = setup(HouseholdUserEffects, [
      { provide: HouseholdUserService, useValue: { patchUser: patchCall.call } },
    ]);
    const dispatched = record(effects.patchHouseholdUser$);
    // A complete record, although the patch sends just the country code. Its onboarding date is in
    // milliseconds and must come out as a Date.
    const answered: InternalHouseholdUserDto = {
      id: 'u1',
      accountId: 'a1',
      mail: 'owner@wendle.app',
      userToken: 't1',
      countryCode: 'US',
      dateOfOnboarding: Date.UTC(2024, 5, 1),
    };

    actions$.next(patchHouseholdUser({ user: { countryCode: 'US' }, correlationId: 'country' }));
    actions$.next(patchHouseholdUser({ user: { name: 'Sam' }, correlationId: 'name' }));
    // The second patch waits for the first. Failing index 1 further down works because answering
    // the first let the second request start.
    expect(patchCall.call).toHaveBeenCalledTimes(1);
    patchCall.answer(0, answered);
    patchCall.fail(1, notFound);

    // The success pairs the mapped full record with the partial user as sent. Unlike a failed dog
    // patch, the failure here carries the error without a correlation id.
    expect(dispatched).toEqual([
      patchHouseholdUserSuccess({
        user: { ...answered, dateOfOnboarding: new Date(Date.UTC(2024, 5, 1)) },
        dto: { countryCode: 'US' },
        correlationId: 'country',
      }),
      patchHouseholdUserFailure({ error: notFound }),
    ]);
  });

  describe('the geolocation look-up', () => {
    const located: GeoLocation = { ip: '203.0.113.7', countryCode: 'GB' };

    // Replaces the whole look-up, so the IP services and the country request behind it play no
    // part here. The two effects are recorded apart: one turns a request into success or failure,
    // the other turns either outcome into the follow-up actions.
    function lookUp() {
      const lookUpCall = pendingCalls<GeoLocation>();
      const { actions$, effects } = setup(GeoLocationEffects, [
        { provide: GeoLocationService, useValue: { getGeoLocation: lookUpCall.call } },
      ]);
      return {
        actions$,
        lookUpCall,
        lookUps: record(effects.getGeoLocation$),
        resolved: record(effects.geoLocationResolved$),
      };
    }

    // Unlike the patches, the second look-up does not wait: both calls are open at once and the
    // first is dropped. Its late answer, US, produces no action, so an outdated country cannot
    // replace the newer one.
    it('keeps only the second of two overlapping look-ups', () => {
      const { actions$, lookUpCall, lookUps } = lookUp();
      actions$.next(getGeoLocation());
      actions$.next(getGeoLocation());
      lookUpCall.answer(0, { ip: '198.51.100.1', countryCode: 'US' });
      lookUpCall.answer(1, located);

      expect(lookUps).toEqual([getGeoLocationSuccess({ geoLocation: located })]);
    });

    // One success yields two actions, and the array comparison fixes their order: resolved first,
    // then the tracking event.
    it('announces a success, then tracks it', () => {
      const { actions$, resolved } = lookUp();
      actions$.next(getGeoLocationSuccess({ geoLocation: located }));
      expect(resolved).toEqual([
        getGeoLocationResolved(),
        trackEvent({
          eventName: '[GeoLocation] Geo Location Resolved',
          eventProperties: { success: true },
        }),
      ]);
    });

    // The third column is the error text in the tracking event. Angular puts the request URL into
    // the message of an HttpErrorResponse, and the first URL here ends in an IP address, so the
    // expected text is built from name and status instead. The IP address error has a fixed
    // message without the address, which can be used as it is.
    it.each([
      [
        'an HTTP failure, by name and status without its address',
        new HttpErrorResponse({
          status: 503,
          url: 'http://127.0.0.1:3333/api/geolocation/203.0.113.7',
        }),
        'HttpErrorResponse 503',
      ],
      [
        'a network failure',
        new HttpErrorResponse({ status: 0, url: 'https://ip.example/?format=json' }),
        'HttpErrorResponse 0',
      ],
      [
        'an answer that is no IP address, by its message',
        new InvalidIpAddressError(),
        'The IP look-up answered no valid IP address',
      ],
    ])('after %s dispatches the failure, then resolves with its error', (_case, error, text) => {
      const { actions$, lookUpCall, lookUps, resolved } = lookUp();
      actions$.next(getGeoLocation());
      lookUpCall.fail(0, error);
      // The failure action holds the original error object; shortening it to text happens only for
      // the tracking event.
      expect(lookUps).toEqual([getGeoLocationFailure({ error })]);

      // Passes the recorded failure back in by hand, as the store would do, to set off the second
      // effect. A failed look-up also counts as resolved, so anything waiting for that action goes
      // on without a location.
      actions$.next(lookUps[0]);
      expect(resolved).toEqual([
        getGeoLocationResolved(),
        trackEvent({
          eventName: '[GeoLocation] Geo Location Resolved',
          eventProperties: { success: false, error: text },
        }),
      ]);

      // The look-up lives on.
      actions$.next(getGeoLocation());
      lookUpCall.answer(1, located);
      expect(lookUps[1]).toEqual(getGeoLocationSuccess({ geoLocation: located }));
    });
  });
});
