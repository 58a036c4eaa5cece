import type { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideEffects } from '@ngrx/effects';
import { Store, provideStore } from '@ngrx/store';
import {
  ChatApiService,
  ChatChannelType,
  ChatService,
  PUPPY_COACH_ID,
  WENZO_AI_ID,
  aiChatFeature,
  chatFeature,
  createChannel,
  getChatTokenSuccess,
  initChatUser,
  plainChatMessage,
  sendMessage,
  userSentMessageInAiChat,
  watchChannel,
} from '@wendle/data-access/chat';
import { ChatEffects, StreamChatService } from '@wendle/data-access/chat/effects';
import { ModalService } from '@wendle/data-access/modal';
import { BehaviorSubject, of } from 'rxjs';
import { AiChatEffects } from './ai-chat.effects';

interface KitMessage {
  id: string;
  cid?: string;
  text: string;
  created_at: Date;
  user: { id: string; name?: string };
  readBy: { id: string }[];
  status?: string;
}

/**
 * A stand-in for the chat kit that, like the real one, keeps its objects and changes them in
 * place afterwards: the channel's data at the watch, the newest message's readers on a read.
 */
function kitLikeTheRealOne() {
  const messages$ = new BehaviorSubject<KitMessage[]>([]);
  const activeChannel$ = new BehaviorSubject<{ id: string; type: string; cid: string } | undefined>(
    undefined,
  );
  const channelData: Record<string, unknown>[] = [];
  const message = (user: string, text: string, cid?: string): KitMessage => ({
    id: `${user}-${messages$.value.length}`,
    ...(cid && { cid }),
    text,
    created_at: new Date(),
    user: { id: user, name: user },
    readBy: [],
  });
  const kit = {
    client: {
      init: vi.fn(async () => undefined),
      disconnectUser: vi.fn(async () => undefined),
      chatClient: {
        partialUpdateUser: vi.fn(async () => ({})),
        queryChannels: vi.fn(async () => []),
        channel: (type: string, id: string, data: Record<string, unknown>) => ({
          id,
          type,
          watch: async () => {
            data['own_capabilities'] = ['send-message'];
            (data['members'] as string[]).sort();
            channelData.push(data);
            activeChannel$.next({ id, type, cid: `${type}:${id}` });
          },
        }),
      },
    },
    channels: {
      init: vi.fn(async () => undefined),
      reset: vi.fn(),
      activeChannelMessages$: messages$,
      activeChannel$,
      sendMessage: async (text: string) => {
        const sent = message('user-1', text, activeChannel$.value?.cid);
        messages$.next([...messages$.value, sent]);
        return sent;
      },
    },
    messages: { displayAs: 'text' },
    texts: { setTranslation: vi.fn() },
    theme: { theme$: new BehaviorSubject('dark') },
  };
  /** What the kit does when a message arrives and when the other side has read the channel. */
  const receive = (user: string, text: string) =>
    messages$.next([...messages$.value, message(user, text, activeChannel$.value?.cid)]);
  const readEvent = () => {
    const latest = messages$.value[messages$.value.length - 1];
    latest.readBy.splice(0, latest.readBy.length);
    latest.readBy.push({ id: 'puppy-coach' });
    latest.status = 'received';
    latest.user.name = 'Sam';
    messages$.next([...messages$.value]);
  };
  return { kit, receive, readEvent, messages$, channelData };
}

function setup() {
  const fake = kitLikeTheRealOne();
  const service = new StreamChatService(
    { apiKey: 'localchatkey', useServiceMock: false, baseURL: 'http://127.0.0.1:3333/chat' },
    {} as Injector,
    async () => fake.kit as never,
  );
  TestBed.configureTestingModule({
    providers: [
      // The checks the development build runs with: everything in the store is frozen.
      provideStore(
        { [chatFeature.name]: chatFeature.reducer, [aiChatFeature.name]: aiChatFeature.reducer },
        { runtimeChecks: { strictStateImmutability: true, strictActionImmutability: true } },
      ),
      provideEffects(ChatEffects),
      AiChatEffects,
      { provide: ChatService, useValue: service },
      { provide: ChatApiService, useValue: { updateChannel: () => of({}) } },
      { provide: ModalService, useValue: {} },
    ],
  });
  const store = TestBed.inject(Store);
  TestBed.inject(AiChatEffects).sendMessage$.subscribe((action) => store.dispatch(action));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...fake, store, settle };
}

describe('the chat kit and the store', () => {
  it('a coach chat exchange leaves the kit free to change its objects', async () => {
    const { store, settle, receive, readEvent, channelData } = setup();
    const chatType = ChatChannelType.AGENT;
    store.dispatch(getChatTokenSuccess({ token: 'jwt', chatType }));
    store.dispatch(initChatUser({ token: 'jwt', profileId: 'user-1', ownerName: 'Sam', chatType }));
    const params = {
      type: chatType,
      id: 'coach-user-1',
      custom: { members: ['user-1', PUPPY_COACH_ID] },
    };
    store.dispatch(createChannel({ params, chatType }));
    await settle();
    store.dispatch(watchChannel({ channelId: 'coach-user-1', chatType }));
    await settle();

    expect(channelData[0]).toMatchObject({ own_capabilities: ['send-message'] });
    receive('user-1', 'Biscuit bites');
    receive(PUPPY_COACH_ID, 'Swap your hand for a toy.');
    await settle();
    expect(() => readEvent()).not.toThrow();
    await settle();
    expect(store.selectSignal(chatFeature.selectCoachAnswered)()).toBe(true);
  });

  it('an AI chat exchange leaves the kit free to change its objects', async () => {
    const { store, settle, receive, readEvent, messages$ } = setup();
    const chatType = ChatChannelType.AI;
    store.dispatch(getChatTokenSuccess({ token: 'jwt', chatType }));
    store.dispatch(initChatUser({ token: 'jwt', profileId: 'user-1', ownerName: 'Sam', chatType }));
    store.dispatch(
      createChannel({
        params: { type: chatType, id: 'c-1', custom: { members: ['user-1'] } },
        chatType,
      }),
    );
    await settle();

    // The Today question, sent by the effects.
    store.dispatch(sendMessage({ message: 'Why does he chew?' }));
    await settle();
    expect(() => readEvent()).not.toThrow();

    // A question typed in the chat's input, as the page reports it.
    receive('user-1', 'And shoes?');
    store.dispatch(
      userSentMessageInAiChat({
        message: plainChatMessage(messages$.value[messages$.value.length - 1]),
        wasPromptClicked: false,
      }),
    );
    receive(WENZO_AI_ID, 'Chewing is normal.');
    await settle();
    expect(() => readEvent()).not.toThrow();
    expect(store.selectSignal(aiChatFeature.selectIsAnswerLoading)()).toBe(false);
  });
});
