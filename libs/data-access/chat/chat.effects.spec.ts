import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideStore } from '@ngrx/store';
import { BASE_ENVIRONMENT_CONFIG, ProjectEnvironment } from '@wendle/data-access/environment';
import { Observable, Subject } from 'rxjs';
import {
  getChatToken,
  getChatTokenFailure,
  getChatTokenSuccess,
  getLatestMessageDate,
  getLatestMessageDateSuccess,
  removeTrainingCoachFromChat,
} from './chat-api.actions';
import { ChatAnalyticsEffects } from './chat-analytics.effects';
import { ChatApiEffects } from './chat-api.effects';
import { ChatApiService } from './chat-api.service';
import {
  createChannel,
  createChannelFailure,
  createChannelSuccess,
  destroyChat,
  destroyChatSuccess,
  initChatUser,
  initChatUserSuccess,
  setMessageData,
  watchChannel,
  watchChannelSuccess,
} from './chat.actions';
import { ChatEffects } from './chat.effects';
import { ChatChannelType, MessageData } from './chat.models';
import { chatPageLoaded } from './chat-page.actions';
import { chatFeature } from './chat.reducer';
import { ChatService } from './chat.service';

const AI = ChatChannelType.AI;
const AGENT = ChatChannelType.AGENT;
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

function setup(service: Partial<Record<keyof ChatService, unknown>> = {}) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      ChatEffects,
      ChatApiEffects,
      ChatAnalyticsEffects,
      provideMockActions(() => actions$),
      provideStore({ [chatFeature.name]: chatFeature.reducer }),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ChatService, useValue: service },
      {
        provide: BASE_ENVIRONMENT_CONFIG,
        useValue: { internalApiUrl: 'http://backend.test/', environment: ProjectEnvironment.CI },
      },
    ],
  });
  const dispatched: Action[] = [];
  const listen = (effect: Observable<Action>) => effect.subscribe((a) => dispatched.push(a));
  return {
    actions$,
    dispatched,
    listen,
    store: TestBed.inject(Store),
    chat: TestBed.inject(ChatEffects),
    api: TestBed.inject(ChatApiEffects),
    analytics: TestBed.inject(ChatAnalyticsEffects),
    http: TestBed.inject(HttpTestingController),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('ChatEffects', () => {
  it('connects the user and answers the channels with the chat type', async () => {
    const initUser = vi.fn().mockResolvedValue([{ id: 'c-1', type: AI }]);
    const { actions$, dispatched, listen, chat } = setup({ initUser });
    listen(chat.initUser$);
    actions$.next(initChatUser({ token: 't', profileId: 'u', ownerName: 'Sam', chatType: AI }));
    await flush();
    expect(initUser).toHaveBeenCalledWith('u', 't', 'Sam', AI);
    expect(dispatched).toEqual([
      initChatUserSuccess({ channels: [{ id: 'c-1', type: AI }], chatType: AI }),
    ]);
  });

  it('runs creations one after another in their order and reports a failed one', async () => {
    const first = deferred<string>();
    const createChannelCall = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('refused'));
    const { actions$, dispatched, listen, chat } = setup({ createChannel: createChannelCall });
    listen(chat.createChannel$);
    actions$.next(createChannel({ params: { type: AI, id: 'a', custom: {} }, chatType: AI }));
    actions$.next(createChannel({ params: { type: AI, id: 'b', custom: {} }, chatType: AI }));
    await flush();
    expect(createChannelCall).toHaveBeenCalledTimes(1);
    first.resolve('a');
    await flush();
    expect(dispatched).toEqual([
      createChannelSuccess({ channelId: 'a', chatType: AI }),
      createChannelFailure({ error: new Error('refused') }),
    ]);
  });

  it('watches the requested channel', async () => {
    const watch = vi.fn().mockResolvedValue(undefined);
    const { actions$, dispatched, listen, chat } = setup({ watchChannel: watch });
    listen(chat.watchChannel$);
    actions$.next(watchChannel({ channelId: 'c-1', chatType: AI }));
    await flush();
    expect(watch).toHaveBeenCalledWith('c-1');
    expect(dispatched).toEqual([watchChannelSuccess({ channelId: 'c-1', chatType: AI })]);
  });

  describe('a watch whose page has left', () => {
    it.each<[string, ChatChannelType | undefined, ChatChannelType, boolean]>([
      ['no chat page asked yet', undefined, AI, true],
      ['its own type was asked last', AI, AI, true],
      ['a coach page asked after it', AGENT, AI, false],
      ['an AI page asked after it', AI, AGENT, false],
    ])('is watched only while no page of the other type asked: %s', async (_c, asked, type, ok) => {
      const watch = vi.fn().mockResolvedValue(undefined);
      const { actions$, dispatched, listen, chat, store } = setup({ watchChannel: watch });
      listen(chat.watchChannel$);
      if (asked) store.dispatch(chatPageLoaded({ chatType: asked }));
      actions$.next(watchChannel({ channelId: 'c-1', chatType: type }));
      await flush();
      expect(watch).toHaveBeenCalledTimes(ok ? 1 : 0);
      expect(dispatched).toEqual(
        ok ? [watchChannelSuccess({ channelId: 'c-1', chatType: type })] : [],
      );
    });

    it('is judged when its turn comes: the page in view keeps its channel', async () => {
      // The coach page on Home watches; meanwhile an AI chat opened on another tab queues its
      // watch, and is closed before that turn comes, so the coach page is in view again.
      const coachWatch = deferred<void>();
      const watch = vi.fn().mockReturnValueOnce(coachWatch.promise).mockResolvedValue(undefined);
      const { actions$, dispatched, listen, chat, store } = setup({ watchChannel: watch });
      listen(chat.watchChannel$);
      store.dispatch(chatPageLoaded({ chatType: AGENT }));
      actions$.next(watchChannel({ channelId: 'coach-u', chatType: AGENT }));
      store.dispatch(chatPageLoaded({ chatType: AI }));
      actions$.next(watchChannel({ channelId: 'ai-1', chatType: AI }));
      store.dispatch(chatPageLoaded({ chatType: AGENT }));
      coachWatch.resolve();
      await flush();
      expect(watch.mock.calls).toEqual([['coach-u']]);
      expect(dispatched).toEqual([watchChannelSuccess({ channelId: 'coach-u', chatType: AGENT })]);
    });
  });

  it('lets a second destroy take the place of a running one: one success', async () => {
    const first = deferred<void>();
    const destroy = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const { actions$, dispatched, listen, chat } = setup({ destroy });
    listen(chat.destroyChat$);
    actions$.next(destroyChat());
    actions$.next(destroyChat());
    first.resolve();
    await flush();
    expect(dispatched).toEqual([destroyChatSuccess()]);
  });

  it('replaces the message stream at each new token; the new stream’s first value passes', async () => {
    const streams = [new Subject<MessageData>(), new Subject<MessageData>()];
    let opened = 0;
    const { actions$, dispatched, listen, chat } = setup({
      activeChannelMessagesData: () => streams[opened++],
    });
    listen(chat.initChannelMessageListener$);
    const data: MessageData = {
      channelType: AI,
      messageCount: 2,
      lastMessageDate: undefined,
      lastMessageSender: 'u',
    };
    actions$.next(getChatTokenSuccess({ token: 't', chatType: AI }));
    streams[0].next(data);
    actions$.next(getChatTokenSuccess({ token: 't2', chatType: AI }));
    streams[0].next({ ...data, messageCount: 5 });
    streams[1].next(data);
    expect(dispatched).toEqual([setMessageData(data), setMessageData(data)]);
  });
});

describe('ChatApiEffects and ChatApiService', () => {
  it('asks the relay for a token and hands it on with the chat type', () => {
    const { actions$, dispatched, listen, api, http } = setup();
    listen(api.getChatToken$);
    actions$.next(getChatToken({ chatType: AI }));
    http.expectOne('http://backend.test//api/stream-chat/token').flush({ token: 'jwt' });
    expect(dispatched).toEqual([getChatTokenSuccess({ token: 'jwt', chatType: AI })]);
  });

  it('reports a refused token request without the request’s headers', () => {
    const { actions$, dispatched, listen, api, http } = setup();
    listen(api.getChatToken$);
    actions$.next(getChatToken({ chatType: AI }));
    http
      .expectOne('http://backend.test//api/stream-chat/token')
      .flush({ message: 'Invalid bearer token' }, { status: 401, statusText: 'Unauthorized' });
    const [failure] = dispatched as ReturnType<typeof getChatTokenFailure>[];
    expect(failure.type).toBe(getChatTokenFailure.type);
    expect(failure.error).toMatchObject({ status: 401 });
    expect(failure.error).not.toBeInstanceOf(HttpErrorResponse);
  });

  it.each([
    [AI, 'http://backend.test//api/stream-chat/last-message-date?channelType=ai'],
    ['' as ChatChannelType, 'http://backend.test//api/stream-chat/last-message-date'],
  ])('asks for the latest message date of %j', (chatType, url) => {
    const { actions$, dispatched, listen, api, http } = setup();
    listen(api.getLatestMessageDate$);
    actions$.next(getLatestMessageDate({ chatType }));
    http.expectOne(url).flush({ lastMessageDate: null });
    expect(dispatched).toEqual([
      getLatestMessageDateSuccess({ date: { lastMessageDate: null }, chatType }),
    ]);
  });

  it('encodes every id it puts in a relay path', () => {
    const { http } = setup();
    const service = TestBed.inject(ChatApiService);
    service.updateMessage('m/1', 'u?x', { set: { wendleRating: 'NONE' } }).subscribe();
    service.updateChannel('ai', 'c#1', { set: { wendleFeatureFlags: [] } }).subscribe();
    service.closeConversation('../x').subscribe();
    const base = 'http://backend.test//api/stream-chat';
    const rating = http.expectOne(`${base}/message/m%2F1/user/u%3Fx`);
    expect(rating.request.method).toBe('PATCH');
    expect(rating.request.body).toEqual({ set: { wendleRating: 'NONE' } });
    http.expectOne(`${base}/channels/ai/c%231`);
    expect(http.expectOne(`${base}/close-conversation/..%2Fx`).request.body).toEqual({});
  });

  it('tracks a closed conversation', () => {
    const { actions$, dispatched, listen, analytics } = setup();
    listen(analytics.trackChatClosed$);
    actions$.next(removeTrainingCoachFromChat({ channelId: 'c-1' }));
    expect(dispatched).toEqual([
      expect.objectContaining({
        eventName: '[Chat Page] Trainer Closed Conversation',
        eventProperties: { channelId: 'c-1' },
      }),
    ]);
  });
});
