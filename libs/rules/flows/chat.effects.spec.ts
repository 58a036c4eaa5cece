import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  ChannelReference,
  CHAT_OPEN_TIMEOUT_MS,
  ChatApiService,
  ChatChannelType,
  chatFeature,
  chatPageLoaded,
  ConversationMessageRatingType,
  createChannel,
  destroyChat,
  getChatToken,
  getChatTokenFailure,
  getChatTokenSuccess,
  initChatUser,
  initChatUserSuccess,
  openChatTimeOut,
  PUPPY_COACH_ID,
  selectChannelParams,
  selectInitChatParams,
  userLeftMessageFeedback,
  userRatedMessage,
  userRatedMessageFailure,
  watchChannel,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import {
  Household,
  createHouseholdSuccess,
  getHouseholdSuccess,
} from '@wendle/data-access/household';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ChatEffects } from './chat.effects';

const { AGENT, AI } = ChatChannelType;
const household = { id: 'h-1' } as Household;

function setup(userId: string | undefined) {
  const actions$ = new Subject<Action>();
  const updateMessage = vi.fn(() => of({}));
  TestBed.configureTestingModule({
    providers: [
      ChatEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ChatApiService, useValue: { updateMessage } },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(chatFeature.selectActiveChannel, { id: 'ai-1', type: AI });
  store.overrideSelector(selectInitChatParams, { profileId: userId, ownerName: 'Sam' });
  store.overrideSelector(selectChannelParams, {
    agentChannelParams: {
      type: AGENT,
      id: userId && `coach-${userId}`,
      custom: { members: userId ? [userId, PUPPY_COACH_ID] : [] },
    },
    aiChannelParams: { type: AI, id: undefined, custom: { members: [userId] } },
  });
  const effects = TestBed.inject(ChatEffects);
  const dispatched: Action[] = [];
  const streams: Observable<Action>[] = [
    effects.getChatTokenOncePageLoadsOnHouseholdGet$,
    effects.getChatTokenOncePageLoadsOnHouseholdCreate$,
    effects.connectUserWithToken$,
    effects.createOrWatchChannelAfterInitChat$,
    effects.userRatedMessage$,
    effects.userLeftMessageFeedback$,
  ];
  for (const effect of streams) {
    effect.subscribe((action) => dispatched.push(action));
  }
  return { actions$, dispatched, store, updateMessage };
}

describe('chat page effects', () => {
  it('asks for a token once the household has come, then once per page load', () => {
    const { actions$, dispatched } = setup('user-1');
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    expect(dispatched).toEqual([]);
    actions$.next(getHouseholdSuccess({ household, correlationId: 'x' }));
    actions$.next(getHouseholdSuccess({ household, correlationId: 'x' }));
    actions$.next(chatPageLoaded({ chatType: AI }));
    expect(dispatched).toEqual([getChatToken({ chatType: AGENT }), getChatToken({ chatType: AI })]);
  });

  it('asks after a household creation too', () => {
    const { actions$, dispatched } = setup('user-1');
    actions$.next(createHouseholdSuccess({ household }));
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    expect(dispatched).toEqual([getChatToken({ chatType: AGENT })]);
  });

  it('connects the household user with the token, and nobody without one', () => {
    const connected = setup('user-1');
    connected.actions$.next(getChatTokenSuccess({ token: 'jwt', chatType: AI }));
    expect(connected.dispatched).toEqual([
      initChatUser({ token: 'jwt', profileId: 'user-1', ownerName: 'Sam', chatType: AI }),
    ]);
    TestBed.resetTestingModule();
    const anonymous = setup(undefined);
    anonymous.actions$.next(getChatTokenSuccess({ token: 'jwt', chatType: AI }));
    expect(anonymous.dispatched).toEqual([]);
  });

  it.each<[string, string | undefined, ChatChannelType, ChannelReference[], Action[]]>([
    [
      'watches the first coach channel found',
      'user-1',
      AGENT,
      [
        { id: 'coach-user-1', type: AGENT },
        { id: 'old', type: AGENT },
      ],
      [watchChannel({ channelId: 'coach-user-1', chatType: AGENT })],
    ],
    [
      'creates the coach channel with the user and the coach as members',
      'user-1',
      AGENT,
      [],
      [
        createChannel({
          params: {
            type: AGENT,
            id: 'coach-user-1',
            custom: { members: ['user-1', PUPPY_COACH_ID] },
          },
          chatType: AGENT,
        }),
      ],
    ],
    [
      'watches only the user’s own coach channel, whatever is listed before it',
      'user-1',
      AGENT,
      [
        { id: 'coach-restored-user', type: AGENT, createdBy: 'intruder' },
        { id: 'coach-user-1', type: AGENT, createdBy: 'user-1' },
      ],
      [watchChannel({ channelId: 'coach-user-1', chatType: AGENT })],
    ],
    [
      'creates the user’s coach channel when only others’ channels are listed',
      'user-1',
      AGENT,
      [{ id: 'coach-restored-user', type: AGENT, createdBy: 'intruder' }],
      [
        createChannel({
          params: {
            type: AGENT,
            id: 'coach-user-1',
            custom: { members: ['user-1', PUPPY_COACH_ID] },
          },
          chatType: AGENT,
        }),
      ],
    ],
    [
      'watches the AI channel the user created, not one another user made naming the user',
      'user-1',
      AI,
      [
        { id: 'planted', type: AI, createdBy: 'intruder' },
        { id: 'mine', type: AI, createdBy: 'user-1' },
      ],
      [watchChannel({ channelId: 'mine', chatType: AI })],
    ],
    ['creates nothing without a coach channel id', undefined, AGENT, [], []],
  ])('%s', (_case, userId, chatType, channels, expected) => {
    const { actions$, dispatched } = setup(userId);
    actions$.next(initChatUserSuccess({ channels, chatType }));
    expect(dispatched).toEqual(expected);
  });

  it('gives a new AI channel a fresh id each time', () => {
    const { actions$, dispatched } = setup('user-1');
    actions$.next(initChatUserSuccess({ channels: [], chatType: AI }));
    actions$.next(initChatUserSuccess({ channels: [], chatType: AI }));
    const ids = (dispatched as ReturnType<typeof createChannel>[]).map(({ params }) => params.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  describe('message rating and feedback', () => {
    const rated = userRatedMessage({
      rating: ConversationMessageRatingType.POSITIVE,
      streamChatMessageId: 'm-1',
      streamChatUserId: 'user-1',
      previousRating: ConversationMessageRatingType.NEGATIVE,
    });

    it('stores the rating on the message, then tracks it', () => {
      const { actions$, dispatched, updateMessage } = setup('user-1');
      actions$.next(rated);
      expect(updateMessage).toHaveBeenCalledWith('m-1', 'user-1', {
        set: { wendleRating: 'POSITIVE' },
      });
      expect(dispatched).toEqual([
        trackEvent({
          eventName: '[Chat] User Rated Message',
          eventProperties: {
            rating: 'POSITIVE',
            streamChatMessageId: 'm-1',
            channelId: 'ai-1',
            channelType: AI,
          },
        }),
      ]);
    });

    it('reports a refused rating with what the thumbs showed before, and tracks nothing', () => {
      const { actions$, dispatched, updateMessage } = setup('user-1');
      const error = new Error('403');
      updateMessage.mockReturnValueOnce(throwError(() => error));
      actions$.next(rated);
      expect(dispatched).toEqual([
        userRatedMessageFailure({
          error,
          streamChatMessageId: 'm-1',
          previousRating: ConversationMessageRatingType.NEGATIVE,
        }),
      ]);
      expect((dispatched[0] as ReturnType<typeof userRatedMessageFailure>).error).toBe(error);
    });

    it('drops ratings and feedback without an active channel', () => {
      const { actions$, dispatched, store, updateMessage } = setup('user-1');
      store.overrideSelector(chatFeature.selectActiveChannel, undefined);
      store.refreshState();
      actions$.next(rated);
      actions$.next(userLeftMessageFeedback({ comment: 'Too long', streamChatMessageId: 'm-1' }));
      expect(updateMessage).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    it('tracks feedback on a message without sending it to the chat service', () => {
      const { actions$, dispatched, updateMessage } = setup('user-1');
      actions$.next(userLeftMessageFeedback({ comment: 'Too long', streamChatMessageId: 'm-1' }));
      expect(updateMessage).not.toHaveBeenCalled();
      expect(dispatched).toEqual([
        trackEvent({
          eventName: '[Chat] User Left Message Feedback',
          eventProperties: {
            comment: 'Too long',
            streamChatMessageId: 'm-1',
            channelId: 'ai-1',
            channelType: AI,
          },
        }),
      ]);
    });
  });
});

describe('chat page time-out', () => {
  function setupTimer() {
    vi.useFakeTimers();
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        ChatEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: ChatApiService, useValue: {} },
      ],
    });
    const dispatched: Action[] = [];
    TestBed.inject(ChatEffects).openChatTimeOut$.subscribe((action) => dispatched.push(action));
    return { actions$, dispatched };
  }

  afterEach(() => vi.useRealTimers());

  it('reports a page whose channel is not open within the chat’s time-out', () => {
    const { actions$, dispatched } = setupTimer();
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    vi.advanceTimersByTime(CHAT_OPEN_TIMEOUT_MS - 1);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([openChatTimeOut({ chatType: AGENT })]);
  });

  it.each<[string, Action]>([
    ['its channel is watched', watchChannelSuccess({ channelId: 'c', chatType: AGENT })],
    ['a step failed and said so', getChatTokenFailure({ error: { status: 401 } })],
    ['the chat was left', destroyChat()],
  ])('reports nothing when %s', (_case, action) => {
    const { actions$, dispatched } = setupTimer();
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    actions$.next(action);
    vi.advanceTimersByTime(CHAT_OPEN_TIMEOUT_MS * 2);
    expect(dispatched).toEqual([]);
  });

  it('waits afresh for a newer page load, and not for a watch of the other chat type', () => {
    const { actions$, dispatched } = setupTimer();
    actions$.next(chatPageLoaded({ chatType: AGENT }));
    vi.advanceTimersByTime(CHAT_OPEN_TIMEOUT_MS / 2);
    actions$.next(chatPageLoaded({ chatType: AI }));
    actions$.next(watchChannelSuccess({ channelId: 'c', chatType: AGENT }));
    vi.advanceTimersByTime(CHAT_OPEN_TIMEOUT_MS - 1);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([openChatTimeOut({ chatType: AI })]);
  });
});
