import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import { selectToday } from '@wendle/data-access/platform';
import { DomainChatTagDto, InternalPostChannelTagDto } from '@wendle/dto';
import { Observable, Subject } from 'rxjs';
import {
  addTag,
  addTagFailure,
  addTagSuccess,
  getActiveChannelTags,
  getActiveChannelTagsFailure,
  getActiveChannelTagsSuccess,
  getAllChatTags,
  getAllChatTagsFailure,
  getAllChatTagsSuccess,
  removeTag,
  removeTagFailure,
  removeTagSuccess,
} from './chat-tags.actions';
import { ChatTagsEffects } from './chat-tags.effects';
import { chatTagsFeature, initialChatTagsState } from './chat-tags.reducer';
import { ChatTagsService } from './chat-tags.service';

const tag = (id: string, name = `tag ${id}`): DomainChatTagDto => ({ id, name });
const base = 'http://127.0.0.1:3333';

describe('ChatTagsService', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: BASE_ENVIRONMENT_CONFIG,
          useValue: { internalApiUrl: base } as BaseEnvironmentConfig,
        },
      ],
    });
    return {
      service: TestBed.inject(ChatTagsService),
      http: TestBed.inject(HttpTestingController),
    };
  }
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const record: InternalPostChannelTagDto = { channelId: 'c1', tagId: 't1', timeStamp: 5 };
  it.each<[string, (service: ChatTagsService) => Observable<unknown>, string, string, unknown]>([
    [
      'adds a tag with the record',
      (s) => s.addChannelTag(record),
      'POST',
      '/api/chat-tags',
      record,
    ],
    [
      'removes a tag of a channel, each id encoded',
      (s) => s.findAndRemoveTag('coach/c 1', 't?1'),
      'DELETE',
      '/api/chat-tags/coach%2Fc%201/t%3F1',
      null,
    ],
    [
      'lists the tags of a channel',
      (s) => s.getActiveChannelTags('c1'),
      'GET',
      '/api/chat-tags/c1',
      null,
    ],
    ['lists every tag', (s) => s.getAllChatTags(), 'GET', '/api/chat-tags', null],
  ])('%s', (_case, call, method, path, body) => {
    const { service, http } = setUp();
    let answer: unknown;
    call(service).subscribe((value) => (answer = value));
    const request = http.expectOne(`${base}${path}`);
    expect(request.request.method).toBe(method);
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush([tag('t1')]);
    expect(answer).toEqual([tag('t1')]);
  });
});

describe('ChatTagsEffects', () => {
  const today = new Date(2027, 0, 2, 9, 30).getTime();

  function setUp() {
    const calls: { name: string; args: unknown[]; answer: Subject<unknown> }[] = [];
    const fake =
      (name: string) =>
      (...args: unknown[]) => {
        const answer = new Subject<unknown>();
        calls.push({ name, args, answer });
        return answer;
      };
    const service = {
      addChannelTag: vi.fn(fake('addChannelTag')),
      findAndRemoveTag: vi.fn(fake('findAndRemoveTag')),
      getActiveChannelTags: vi.fn(fake('getActiveChannelTags')),
      getAllChatTags: vi.fn(fake('getAllChatTags')),
    };
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ChatTagsEffects,
        provideMockActions(() => actions$),
        provideMockStore({ selectors: [{ selector: selectToday, value: today }] }),
        { provide: ChatTagsService, useValue: service },
      ],
    });
    const effects = TestBed.inject(ChatTagsEffects);
    const dispatched: Action[] = [];
    const record = (action: Action) => dispatched.push(action);
    effects.getActiveChannelTags$.subscribe(record);
    effects.addChannelTag$.subscribe(record);
    effects.removeChannelTag$.subscribe(record);
    effects.getAllChatTags$.subscribe(record);
    const answer = (index: number, value: unknown) => {
      calls[index].answer.next(value);
      calls[index].answer.complete();
    };
    return { actions$, calls, service, dispatched, answer };
  }

  it('adds a tag stamped with the store clock’s today, one addition after another', () => {
    const { actions$, calls, dispatched, answer } = setUp();
    actions$.next(addTag({ id: 't1', channelId: 'c1' }));
    actions$.next(addTag({ id: 't2', channelId: 'c1' }));
    expect(calls).toHaveLength(1);
    expect(calls[0].args).toEqual([{ channelId: 'c1', tagId: 't1', timeStamp: today }]);
    answer(0, tag('t1'));
    expect(calls[1].args).toEqual([{ channelId: 'c1', tagId: 't2', timeStamp: today }]);
    answer(1, tag('t2'));
    expect(dispatched).toEqual([
      addTagSuccess({ tag: tag('t1') }),
      addTagSuccess({ tag: tag('t2') }),
    ]);
  });

  it('removes tags one after another, by channel and tag id', () => {
    const { actions$, calls, dispatched, answer } = setUp();
    actions$.next(removeTag({ id: 't1', channelId: 'c1' }));
    actions$.next(removeTag({ id: 't2', channelId: 'c2' }));
    expect(calls.map(({ args }) => args)).toEqual([['c1', 't1']]);
    answer(0, tag('t1'));
    expect(calls[1].args).toEqual(['c2', 't2']);
    answer(1, tag('t2'));
    expect(dispatched).toEqual([
      removeTagSuccess({ tag: tag('t1') }),
      removeTagSuccess({ tag: tag('t2') }),
    ]);
  });

  it('lists a channel’s tags, a new query replacing the running one, and nothing without a channel', () => {
    const { actions$, calls, dispatched, answer } = setUp();
    actions$.next(getActiveChannelTags({ channelId: '' }));
    expect(calls).toHaveLength(0);
    actions$.next(getActiveChannelTags({ channelId: 'c1' }));
    actions$.next(getActiveChannelTags({ channelId: 'c2' }));
    expect(calls.map(({ args }) => args)).toEqual([['c1'], ['c2']]);
    answer(0, [tag('old')]);
    answer(1, [tag('t2')]);
    expect(dispatched).toEqual([getActiveChannelTagsSuccess({ tags: [tag('t2')] })]);
  });

  it('lists every tag, a new query replacing the running one', () => {
    const { actions$, dispatched, answer } = setUp();
    actions$.next(getAllChatTags());
    actions$.next(getAllChatTags());
    answer(0, [tag('old')]);
    answer(1, [tag('t1'), tag('t2')]);
    expect(dispatched).toEqual([getAllChatTagsSuccess({ tags: [tag('t1'), tag('t2')] })]);
  });

  it.each<[string, Action, (error: unknown) => Action]>([
    ['an addition', addTag({ id: 't1', channelId: 'c1' }), (error) => addTagFailure({ error })],
    ['a removal', removeTag({ id: 't1', channelId: 'c1' }), (error) => removeTagFailure({ error })],
    [
      'a channel query',
      getActiveChannelTags({ channelId: 'c1' }),
      (error) => getActiveChannelTagsFailure({ error }),
    ],
    ['a full list', getAllChatTags(), (error) => getAllChatTagsFailure({ error })],
  ])('reports a failed %s with its error unchanged and keeps listening', (_case, ask, failure) => {
    const { actions$, calls, dispatched } = setUp();
    const error = new Error('offline');
    actions$.next(ask);
    calls[0].answer.error(error);
    actions$.next(ask);
    expect(dispatched).toEqual([failure(error)]);
    expect(calls).toHaveLength(2);
  });
});

describe('chatTagsFeature', () => {
  const reducer = chatTagsFeature.reducer;
  const filled = { activeChannelTags: [tag('a')], tags: [tag('x'), tag('y')] };

  it.each<[string, Action, typeof initialChatTagsState]>([
    [
      'the full list replaces the tags',
      getAllChatTagsSuccess({ tags: [tag('z')] }),
      { activeChannelTags: [tag('a')], tags: [tag('z')] },
    ],
    [
      'a channel query replaces the channel’s tags',
      getActiveChannelTagsSuccess({ tags: [] }),
      { activeChannelTags: [], tags: [tag('x'), tag('y')] },
    ],
    ['an added tag changes nothing', addTagSuccess({ tag: tag('b') }), filled],
    ['a removed tag changes nothing', removeTagSuccess({ tag: tag('a') }), filled],
    ['a failure changes nothing', getAllChatTagsFailure({ error: new Error('x') }), filled],
  ])('%s', (_case, action, expected) => {
    expect(reducer(filled, action)).toEqual(expected);
  });

  it('starts with no tags', () => {
    expect(reducer(undefined, { type: 'init' })).toEqual({ activeChannelTags: [], tags: [] });
    expect(chatTagsFeature.selectTags.projector(filled)).toEqual(filled.tags);
    expect(chatTagsFeature.selectActiveChannelTags.projector(filled)).toEqual(
      filled.activeChannelTags,
    );
  });
});
