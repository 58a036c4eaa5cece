/*
 * Drives the three pin effects with hand-fed actions and a fake HTTP backend, then checks both the
 * requests sent and the actions that come back. `setup` wires this up: a test pushes an action
 * into `actions$`, answers the request through `http` and reads `dispatched`. Beyond the plain
 * load, add and remove, the cases fix how adding behaves under trouble: what is resent, what fails
 * at once, and how waiting pins queue.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { REQUEST_TIMEOUT_MS } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { Household, getHouseholdSuccess } from '@wendle/data-access/household';
import { Subject } from 'rxjs';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  getPinnedTopicsFailure,
  getPinnedTopicsSuccess,
  loadPinnedTopics,
  removePinnedTopic,
  removePinnedTopicSuccess,
} from './pinned-topics.actions';
import { PIN_RETRY_DELAY_MS, PinnedTopicsEffects } from './pinned-topics.effects';

const base = 'http://127.0.0.1:3333/';

function setup() {
  // A plain Subject replays nothing, so the effects must be subscribed before the first action is
  // pushed; `setup` does that before it returns.
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      PinnedTopicsEffects,
      provideMockActions(() => actions$),
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: BASE_ENVIRONMENT_CONFIG,
        useValue: { internalApiUrl: base } as BaseEnvironmentConfig,
      },
    ],
  });
  const effects = TestBed.inject(PinnedTopicsEffects);
  // One list for all three effects, so it also shows the order in which their actions arrive.
  const dispatched: Action[] = [];
  effects.getPinnedTopics$.subscribe((action) => dispatched.push(action));
  effects.addPinnedTopic$.subscribe((action) => dispatched.push(action));
  effects.removePinnedTopic$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, http: TestBed.inject(HttpTestingController) };
}

describe('PinnedTopicsEffects', () => {
  // Fails a test that leaves a request unclaimed by `expectOne` or `match`, which catches a resend
  // or a second call nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the pins after every household load', () => {
    const { actions$, dispatched, http } = setup();
    const loaded = getHouseholdSuccess({ household: {} as Household, correlationId: 'x' });
    actions$.next(loaded);
    http
      .expectOne({ method: 'GET', url: `${base}/api/pinned-topics` })
      .flush([{ id: 'p1', topicId: 't1' }]);
    actions$.next(loaded);
    // The failure action is expected straight after this flush, so a failed load is reported
    // without a delayed second try, unlike a failed add.
    http
      .expectOne({ method: 'GET', url: `${base}/api/pinned-topics` })
      .flush('no', { status: 500, statusText: 'Server Error' });
    expect(dispatched[0]).toEqual(
      getPinnedTopicsSuccess({ pinnedTopics: [{ id: 'p1', topicId: 't1' }] }),
    );
    expect(dispatched[1].type).toBe(getPinnedTopicsFailure.type);
  });

  it('loads the pins again on "try again"', () => {
    const { actions$, dispatched, http } = setup();
    actions$.next(loadPinnedTopics());
    http.expectOne({ method: 'GET', url: `${base}/api/pinned-topics` }).flush([]);
    expect(dispatched).toEqual([getPinnedTopicsSuccess({ pinnedTopics: [] })]);
  });

  it('pins a topic by its entity id and keeps the created pin', () => {
    const { actions$, dispatched, http } = setup();
    // Two ids meet here: the action's `id` is the topic's and is sent as `topicId`, while the `id`
    // in the answer belongs to the new pin.
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    const request = http.expectOne(`${base}/api/pinned-topics`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ topicId: 'topic-1' });
    request.flush({ id: 'pin-9', topicId: 'topic-1' });
    expect(dispatched).toEqual([
      addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-9', topicId: 'topic-1' } }),
    ]);
  });

  // A 400 is a definite refusal, so no resend follows. The second tap shows that the effect
  // outlives the error: an error that escaped to the outer stream would end this subscription and
  // the tap would send nothing.
  it('reports a refused pin at once and pins again on the next tap', () => {
    const { actions$, dispatched, http } = setup();
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    http
      .expectOne(`${base}/api/pinned-topics`)
      .flush('no', { status: 400, statusText: 'Bad Request' });
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    http.expectOne(`${base}/api/pinned-topics`).flush({ id: 'pin-9', topicId: 'topic-1' });
    expect(dispatched.map(({ type }) => type)).toEqual([
      addPinnedTopicFailure.type,
      addPinnedTopicSuccess.type,
    ]);
  });

  describe('a pin whose answer is lost', () => {
    // Fake timers let the retry delay and the time-out pass at once; they have to be in place
    // before an action starts those timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const keyOf = (request: ReturnType<HttpTestingController['expectOne']>) =>
      request.request.headers.get('Idempotency-Key');

    // Status 0 is how Angular reports a request that got no response. In both cases the client
    // can't know whether the pin was created.
    it.each([
      ['a server error', { status: 502, statusText: 'Bad Gateway' }],
      ['no answer', { status: 0, statusText: 'Unknown Error' }],
    ])('is sent once more with the same key after %s', (_case, failure) => {
      const { actions$, dispatched, http } = setup();
      actions$.next(addPinnedTopic({ id: 'topic-1' }));
      const first = http.expectOne(`${base}/api/pinned-topics`);
      const key = keyOf(first);
      // The pattern of a version 4 UUID. It also guards the comparison below: if the header were
      // missing both times, null would equal null and the test would pass.
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      first.flush('lost', failure);

      // The resend exists only once the delay has run. `expectOne` above already claimed the first
      // request, so the next one finds the resend alone.
      vi.advanceTimersByTime(PIN_RETRY_DELAY_MS);
      const second = http.expectOne(`${base}/api/pinned-topics`);
      expect(keyOf(second)).toBe(key);
      second.flush({ id: 'pin-9', topicId: 'topic-1' });

      // The lost first answer leaves no trace: one success and no failure before it.
      expect(dispatched).toEqual([
        addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-9', topicId: 'topic-1' } }),
      ]);
    });

    // The key belongs to the tap, not to the topic: the same topic pinned twice gets two keys, so
    // the second is not taken for a resend of the first.
    it('gets a new key with a new tap', () => {
      const { actions$, http } = setup();
      actions$.next(addPinnedTopic({ id: 'topic-1' }));
      const first = http.expectOne(`${base}/api/pinned-topics`);
      const key = keyOf(first);
      first.flush({ id: 'pin-9', topicId: 'topic-1' });
      actions$.next(addPinnedTopic({ id: 'topic-1' }));
      const second = http.expectOne(`${base}/api/pinned-topics`);
      expect(keyOf(second)).not.toBe(key);
      second.flush({ id: 'pin-9', topicId: 'topic-1' });
    });

    it('fails after the house time-out when nothing answers, and the next pin goes out', () => {
      const { actions$, dispatched, http } = setup();
      actions$.next(addPinnedTopic({ id: 'topic-1' }));
      actions$.next(addPinnedTopic({ id: 'topic-2' }));
      // `expectOne` would throw if topic-2 had been sent too, so this also proves that it is still
      // waiting.
      const hung = http.expectOne(`${base}/api/pinned-topics`);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(dispatched).toEqual([]);
      // The last millisecond reaches the limit. The hung request is cancelled and reported as
      // failed without a resend, and that frees the queue for topic-2.
      vi.advanceTimersByTime(1);

      expect(hung.cancelled).toBe(true);
      expect(dispatched.map(({ type }) => type)).toEqual([addPinnedTopicFailure.type]);
      http.expectOne(`${base}/api/pinned-topics`).flush({ id: 'pin-2', topicId: 'topic-2' });
      expect(dispatched).toHaveLength(2);
    });
  });

  it('removes a pin by its own id and answers with that pin', () => {
    const { actions$, dispatched, http } = setup();
    // The slash in the id is deliberate: it must arrive encoded as %2F, or it would split the id
    // into two path segments.
    const pinnedTopic = { id: 'pin/9', topicId: 'topic-1' };
    actions$.next(removePinnedTopic({ pinnedTopic }));
    const request = http.expectOne(`${base}/api/pinned-topics/pin%2F9`);
    expect(request.request.method).toBe('DELETE');
    // The answer has no body, so the pin in the success action has to come from the action that
    // asked for the removal.
    request.flush(null);
    expect(dispatched).toEqual([removePinnedTopicSuccess({ pinnedTopic })]);
  });

  // These answers arrive with a success status but do not pass as pin records. They must end in
  // the failure action, since a stored pin without an id could not be removed later.
  it.each([
    ['no pin id', { topicId: 'topic-1' }],
    ['an empty pin id', { id: '', topicId: 'topic-1' }],
    ['no body', null],
  ])('refuses an answer with %s and stores nothing', (_case, answer) => {
    const { actions$, dispatched, http } = setup();
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    http.expectOne(`${base}/api/pinned-topics`).flush(answer);
    expect(dispatched.map(({ type }) => type)).toEqual([addPinnedTopicFailure.type]);
  });

  it('queues a second pin behind the first and keeps both answers', () => {
    const { actions$, dispatched, http } = setup();
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    actions$.next(addPinnedTopic({ id: 'topic-2' }));
    // `match` claims all open requests and, unlike `expectOne`, doesn't throw on a different
    // number, so the count can be checked. One request means the second pin waits; it goes out
    // once the first is answered. Starting it earlier by dropping the first would lose that pin's
    // answer.
    const requests = http.match(`${base}/api/pinned-topics`);
    expect(requests.length).toBe(1);
    requests[0].flush({ id: 'pin-1', topicId: 'topic-1' });
    http.expectOne(`${base}/api/pinned-topics`).flush({ id: 'pin-2', topicId: 'topic-2' });
    expect(dispatched).toEqual([
      addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-1', topicId: 'topic-1' } }),
      addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-2', topicId: 'topic-2' } }),
    ]);
  });
});
