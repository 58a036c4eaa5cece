import type { Injector } from '@angular/core';
import { Observable, of, takeUntil } from 'rxjs';
import { StreamChatConfig } from '@wendle/data-access/environment';
import type { ChatKit } from './chat-kit';
import {
  ChannelParams,
  ChannelReference,
  ChatChannelType,
  ChatMessage,
  MessageData,
} from './chat.models';
import { StreamChatService } from './stream-chat.service';

const MOCK_CHANNEL: ChannelReference = { id: 'Cypress_Test', type: ChatChannelType.AI };

/**
 * Offline replacement of the hosted chat client with fixed answers, for development and tests.
 * It connects, watches and disconnects through the chat kit as the hosted client does, so that a
 * chat visit runs the same life cycle; the channel list, the new channel and the message data
 * are fixed.
 */
export class ChatServiceMock extends StreamChatService {
  constructor(
    config: StreamChatConfig,
    injector?: Injector,
    load?: (injector: Injector) => Promise<ChatKit>,
  ) {
    super(config, injector, load);
  }

  override async initUser(
    profileId: string,
    token: string,
    ownerName: string,
    chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    // The token stays out of the log.
    console.log('[Mock Chat Service] Init User', profileId, ownerName, chatType);
    await this.connect(await this.getKit(), profileId, token);
    return [{ ...MOCK_CHANNEL }];
  }

  override createChannel(params: ChannelParams): Promise<string> {
    console.log('[Mock Chat Service] Create Channel', params);
    return Promise.resolve('mock-channel-id');
  }

  override watchChannel(channelId: string): Promise<void> {
    console.log('[Mock Chat Service] Watch Channel', channelId);
    return super.watchChannel(channelId);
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
    return super.destroy();
  }

  override activeChannelMessagesData(): Observable<MessageData> {
    console.log('[Mock Chat Service] Active Channel Message Data');
    return of<MessageData>({
      channelType: undefined,
      messageCount: 1,
      lastMessageDate: new Date().toISOString(),
      lastMessageSender: '',
      coachAnswered: false,
    }).pipe(takeUntil(this.destroy$));
  }

  override getActiveChannelChanged(): Observable<ChannelReference | undefined> {
    return of<ChannelReference | undefined>({ ...MOCK_CHANNEL }).pipe(takeUntil(this.destroy$));
  }

  override getChannels(): Promise<ChannelReference[]> {
    return Promise.resolve([{ ...MOCK_CHANNEL }]);
  }
}
