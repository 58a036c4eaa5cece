import { Observable, Subject, of, takeUntil } from 'rxjs';
import { StreamChatConfig } from '@wendle/data-access/environment';
import { ChatService } from './chat.service';
import {
  ChannelParams,
  ChannelReference,
  ChatChannelType,
  ChatMessage,
  MessageData,
} from './chat.models';

const MOCK_CHANNEL: ChannelReference = { id: 'Cypress_Test', type: ChatChannelType.AI };

/** Offline replacement of the hosted chat client with fixed answers, for development and tests. */
export class ChatServiceMock extends ChatService {
  private readonly destroy$ = new Subject<void>();

  constructor(readonly config: StreamChatConfig) {
    super();
  }

  override initUser(
    profileId: string,
    token: string,
    ownerName: string,
    chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    // The token stays out of the log.
    console.log('[Mock Chat Service] Init User', profileId, ownerName, chatType);
    return Promise.resolve([{ ...MOCK_CHANNEL }]);
  }

  override createChannel(params: ChannelParams): Promise<string> {
    console.log('[Mock Chat Service] Create Channel', params);
    return Promise.resolve('mock-channel-id');
  }

  override watchChannel(channelId: string): Promise<void> {
    console.log('[Mock Chat Service] Watch Channel', channelId);
    return Promise.resolve();
  }

  override sendMessage(text: string): Promise<ChatMessage> {
    console.log('[Mock Chat Service] Send Message', text);
    return Promise.resolve({
      id: `mock-${Date.now()}`,
      cid: `${MOCK_CHANNEL.type}:${MOCK_CHANNEL.id}`,
      text,
    });
  }

  // The mock offers no coach-side connection; the request is reported as a failure.
  override connectAgent(): Promise<void> {
    return Promise.reject(new Error('[Mock Chat Service] connectAgent is not available'));
  }

  override destroy(): Promise<void> {
    console.log('[Mock Chat Service] Destroy');
    this.destroy$.next();
    return Promise.resolve();
  }

  override activeChannelMessagesData(): Observable<MessageData> {
    console.log('[Mock Chat Service] Active Channel Message Data');
    return of<MessageData>({
      channelType: undefined,
      messageCount: 1,
      lastMessageDate: new Date(),
      lastMessageSender: '',
    }).pipe(takeUntil(this.destroy$));
  }

  override getActiveChannelChanged(): Observable<ChannelReference | undefined> {
    return of<ChannelReference | undefined>({ ...MOCK_CHANNEL }).pipe(takeUntil(this.destroy$));
  }

  override getChannels(): Promise<ChannelReference[]> {
    return Promise.resolve([{ ...MOCK_CHANNEL }]);
  }
}
