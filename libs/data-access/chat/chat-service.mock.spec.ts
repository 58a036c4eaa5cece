import type { Injector } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { ChatKit } from './chat-kit';
import { ChatServiceMock } from './chat-service.mock';
import { ChatChannelType } from './chat.models';

function setup() {
  const kit = {
    client: {
      init: vi.fn().mockResolvedValue(undefined),
      disconnectUser: vi.fn().mockResolvedValue(undefined),
      chatClient: {},
    },
    channels: {
      init: vi.fn().mockResolvedValue([]),
      reset: vi.fn(),
      activeChannelMessages$: new BehaviorSubject([]),
      activeChannel$: new BehaviorSubject(undefined),
    },
    messages: { displayAs: 'text' },
    texts: { setTranslation: vi.fn() },
    theme: { theme$: new BehaviorSubject('dark') },
  };
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const config = {
    apiKey: 'localchatkey',
    useServiceMock: true,
    baseURL: 'http://127.0.0.1:3333/chat',
  };
  const mock = new ChatServiceMock(config, {} as Injector, async () => kit as unknown as ChatKit);
  return { mock, kit, log };
}

describe('ChatServiceMock', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs a chat visit through the kit as the hosted client does: connect, watch, destroy', async () => {
    const { mock, kit } = setup();

    await expect(mock.initUser('user-1', 'jwt', 'Sam', ChatChannelType.AGENT)).resolves.toEqual([
      { id: 'Cypress_Test', type: ChatChannelType.AI },
    ]);
    expect(kit.client.init).toHaveBeenCalledWith(
      'localchatkey',
      { id: 'user-1' },
      'jwt',
      expect.objectContaining({ baseURL: 'http://127.0.0.1:3333/chat' }),
    );

    await mock.watchChannel('Cypress_Test');
    expect(kit.channels.init).toHaveBeenCalledWith({ id: 'Cypress_Test' });

    let ended = false;
    mock.activeChannelMessagesData().subscribe({ complete: () => (ended = true) });
    await mock.destroy();
    expect(kit.channels.reset).toHaveBeenCalled();
    expect(kit.client.disconnectUser).toHaveBeenCalled();
    expect(ended).toBe(true);
  });

  it('answers fixed channels and never sends the token to the log', async () => {
    const { mock, log } = setup();
    await mock.initUser('user-1', 'secret-jwt', 'Sam', ChatChannelType.AI);
    await expect(mock.createChannel({ type: ChatChannelType.AI, custom: {} })).resolves.toBe(
      'mock-channel-id',
    );
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-jwt');
    expect(log).toHaveBeenCalledWith('[Mock Chat Service] Init User', 'user-1', 'Sam', 'ai');
  });
});
