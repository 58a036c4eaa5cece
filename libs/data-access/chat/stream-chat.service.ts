import { EMPTY, Observable } from 'rxjs';
import { StreamChatConfig } from '@wendle/data-access/environment';
import { ChatService } from './chat.service';
import { ChannelParams, ChannelReference, ChatChannelType, MessageData } from './chat.models';

const NOT_CONNECTED = 'The hosted chat client is not available in this build yet';

/** The hosted chat client. Until its kit is wired in, connecting reports a failure and the streams stay silent. */
export class StreamChatService extends ChatService {
  constructor(readonly config: StreamChatConfig) {
    super();
  }

  override initUser(
    _profileId: string,
    _token: string,
    _ownerName: string,
    _chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    return Promise.reject(new Error(NOT_CONNECTED));
  }

  override createChannel(_params: ChannelParams): Promise<string> {
    return Promise.reject(new Error(NOT_CONNECTED));
  }

  override watchChannel(_channelId: string): Promise<void> {
    return Promise.reject(new Error(NOT_CONNECTED));
  }

  override connectAgent(_profileId: string, _token: string): Promise<void> {
    return Promise.resolve();
  }

  override destroy(): Promise<void> {
    return Promise.resolve();
  }

  override activeChannelMessagesData(): Observable<MessageData> {
    return EMPTY;
  }

  override getActiveChannelChanged(): Observable<ChannelReference | undefined> {
    return EMPTY;
  }

  override getChannels(
    _profileId: string,
    _chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    return Promise.reject(new Error(NOT_CONNECTED));
  }
}
