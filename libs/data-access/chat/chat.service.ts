import { Observable } from 'rxjs';
import {
  ChannelParams,
  ChannelReference,
  ChatChannelType,
  ChatMessage,
  MessageData,
} from './chat.models';

/**
 * The connection to the hosted chat service. Start-up binds this class to the instance that
 * `chatServiceFactory` builds (the hosted client or its offline mock); only the chat library's
 * effects call it.
 */
export abstract class ChatService {
  /** Connects the user and answers the user's channels of that chat type. */
  abstract initUser(
    profileId: string,
    token: string,
    ownerName: string,
    chatType: ChatChannelType,
  ): Promise<ChannelReference[]>;

  /** Creates and watches a channel; answers its id. */
  abstract createChannel(params: ChannelParams): Promise<string>;

  /** Makes the channel the active one, whose messages the chat screens show. */
  abstract watchChannel(channelId: string): Promise<void>;

  /** Sends a text to the active channel; rejects when the service refused it. */
  abstract sendMessage(text: string): Promise<ChatMessage>;

  /** Connects as a coach to the coach channels. */
  abstract connectAgent(profileId: string, token: string): Promise<void>;

  /** Ends the connection and every stream handed out since the previous destroy. */
  abstract destroy(): Promise<void>;

  abstract activeChannelMessagesData(): Observable<MessageData>;

  abstract getActiveChannelChanged(): Observable<ChannelReference | undefined>;

  abstract getChannels(profileId: string, chatType: ChatChannelType): Promise<ChannelReference[]>;

  /** The chat type named by the prefix of a channel's full id ("type:id"). */
  getChannelTypeFromChannelId(cid: string | undefined): ChatChannelType | undefined {
    if (!cid) {
      return undefined;
    }
    const prefix = cid.split(':')[0];
    if (prefix === ChatChannelType.AI) {
      return ChatChannelType.AI;
    }
    if (prefix === ChatChannelType.AGENT) {
      return ChatChannelType.AGENT;
    }
    return undefined;
  }
}
