import { ProjectEnvironment } from '@wendle/data-access/environment';
import { ChatServiceMock } from './chat-service.mock';
import { chatServiceFactory } from './chat-service.factory';
import { ChatChannelType } from './chat.models';
import { ChatService } from './chat.service';
import { StreamChatService } from './stream-chat.service';

describe('chatServiceFactory', () => {
  const hosted = 'https://chat.stream-io-api.com';
  const mockConfig = { apiKey: 'abc123def456', useServiceMock: true, baseURL: hosted };
  const realConfig = { apiKey: 'abc123def456', useServiceMock: false, baseURL: hosted };
  const localConfig = { ...realConfig, baseURL: 'http://127.0.0.1:3333/chat' };

  it.each([ProjectEnvironment.DEVELOPMENT, ProjectEnvironment.CI, ProjectEnvironment.ACCEPTANCE])(
    'builds the offline mock when the switch is on in a %s build',
    (environment) => {
      expect(chatServiceFactory(mockConfig, environment)).toBeInstanceOf(ChatServiceMock);
    },
  );

  it.each(Object.values(ProjectEnvironment))(
    'builds the hosted client when the switch is off in a %s build',
    (environment) => {
      const service = chatServiceFactory(realConfig, environment);
      expect(service).toBeInstanceOf(StreamChatService);
      expect(service).not.toBeInstanceOf(ChatServiceMock);
    },
  );

  it('refuses to build the mock into a production build', () => {
    expect(() => chatServiceFactory(mockConfig, ProjectEnvironment.PRODUCTION)).toThrow(
      /mock.*production/i,
    );
  });

  it.each([ProjectEnvironment.PRODUCTION, ProjectEnvironment.ACCEPTANCE])(
    'refuses a local chat address in a %s build',
    (environment) => {
      expect(() => chatServiceFactory(localConfig, environment)).toThrow(/not a hosted/);
    },
  );

  it.each([ProjectEnvironment.DEVELOPMENT, ProjectEnvironment.CI])(
    'runs the real client against the local chat service in a %s build',
    (environment) => {
      expect(chatServiceFactory(localConfig, environment)).toBeInstanceOf(StreamChatService);
    },
  );

  it('hands both kinds out under the one chat service type', () => {
    expect(chatServiceFactory(mockConfig, ProjectEnvironment.CI)).toBeInstanceOf(ChatService);
    expect(chatServiceFactory(realConfig, ProjectEnvironment.PRODUCTION)).toBeInstanceOf(
      ChatService,
    );
  });
});

describe('ChatService.getChannelTypeFromChannelId', () => {
  const service = chatServiceFactory(
    { apiKey: 'abc123def456', useServiceMock: true, baseURL: '' },
    ProjectEnvironment.CI,
  );

  it.each<[string | undefined, ChatChannelType | undefined]>([
    [`${ChatChannelType.AI}:channel-1`, ChatChannelType.AI],
    [`${ChatChannelType.AGENT}:channel-2`, ChatChannelType.AGENT],
    [ChatChannelType.AI, ChatChannelType.AI],
    ['messaging:channel-3', undefined],
    [`x${ChatChannelType.AI}:channel-4`, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (cid, expected) => {
    expect(service.getChannelTypeFromChannelId(cid)).toBe(expected);
  });
});

describe('ChatServiceMock', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('ends the streams it handed out when the chat is destroyed', async () => {
    const mock = new ChatServiceMock({ apiKey: 'k', useServiceMock: true, baseURL: '' });
    const values: number[] = [];
    let completed = false;

    mock.activeChannelMessagesData().subscribe({
      next: (data) => values.push(data.messageCount),
      complete: () => (completed = true),
    });
    await mock.destroy();

    expect(values).toEqual([1]);
    expect(completed).toBe(true);
  });
});
