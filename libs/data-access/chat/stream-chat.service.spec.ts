import type { Injector } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ChatKit } from './chat-kit';
import { KitMessage } from './chat-streams';
import { ChatChannelType, ChannelReference, MessageData } from './chat.models';
import { StreamChatService } from './stream-chat.service';

const config = {
  apiKey: 'localchatkey',
  useServiceMock: false,
  baseURL: 'http://127.0.0.1:3333/chat',
};
const msg = (id: string, user = 'user-1', cid = 'ai:c-1'): KitMessage & { id: string } => ({
  id,
  cid,
  created_at: `2026-05-03T10:00:0${id.length % 10}.000Z`,
  user: { id: user },
});

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};
const settle = () => new Promise((resolve) => setTimeout(resolve));

function fakeKit() {
  const messages$ = new BehaviorSubject<KitMessage[]>([]);
  const activeChannel$ = new Subject<{ id?: string; type: string } | undefined>();
  const watched: { id: string | undefined; custom: unknown }[] = [];
  const chatClient = {
    partialUpdateUser: vi.fn().mockResolvedValue({}),
    queryChannels: vi.fn().mockResolvedValue([]),
    channel: vi.fn((type: string, id: string | undefined, custom: unknown) => {
      const handle = {
        id,
        type,
        watch: vi.fn(async () => {
          watched.push({ id, custom });
        }),
      };
      return handle;
    }),
  };
  const kit = {
    client: {
      init: vi.fn().mockResolvedValue(undefined),
      disconnectUser: vi.fn().mockResolvedValue(undefined),
      chatClient,
    },
    channels: {
      init: vi.fn().mockResolvedValue([]),
      reset: vi.fn(),
      activeChannelMessages$: messages$,
      activeChannel$,
    },
    messages: { displayAs: 'text' },
    texts: { setTranslation: vi.fn() },
    theme: { theme$: new BehaviorSubject('dark') },
  };
  const load = vi.fn(async () => kit as unknown as ChatKit);
  const service = new StreamChatService(config, {} as Injector, load);
  return { kit, chatClient, messages$, activeChannel$, watched, load, service };
}

describe('StreamChatService', () => {
  it('loads the kit only at the first connect, connects with the local address and names the user', async () => {
    const { service, kit, chatClient, load } = fakeKit();
    expect(load).not.toHaveBeenCalled();
    chatClient.queryChannels.mockResolvedValue([
      { id: 'c-1', type: 'ai' },
      { id: undefined, type: 'ai' },
    ]);

    await expect(service.initUser('user-1', 'jwt', 'Sam', ChatChannelType.AI)).resolves.toEqual([
      { id: 'c-1', type: 'ai' },
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.messages.displayAs).toBe('html');
    expect(kit.client.init).toHaveBeenCalledWith('localchatkey', { id: 'user-1' }, 'jwt', {
      trackPendingChannelInvites: false,
      baseURL: config.baseURL,
    });
    expect(chatClient.partialUpdateUser).toHaveBeenCalledWith({
      id: 'user-1',
      set: { name: 'Sam' },
    });
    expect(chatClient.queryChannels).toHaveBeenCalledWith({
      members: { $in: ['user-1'] },
      type: 'ai',
    });
    expect(kit.theme.theme$.value).toBe('light');
    expect(kit.texts.setTranslation).toHaveBeenCalled();
  });

  it('skips the name update for an empty owner name and shows the coach chat as plain text', async () => {
    const { service, kit, chatClient } = fakeKit();
    chatClient.queryChannels.mockResolvedValue(undefined);
    await expect(service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT)).resolves.toEqual([]);
    expect(chatClient.partialUpdateUser).not.toHaveBeenCalled();
    expect(kit.messages.displayAs).toBe('text');
  });

  it('rejects with the kit’s error when connecting fails', async () => {
    const { service, kit } = fakeKit();
    const refused = new Error('StreamChat error code 43: JWT signature is not valid');
    kit.client.init.mockRejectedValue(refused);
    await expect(service.initUser('user-1', 'bad', 'Sam', ChatChannelType.AI)).rejects.toBe(
      refused,
    );
  });

  it('creates and watches a channel with its members, and refuses a channel without id', async () => {
    const { service, watched, chatClient } = fakeKit();
    const custom = { members: ['user-1', 'puppy-coach'] };
    await expect(
      service.createChannel({ type: ChatChannelType.AGENT, id: 'coach-user-1', custom }),
    ).resolves.toBe('coach-user-1');
    expect(watched).toEqual([{ id: 'coach-user-1', custom }]);
    expect(chatClient.channel).toHaveBeenCalledWith('expertsupport', 'coach-user-1', custom);

    await expect(service.createChannel({ type: ChatChannelType.AI, custom: {} })).rejects.toThrow(
      'Created chat ChannelId is undefined',
    );
  });

  it('watches a channel by loading the kit’s list for its id', async () => {
    const { service, kit } = fakeKit();
    await service.watchChannel('c-9');
    expect(kit.channels.init).toHaveBeenCalledWith({ id: 'c-9' });
  });

  describe('message data', () => {
    it.each<[string, KitMessage[][], Partial<MessageData>[]]>([
      [
        'passes the first list, even an empty one',
        [[]],
        [
          {
            messageCount: 0,
            lastMessageDate: undefined,
            lastMessageSender: undefined,
            channelType: undefined,
          },
        ],
      ],
      [
        'drops a list of the same length (an in-place update)',
        [[msg('a')], [{ ...msg('a'), created_at: '2026-05-03T10:00:00.000Z' }]],
        [{ messageCount: 1 }],
      ],
      [
        'passes a changed count with the last message’s author and date',
        [[msg('a')], [msg('a'), msg('bb', 'wenzo-ai')]],
        [
          { messageCount: 1 },
          {
            messageCount: 2,
            lastMessageSender: 'wenzo-ai',
            lastMessageDate: msg('bb').created_at,
            channelType: ChatChannelType.AI,
          },
        ],
      ],
      [
        'reports an empty list after three as count 0',
        [[msg('a'), msg('b'), msg('c')], []],
        [
          { messageCount: 3 },
          { messageCount: 0, lastMessageDate: undefined, lastMessageSender: undefined },
        ],
      ],
      [
        'reads no channel type from an unknown prefix',
        [[msg('a', 'user-1', 'messaging:x')]],
        [{ channelType: undefined, messageCount: 1 }],
      ],
    ])('%s', async (_case, lists, expected) => {
      const { service, messages$ } = fakeKit();
      const values: MessageData[] = [];
      service.activeChannelMessagesData().subscribe((value) => values.push(value));
      for (const list of lists) {
        messages$.next(list);
        await Promise.resolve();
        await Promise.resolve();
      }
      await vi.waitFor(() => expect(values.length).toBeGreaterThan(0));
      expect(values).toHaveLength(expected.length);
      expected.forEach((fields, index) => expect(values[index]).toMatchObject(fields));
    });

    it('ignores a list whose messages lack the fields it reads, with a warning', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, messages$ } = fakeKit();
      const values: MessageData[] = [];
      messages$.next([{ cid: 'ai:c-1' }]);
      service.activeChannelMessagesData().subscribe((value) => values.push(value));
      await new Promise((resolve) => setTimeout(resolve));
      expect(values).toEqual([]);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  describe('the kit’s preview of a message being sent', () => {
    const preview = { id: 'user-1-p', created_at: new Date(), user: { id: 'user-1' }, text: 'Hi' };

    it('is counted without a warning; the type comes from a message that has a cid', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, messages$ } = fakeKit();
      const values: MessageData[] = [];
      service.activeChannelMessagesData().subscribe((value) => values.push(value));
      messages$.next([msg('a', 'wenzo-ai'), preview]);
      await vi.waitFor(() => expect(values).toHaveLength(1));
      expect(values[0]).toMatchObject({
        messageCount: 2,
        channelType: ChatChannelType.AI,
        lastMessageSender: 'user-1',
      });
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });

    it('alone in a new channel takes the type of the active channel', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, messages$, activeChannel$ } = fakeKit();
      const values: MessageData[] = [];
      service.activeChannelMessagesData().subscribe((value) => values.push(value));
      await new Promise((resolve) => setTimeout(resolve));
      activeChannel$.next({
        id: 'coach-user-1',
        type: 'expertsupport',
        cid: 'expertsupport:coach-user-1',
      } as never);
      messages$.next([preview]);
      await vi.waitFor(() => expect(values.length).toBeGreaterThan(1));
      expect(values.at(-1)).toMatchObject({ messageCount: 1, channelType: ChatChannelType.AGENT });
      expect(warn).not.toHaveBeenCalled();
      // The store gets its own date, not the kit's.
      expect(values.at(-1)?.lastMessageDate).not.toBe(preview.created_at);
      expect(values.at(-1)?.lastMessageDate).toEqual(preview.created_at);
      warn.mockRestore();
    });
  });

  it('hands the kit its own copy of a new channel’s data', async () => {
    const { service, chatClient } = fakeKit();
    const custom = Object.freeze({ members: Object.freeze(['user-1', 'puppy-coach']) });
    await service.createChannel({ type: ChatChannelType.AGENT, id: 'coach-user-1', custom });
    const given = chatClient.channel.mock.calls[0][2] as { members: string[] };
    expect(given).toEqual(custom);
    expect(Object.isFrozen(given)).toBe(false);
    expect(Object.isFrozen(given.members)).toBe(false);
  });

  it('lists each channel with its creator', async () => {
    const { service, chatClient } = fakeKit();
    chatClient.queryChannels.mockResolvedValue([
      { id: 'mine', type: 'ai', data: { created_by: { id: 'user-1', name: 'Sam' } } },
      { id: 'old', type: 'ai', data: {} },
    ]);
    await expect(service.getChannels('user-1', ChatChannelType.AI)).resolves.toEqual([
      { id: 'mine', type: 'ai', createdBy: 'user-1' },
      { id: 'old', type: 'ai' },
    ]);
  });

  it('answers a sent message as a copy of the fields the app reads', async () => {
    const { service, kit } = fakeKit();
    const kitMessage = {
      id: 'm-1',
      cid: 'ai:c-1',
      text: 'Why?',
      created_at: new Date('2026-05-03T10:00:00.000Z'),
      user: { id: 'user-1', name: 'Sam' },
      readBy: [],
      status: 'received',
    };
    Object.assign(kit.channels, { sendMessage: vi.fn().mockResolvedValue(kitMessage) });
    await expect(service.sendMessage('Why?')).resolves.toEqual({
      id: 'm-1',
      cid: 'ai:c-1',
      text: 'Why?',
      created_at: '2026-05-03T10:00:00.000Z',
      user: { id: 'user-1' },
    });
  });

  describe('the connection', () => {
    it('is kept for a second chat page of the same user', async () => {
      const { service, kit } = fakeKit();
      await service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
      Object.assign(kit.client.chatClient, { userID: 'user-1' });
      await service.initUser('user-1', 'jwt-2', '', ChatChannelType.AI);
      expect(kit.client.init).toHaveBeenCalledTimes(1);
      expect(kit.messages.displayAs).toBe('html');
    });

    it('of another user is closed before the user connects', async () => {
      const { service, kit } = fakeKit();
      Object.assign(kit.client.chatClient, { userID: 'someone-else' });
      await service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
      expect(kit.client.disconnectUser).toHaveBeenCalledTimes(1);
      expect(kit.client.init).toHaveBeenCalledTimes(1);
    });

    it('that does not open in time is closed, and the next attempt starts afresh', async () => {
      vi.useFakeTimers();
      try {
        const kit = fakeKit().kit;
        const service = new StreamChatService(
          config,
          {} as Injector,
          async () => kit as never,
          5000,
        );
        kit.client.init.mockReturnValueOnce(new Promise(() => undefined));
        const first = service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
        const outcome = first.then(
          () => 'connected',
          (error: Error) => error.message,
        );
        await vi.advanceTimersByTimeAsync(5000);
        await expect(outcome).resolves.toBe('The chat service did not answer in time');
        expect(kit.client.disconnectUser).toHaveBeenCalledTimes(1);

        await expect(service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT)).resolves.toEqual(
          [],
        );
        expect(kit.client.init).toHaveBeenCalledTimes(2);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  it('collapses repeated “no channel” values but passes every channel value', async () => {
    const { service, activeChannel$ } = fakeKit();
    const values: (ChannelReference | undefined)[] = [];
    service.getActiveChannelChanged().subscribe((value) => values.push(value));
    await new Promise((resolve) => setTimeout(resolve));
    activeChannel$.next(undefined);
    activeChannel$.next(undefined);
    activeChannel$.next({ id: 'c-1', type: 'ai' });
    activeChannel$.next({ id: 'c-1', type: 'ai' });
    activeChannel$.next({ type: 'ai' });
    expect(values).toEqual([
      undefined,
      { id: 'c-1', type: 'ai' },
      { id: 'c-1', type: 'ai' },
      undefined,
    ]);
  });

  it('ends the streams of each visit at its destroy, after resetting the list and disconnecting', async () => {
    const { service, kit, messages$ } = fakeKit();
    await service.initUser('user-1', 'jwt', '', ChatChannelType.AI);
    const ended: string[] = [];
    service.activeChannelMessagesData().subscribe({ complete: () => ended.push('first') });
    await service.destroy();
    expect(kit.channels.reset).toHaveBeenCalled();
    expect(kit.client.disconnectUser).toHaveBeenCalled();
    expect(ended).toEqual(['first']);

    const values: number[] = [];
    service.activeChannelMessagesData().subscribe({
      next: (v) => values.push(v.messageCount),
      complete: () => ended.push('second'),
    });
    await new Promise((resolve) => setTimeout(resolve));
    messages$.next([msg('a')]);
    expect(ended).toEqual(['first']);
    await service.destroy();
    expect(ended).toEqual(['first', 'second']);
  });

  it('keeps the streams open when the disconnect fails', async () => {
    const { service, kit } = fakeKit();
    await service.initUser('user-1', 'jwt', '', ChatChannelType.AI);
    kit.client.disconnectUser.mockRejectedValue(new Error('offline'));
    let completed = false;
    service.getActiveChannelChanged().subscribe({ complete: () => (completed = true) });
    await expect(service.destroy()).rejects.toThrow('offline');
    expect(completed).toBe(false);
  });

  it('logs a failed coach connection and completes normally', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, kit } = fakeKit();
    kit.client.init.mockRejectedValue(new Error('refused'));
    await expect(service.connectAgent('coach', 'jwt')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error connecting agent to chat portal: ', expect.any(Error));
    log.mockRestore();
  });

  describe('a watch and a teardown that overlap', () => {
    /**
     * The kit as it behaves: a channel list's answer makes its channel the active one whenever it
     * arrives, and a reset clears the active channel at once.
     */
    function kitWithActiveChannel() {
      const fake = fakeKit();
      const state = { active: undefined as string | undefined, log: [] as string[] };
      const answers: ReturnType<typeof deferred<void>>[] = [];
      fake.kit.channels.init.mockImplementation(async ({ id }: { id: string }) => {
        state.log.push(`load ${id}`);
        const answer = deferred<void>();
        answers.push(answer);
        await answer.promise;
        state.active = id;
        return [];
      });
      fake.kit.channels.reset.mockImplementation(() => {
        state.log.push('reset');
        state.active = undefined;
      });
      return { ...fake, state, answers };
    }

    it.each<[string, 'answers' | 'fails']>([
      ['answers', 'answers'],
      ['fails', 'fails'],
    ])(
      'a teardown asked for while the list loads waits until the load %s, and leaves no channel',
      async (_case, outcome) => {
        const { service, kit, state, answers } = kitWithActiveChannel();
        await service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
        const watching = service.watchChannel('coach-user-1').catch(() => 'failed');
        await settle();
        const destroying = service.destroy();
        await settle();
        expect(kit.channels.reset).not.toHaveBeenCalled();
        expect(kit.client.disconnectUser).not.toHaveBeenCalled();

        if (outcome === 'answers') answers[0].resolve();
        else answers[0].reject(new Error('offline'));
        await destroying;

        expect(await watching).toBe(outcome === 'answers' ? undefined : 'failed');
        expect(state.log).toEqual(['load coach-user-1', 'reset']);
        expect(state.active).toBeUndefined();
        expect(kit.client.disconnectUser).toHaveBeenCalledTimes(1);
      },
    );

    it('a watch asked for while a teardown disconnects loads the list only after it', async () => {
      const { service, kit, state, answers } = kitWithActiveChannel();
      await service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
      const disconnect = deferred<void>();
      kit.client.disconnectUser.mockReturnValueOnce(disconnect.promise);
      const destroying = service.destroy();
      await settle();
      const watching = service.watchChannel('coach-user-1');
      await settle();
      expect(state.log).toEqual(['reset']);

      disconnect.resolve();
      await destroying;
      await settle();
      answers[0].resolve();
      await watching;
      expect(state.log).toEqual(['reset', 'load coach-user-1']);
      expect(state.active).toBe('coach-user-1');
    });

    it('a failed teardown does not hold up the next watch', async () => {
      const { service, kit, state, answers } = kitWithActiveChannel();
      await service.initUser('user-1', 'jwt', '', ChatChannelType.AGENT);
      kit.client.disconnectUser.mockRejectedValueOnce(new Error('offline'));
      await expect(service.destroy()).rejects.toThrow('offline');
      const watching = service.watchChannel('coach-user-1');
      await settle();
      answers[0].resolve();
      await watching;
      expect(state.active).toBe('coach-user-1');
    });
  });
});
