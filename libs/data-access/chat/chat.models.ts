/** Channel types on the hosted chat service; also the prefix of a channel's full id and a relay path piece. */
export enum ChatChannelType {
  AGENT = 'expertsupport',
  AI = 'ai',
}

/** Chat user id of the training coach. */
export const PUPPY_COACH_ID = 'puppy-coach';

/** The chat service's automatic note after a user's first message to the coaches; not an answer. */
export const COACH_ACKNOWLEDGEMENT_TEXT =
  'Thanks for your message! A training coach will be with you shortly.';

/** Chat user id of the AI assistant Wenzo: a message from this user is an answer. */
export const WENZO_AI_ID = 'wenzo-ai';

/**
 * How long a chat page may wait for its channel (token, connection and watch) before it shows
 * the error view with a way to try again; also the limit of the connection itself.
 */
export const CHAT_OPEN_TIMEOUT_MS = 10_000;

/** Seconds to wait for Wenzo's answer before the chat reports a time-out. */
export const AI_CHAT_RESPONSE_TIMEOUT = 45;

export interface ChannelReference {
  /** The channel id without its type. */
  id: string;
  type: string;
  /** The chat user id of the channel's creator, where the service lists it. */
  createdBy?: string;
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
  /** A coach's own message (not the automatic note) follows the user's last message. */
  coachAnswered?: boolean;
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

/**
 * A copy of a kit message with only the fields the app reads. The kit changes its own messages in
 * place, so none of them may reach the store, whose checks freeze what it is given.
 */
export function plainChatMessage(message: {
  id: string;
  cid?: string;
  text?: string;
  created_at?: Date | string;
  user?: { id?: string } | null;
}): ChatMessage {
  const { id, cid, text, created_at, user } = message;
  return {
    id,
    ...(cid !== undefined && { cid }),
    ...(text !== undefined && { text }),
    ...(created_at !== undefined && {
      created_at: created_at instanceof Date ? created_at.toISOString() : created_at,
    }),
    ...(typeof user?.id === 'string' && { user: { id: user.id } }),
  };
}
