import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { Household, getHouseholdSuccess } from '@wendle/data-access/household';
import { Subject } from 'rxjs';
import {
  addPinnedTopic,
  addPinnedTopicFailure,
  addPinnedTopicSuccess,
  getPinnedTopicsFailure,
  getPinnedTopicsSuccess,
  removePinnedTopic,
  removePinnedTopicSuccess,
} from './pinned-topics.actions';
import { PinnedTopicsEffects } from './pinned-topics.effects';

const base = 'http://127.0.0.1:3333/';

function setup() {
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
  const dispatched: Action[] = [];
  effects.getPinnedTopics$.subscribe((action) => dispatched.push(action));
  effects.addPinnedTopic$.subscribe((action) => dispatched.push(action));
  effects.removePinnedTopic$.subscribe((action) => dispatched.push(action));
  return { actions$, dispatched, http: TestBed.inject(HttpTestingController) };
}

describe('PinnedTopicsEffects', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('loads the pins after every household load', () => {
    const { actions$, dispatched, http } = setup();
    const loaded = getHouseholdSuccess({ household: {} as Household, correlationId: 'x' });
    actions$.next(loaded);
    http
      .expectOne({ method: 'GET', url: `${base}/api/pinned-topics` })
      .flush([{ id: 'p1', topicId: 't1' }]);
    actions$.next(loaded);
    http
      .expectOne({ method: 'GET', url: `${base}/api/pinned-topics` })
      .flush('no', { status: 500, statusText: 'Server Error' });
    expect(dispatched[0]).toEqual(
      getPinnedTopicsSuccess({ pinnedTopics: [{ id: 'p1', topicId: 't1' }] }),
    );
    expect(dispatched[1].type).toBe(getPinnedTopicsFailure.type);
  });

  it('pins a topic by its entity id and keeps the created pin', () => {
    const { actions$, dispatched, http } = setup();
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    const request = http.expectOne(`${base}/api/pinned-topics`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ topicId: 'topic-1' });
    request.flush({ id: 'pin-9', topicId: 'topic-1' });
    expect(dispatched).toEqual([
      addPinnedTopicSuccess({ pinnedTopic: { id: 'pin-9', topicId: 'topic-1' } }),
    ]);
  });

  it('reports a failed pin and pins again on the next tap', () => {
    const { actions$, dispatched, http } = setup();
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    http
      .expectOne(`${base}/api/pinned-topics`)
      .flush('no', { status: 500, statusText: 'Server Error' });
    actions$.next(addPinnedTopic({ id: 'topic-1' }));
    http.expectOne(`${base}/api/pinned-topics`).flush({ id: 'pin-9', topicId: 'topic-1' });
    expect(dispatched.map(({ type }) => type)).toEqual([
      addPinnedTopicFailure.type,
      addPinnedTopicSuccess.type,
    ]);
  });

  it('removes a pin by its own id and answers with that pin', () => {
    const { actions$, dispatched, http } = setup();
    const pinnedTopic = { id: 'pin/9', topicId: 'topic-1' };
    actions$.next(removePinnedTopic({ pinnedTopic }));
    const request = http.expectOne(`${base}/api/pinned-topics/pin%2F9`);
    expect(request.request.method).toBe('DELETE');
    request.flush(null);
    expect(dispatched).toEqual([removePinnedTopicSuccess({ pinnedTopic })]);
  });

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
