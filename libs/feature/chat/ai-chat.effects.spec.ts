import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionReducer, Store, provideState, provideStore } from '@ngrx/store';
import {
  AI_CHAT_RESPONSE_TIMEOUT,
  ChatApiService,
  ChatChannelType,
  ChatMessage,
  ChatService,
  WENZO_AI_ID,
  addUserFeatureFlagsToStreamChatChannelFailure,
  addUserFeatureFlagsToStreamChatChannelSuccess,
  aiChatFeature,
  answerTimeOut,
  chatFeature,
  createChannelSuccess,
  getLatestMessageDate,
  routeToAiChat,
  sendMessage,
  sendMessageFailure,
  sendMessageSuccess,
  setMessageData,
  userSentMessageInAiChat,
  watchChannelSuccess,
} from '@wendle/data-access/chat';
import {
  configCatFeature,
  getConfigCatFeatureFlagsSuccess,
} from '@wendle/data-access/feature-flags';
import { ModalService } from '@wendle/data-access/modal';
import {
  storeUserInteraction,
  storeUserInteractionWithTimestamp,
  userInteractionFeature,
} from '@wendle/data-access/user-interaction';
import { Observable, of, throwError } from 'rxjs';
import { AiChatEffects } from './ai-chat.effects';

const T = AI_CHAT_RESPONSE_TIMEOUT * 1000;
const q1: ChatMessage = { id: 'q1', cid: 'ai:c-1', user: { id: 'user-1' }, text: 'Why?' };
const q2: ChatMessage = { id: 'q2', cid: 'ai:c-1', user: { id: 'user-1' }, text: 'And?' };
const asked = (message: ChatMessage) =>
  userSentMessageInAiChat({ message, wasPromptClicked: false });
const lastFrom = (sender: string, messageCount: number) =>
  setMessageData({
    channelType: ChatChannelType.AI,
    messageCount,
    lastMessageDate: undefined,
    lastMessageSender: sender,
  });
const reply = lastFrom(WENZO_AI_ID, 2);

/**
 * The real store and effects, so that the reducer runs before the effects see each action, as
 * in the app; every action that reaches the store is recorded.
 */
function setUp(
  options: { send?: () => Promise<ChatMessage>; update?: () => Observable<unknown> } = {},
) {
  const seen: Action[] = [];
  const record =
    (reducer: ActionReducer<object>) => (state: object | undefined, action: Action) => {
      seen.push(action);
      return reducer(state, action);
    };
  const showModal = vi.fn(() => Promise.resolve());
  const updateChannel = vi.fn(options.update ?? (() => of({})));
  TestBed.configureTestingModule({
    providers: [
      provideStore({}, { metaReducers: [record] }),
      provideState(aiChatFeature),
      provideState(chatFeature),
      provideState(configCatFeature),
      provideState(userInteractionFeature),
      provideEffects(AiChatEffects),
      { provide: ModalService, useValue: { showModal } },
      {
        provide: ChatService,
        useValue: { sendMessage: vi.fn(options.send ?? (() => Promise.resolve(q1))) },
      },
      { provide: ChatApiService, useValue: { updateChannel } },
    ],
  });
  const store = TestBed.inject(Store);
  const effects = TestBed.inject(AiChatEffects);
  effects.loadIntroModal = () => Promise.resolve(class IntroModal {});
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  return { store, seen, ofType, showModal, updateChannel };
}

describe('AiChatEffects', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('answer timer', () => {
    type Step = [atMs: number, action: Action];
    it.each<[string, Step[], ChatMessage[]]>([
      [
        'an answer before the time-out',
        [
          [0, asked(q1)],
          [10_000, reply],
        ],
        [],
      ],
      [
        'a time-out, then a late reply',
        [
          [0, asked(q1)],
          [T + 5_000, reply],
        ],
        [q1],
      ],
      [
        'a second question before the first answer: one time-out, for the second',
        [
          [0, asked(q1)],
          [10_000, asked(q2)],
        ],
        [q2],
      ],
      [
        'a reply to either of two questions stops the timer',
        [
          [0, asked(q1)],
          [5_000, asked(q2)],
          [8_000, reply],
        ],
        [],
      ],
      [
        'a reply that is the user’s own does not stop it',
        [
          [0, asked(q1)],
          [5_000, lastFrom('user-1', 1)],
        ],
        [q1],
      ],
    ])('%s', async (_case, steps, timedOut) => {
      const { store, ofType } = setUp();
      let now = 0;
      for (const [at, action] of steps) {
        await vi.advanceTimersByTimeAsync(at - now);
        now = at;
        store.dispatch(action);
      }
      await vi.advanceTimersByTimeAsync(3 * T);
      expect(ofType(answerTimeOut.type)).toEqual(
        timedOut.map((message) => answerTimeOut({ message })),
      );
      expect(
        ofType('[Analytics] Track Event').filter((a) => JSON.stringify(a).includes('[Chat] Error')),
      ).toHaveLength(timedOut.length);
    });

    it('notices the late reply after a time-out', async () => {
      const { store } = setUp();
      store.dispatch(asked(q1));
      await vi.advanceTimersByTimeAsync(T);
      expect(
        TestBed.runInInjectionContext(() =>
          store.selectSignal(aiChatFeature.selectDidAnswerTimeOut),
        )(),
      ).toBe(true);
      store.dispatch(reply);
      expect(
        TestBed.runInInjectionContext(() =>
          store.selectSignal(aiChatFeature.selectDidAnswerTimeOut),
        )(),
      ).toBe(false);
    });

    it('times the Today question and asks for the latest date, tracking no sent message', async () => {
      const { store, ofType } = setUp();
      store.dispatch(sendMessage({ message: 'Why?' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(ofType(sendMessageSuccess.type)).toEqual([sendMessageSuccess({ message: q1 })]);
      expect(ofType(getLatestMessageDate.type)).toEqual([
        getLatestMessageDate({ chatType: ChatChannelType.AI }),
      ]);
      await vi.advanceTimersByTimeAsync(T);
      expect(ofType(answerTimeOut.type)).toEqual([answerTimeOut({ message: q1 })]);
      const tracked = ofType('[Analytics] Track Event').map(
        (a) => (a as { eventName?: string }).eventName,
      );
      expect(tracked).not.toContain('[Chat] User Sent Message');
    });

    it('starts no timer and asks for no date when the Today question cannot be sent', async () => {
      const { store, ofType } = setUp({ send: () => Promise.reject(new Error('refused')) });
      store.dispatch(sendMessage({ message: 'Why?' }));
      await vi.advanceTimersByTimeAsync(2 * T);
      expect(ofType(sendMessageFailure.type)).toHaveLength(1);
      expect(ofType(answerTimeOut.type)).toEqual([]);
      expect(ofType(getLatestMessageDate.type)).toEqual([]);
    });
  });

  it('tracks a question sent from the chat with whether a prompt was clicked', async () => {
    const { store, ofType } = setUp();
    store.dispatch(userSentMessageInAiChat({ message: q1, wasPromptClicked: true }));
    expect(ofType('[Analytics] Track Event')).toContainEqual(
      expect.objectContaining({
        eventName: '[Chat] User Sent Message',
        eventProperties: {
          channelId: 'ai:c-1',
          channelType: ChatChannelType.AI,
          messageId: 'q1',
          wasAPromptClickedBeforeSent: true,
        },
      }),
    );
  });

  it.each<[string, string, number]>([
    ['asks for the latest date when the last message is the user’s', 'user-1', 1],
    ['asks for none when Wenzo sent the last message', WENZO_AI_ID, 0],
  ])('%s', async (_case, sender, requests) => {
    const { store, ofType } = setUp();
    store.dispatch(lastFrom(sender, 3));
    store.dispatch(asked(q1));
    expect(ofType(getLatestMessageDate.type)).toHaveLength(requests);
  });

  it('shows the intro carousel on the first opening only', async () => {
    const { store, ofType, showModal } = setUp();
    store.dispatch(routeToAiChat({}));
    await vi.advanceTimersByTimeAsync(0);
    // What the user interaction effects make of the stored interaction.
    store.dispatch(
      storeUserInteractionWithTimestamp({
        id: 'ai-chat-intro-modal',
        timestamp: new Date().toISOString(),
      }),
    );
    store.dispatch(routeToAiChat({ message: 'q-1' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ cssClass: 'modal' }));
    expect(ofType(storeUserInteraction.type)).toEqual([
      storeUserInteraction({ id: 'ai-chat-intro-modal' }),
    ]);
    const tracked = ofType('[Analytics] Track Event').map(
      (a) => (a as { eventName?: string }).eventName,
    );
    expect(
      tracked.filter((name) => name === '[AI Chat] Show AI chat introduction modal'),
    ).toHaveLength(1);
  });

  describe('feature flags on the AI channel', () => {
    it.each<[string, Action, number]>([
      [
        'on watching the AI channel',
        watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
        1,
      ],
      [
        'on creating it',
        createChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }),
        1,
      ],
      [
        'not on a coach channel',
        watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AGENT }),
        0,
      ],
      [
        'not without a channel id',
        watchChannelSuccess({ channelId: '', chatType: ChatChannelType.AI }),
        0,
      ],
    ])('writes them %s', (_case, action, calls) => {
      const { store, updateChannel } = setUp();
      store.dispatch(
        getConfigCatFeatureFlagsSuccess({
          configCatFlags: [{ name: 'dynamicInsights', flagValue: true }],
        }),
      );
      store.dispatch(action);
      expect(updateChannel).toHaveBeenCalledTimes(calls);
      if (calls) {
        expect(updateChannel).toHaveBeenCalledWith('ai', 'c-1', {
          set: { wendleFeatureFlags: [{ name: 'dynamicInsights', flagValue: true }] },
        });
      }
    });

    it('sends an empty list before the flags load, and reports a failure', () => {
      const error = new Error('offline');
      const { store, ofType, updateChannel } = setUp({ update: () => throwError(() => error) });
      store.dispatch(watchChannelSuccess({ channelId: 'c-1', chatType: ChatChannelType.AI }));
      expect(updateChannel).toHaveBeenCalledWith('ai', 'c-1', { set: { wendleFeatureFlags: [] } });
      expect(ofType(addUserFeatureFlagsToStreamChatChannelFailure.type)).toEqual([
        addUserFeatureFlagsToStreamChatChannelFailure({ error }),
      ]);
      expect(ofType(addUserFeatureFlagsToStreamChatChannelSuccess.type)).toEqual([]);
    });
  });
});
