/** Channel types on the hosted chat service; also the prefix of a channel's full id and a relay path piece. */
export enum ChatChannelType {
  AGENT = 'expertsupport',
  AI = 'ai',
}

/** Chat user id of the training coach. */
export const PUPPY_COACH_ID = 'puppy-coach';

/** Chat user id of the AI assistant Wenzo: a message from this user is an answer. */
export const WENZO_AI_ID = 'wenzo-ai';

/** Seconds to wait for Wenzo's answer before the chat reports a time-out. */
export const AI_CHAT_RESPONSE_TIMEOUT = 45;

export interface ChannelReference {
  /** The channel id without its type. */
  id: string;
  type: string;
}

export interface ChannelParams {
  type: ChatChannelType | string;
  id?: string;
  /** The channel's data for the chat service, such as its members. */
  custom: Record<string, unknown>;
}

export interface MessageData {
  channelType: ChatChannelType | undefined;
  messageCount: number;
  lastMessageDate: Date | string | undefined;
  lastMessageSender: string | undefined;
}

export enum ConversationMessageRatingType {
  POSITIVE = 'POSITIVE',
  NEGATIVE = 'NEGATIVE',
  NONE = 'NONE',
}

/** A chat message as the hosted chat kit hands it over, with the fields the app reads. */
export interface ChatMessage {
  id: string;
  /** The channel's full id: its type, ":" and its own id. */
  cid?: string;
  user?: { id: string } | null;
  html?: string;
  text?: string;
  created_at?: Date | string;
  wendleRating?: ConversationMessageRatingType;
}
