import type { BackendData, DeepReadonly, Store } from '../state';
import { AI_CHANNEL_TYPE, COACH_CHANNEL_TYPE, PUPPY_COACH_ID, WENZO_AI_ID } from './chat-config';

export interface ChatUser {
  id: string;
  name?: string;
  role: 'user' | 'bot';
  created_at: string;
  updated_at: string;
}

export interface StoredChannel {
  type: string;
  id: string;
  created_by_id: string;
  members: string[];
  /** Custom data as the creator sent it, `wendleFeatureFlags` among it. */
  custom: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  last_message_at?: string;
}

export interface StoredMessage {
  id: string;
  cid: string;
  user_id: string;
  text: string;
  /** Markup; only the bots write it. */
  html?: string;
  attachments: Record<string, unknown>[];
  mentioned_users: string[];
  wendleRating?: string;
  created_at: string;
  updated_at: string;
}

export interface StoredRead {
  last_read: string;
  last_read_message_id?: string;
}

export interface StoredUpload {
  id: string;
  name: string;
  contentType: string;
  /** The file's bytes, base64. */
  data: string;
  /** Who uploaded it; absent in state files written before uploads had owners. */
  userId?: string;
}

export interface ChatData {
  users: Record<string, ChatUser>;
  /** By cid ("type:id"). */
  channels: Record<string, StoredChannel>;
  messages: Record<string, StoredMessage[]>;
  reads: Record<string, Record<string, StoredRead>>;
  uploads: Record<string, StoredUpload>;
}

/** The backend's data with the chat's part; kept in the same state file. */
export type BackendDataWithChat = BackendData & { chat?: ChatData };

export const cidOf = (type: string, id: string) => `${type}:${id}`;

/** The coach channel of a user, as the app forms its id. */
export const coachChannelId = (userId: string) => `coach-${userId}`;

const DEMO_USER_ID = 'demo-user';

export function seedChat(): ChatData {
  const at = (iso: string) => iso;
  const bots: ChatUser[] = [
    {
      id: PUPPY_COACH_ID,
      name: 'Training coach',
      role: 'bot',
      created_at: at('2026-01-01T09:00:00.000Z'),
      updated_at: at('2026-01-01T09:00:00.000Z'),
    },
    {
      id: WENZO_AI_ID,
      name: 'Wenzo',
      role: 'bot',
      created_at: at('2026-01-01T09:00:00.000Z'),
      updated_at: at('2026-01-01T09:00:00.000Z'),
    },
  ];
  const demo: ChatUser = {
    id: DEMO_USER_ID,
    name: 'Demo',
    role: 'user',
    created_at: '2026-01-02T09:00:00.000Z',
    updated_at: '2026-01-02T09:00:00.000Z',
  };
  const channelId = coachChannelId(DEMO_USER_ID);
  const cid = cidOf(COACH_CHANNEL_TYPE, channelId);
  const message = (id: string, user: string, text: string, created: string): StoredMessage => ({
    id,
    cid,
    user_id: user,
    text,
    attachments: [],
    mentioned_users: [],
    created_at: created,
    updated_at: created,
  });
  const messages = [
    message(
      'demo-user-seed-1',
      DEMO_USER_ID,
      'Hi! Biscuit keeps biting my hands when we play.',
      '2026-01-03T18:00:00.000Z',
    ),
    message(
      'puppy-coach-seed-1',
      PUPPY_COACH_ID,
      'Thanks for your message! A training coach will be with you shortly.',
      '2026-01-03T18:00:01.000Z',
    ),
    message(
      'puppy-coach-seed-2',
      PUPPY_COACH_ID,
      'Puppy biting is normal at his age. Swap your hand for a toy each time, and pause the game for a few seconds when the teeth touch skin.',
      '2026-01-03T18:05:00.000Z',
    ),
  ];
  return {
    users: Object.fromEntries([...bots, demo].map((user) => [user.id, user])),
    channels: {
      [cid]: {
        type: COACH_CHANNEL_TYPE,
        id: channelId,
        created_by_id: DEMO_USER_ID,
        members: [DEMO_USER_ID, PUPPY_COACH_ID],
        custom: {},
        created_at: '2026-01-03T17:59:00.000Z',
        updated_at: '2026-01-03T17:59:00.000Z',
        last_message_at: '2026-01-03T18:05:00.000Z',
      },
    },
    messages: { [cid]: messages },
    reads: {},
    uploads: {},
  };
}

export const CHANNEL_TYPES = [COACH_CHANNEL_TYPE, AI_CHANNEL_TYPE];

/** Whether the chat knows a user of this id (the seed's users while nothing is stored). */
export function isChatIdInUse(data: DeepReadonly<BackendDataWithChat>, userId: string): boolean {
  return Object.hasOwn(data.chat?.users ?? seedChat().users, userId);
}

/**
 * Removes deleted accounts from the chat: their user records, their channels with every message
 * in them, their messages and read marks elsewhere, and their uploads.
 */
export function forgetChatUsers(data: BackendDataWithChat, userIds: ReadonlySet<string>): void {
  data.chat ??= seedChat();
  const chat = data.chat;
  const goneUploads = new Set<string>();
  const noteUploads = (messages: StoredMessage[]) => {
    for (const message of messages) {
      for (const attachment of message.attachments) {
        for (const value of Object.values(attachment)) {
          const id = typeof value === 'string' ? /\/uploads\/([\w-]+)/.exec(value)?.[1] : undefined;
          if (id) goneUploads.add(id);
        }
      }
    }
  };
  for (const [cid, channel] of Object.entries(chat.channels)) {
    if (channel.members.some((member) => userIds.has(member))) {
      noteUploads(chat.messages[cid] ?? []);
      delete chat.channels[cid];
      delete chat.messages[cid];
      delete chat.reads[cid];
    }
  }
  for (const [cid, messages] of Object.entries(chat.messages)) {
    noteUploads(messages.filter((message) => userIds.has(message.user_id)));
    chat.messages[cid] = messages.filter((message) => !userIds.has(message.user_id));
  }
  for (const reads of Object.values(chat.reads)) {
    for (const userId of userIds) delete reads[userId];
  }
  for (const userId of userIds) delete chat.users[userId];
  for (const [id, upload] of Object.entries(chat.uploads)) {
    if (goneUploads.has(id) || (upload.userId !== undefined && userIds.has(upload.userId))) {
      delete chat.uploads[id];
    }
  }
}

type Check = (value: unknown) => boolean;
const isObject: Check = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown, field: string) =>
  typeof (value as Record<string, unknown>)[field] === 'string';
const valuesAll = (value: unknown, check: Check) =>
  isObject(value) && Object.values(value as object).every(check);

/** Whether a state file's chat part has the shape the chat service relies on. */
export function isChatData(value: unknown): value is ChatData {
  if (!isObject(value)) return false;
  const chat = value as Record<string, unknown>;
  const isUser: Check = (user) =>
    isObject(user) && textOf(user, 'id') && ['user', 'bot'].includes((user as ChatUser).role);
  const isChannel: Check = (channel) =>
    isObject(channel) &&
    textOf(channel, 'type') &&
    textOf(channel, 'id') &&
    textOf(channel, 'created_by_id') &&
    textOf(channel, 'created_at') &&
    Array.isArray((channel as StoredChannel).members) &&
    (channel as StoredChannel).members.every((member) => typeof member === 'string') &&
    isObject((channel as StoredChannel).custom);
  const isMessage: Check = (message) =>
    isObject(message) &&
    ['id', 'cid', 'user_id', 'text', 'created_at'].every((field) => textOf(message, field)) &&
    Array.isArray((message as StoredMessage).attachments) &&
    Array.isArray((message as StoredMessage).mentioned_users);
  const isUpload: Check = (upload) =>
    isObject(upload) &&
    ['id', 'name', 'contentType', 'data'].every((field) => textOf(upload, field));
  return (
    valuesAll(chat['users'], isUser) &&
    valuesAll(chat['channels'], isChannel) &&
    valuesAll(chat['messages'], (list) => Array.isArray(list) && list.every(isMessage)) &&
    valuesAll(chat['reads'], (reads) => valuesAll(reads, isObject)) &&
    valuesAll(chat['uploads'], isUpload)
  );
}

/** Reads and changes the chat's part of the backend state, seeding it the first time. */
export class ChatStore {
  private fallback: ChatData | undefined;

  constructor(private readonly store: Store) {
    // A reset brings the seed back.
    store.onChange(() => (this.fallback = undefined));
  }

  /** Read only: change through `update`. */
  get data(): ChatData {
    const stored = (this.store.data as BackendDataWithChat).chat;
    if (stored) return stored;
    this.fallback ??= seedChat();
    return this.fallback;
  }

  update<Result>(change: (chat: ChatData) => Result): Result {
    return this.store.update((data: BackendDataWithChat) => {
      data.chat ??= this.fallback ?? seedChat();
      this.fallback = undefined;
      return change(data.chat);
    });
  }

  channel(cid: string): StoredChannel | undefined {
    return Object.hasOwn(this.data.channels, cid) ? this.data.channels[cid] : undefined;
  }

  messages(cid: string): StoredMessage[] {
    return (Object.hasOwn(this.data.messages, cid) ? this.data.messages[cid] : undefined) ?? [];
  }

  findMessage(id: string): StoredMessage | undefined {
    for (const list of Object.values(this.data.messages)) {
      const found = list.find((message) => message.id === id);
      if (found) return found;
    }
    return undefined;
  }

  user(id: string): ChatUser | undefined {
    return Object.hasOwn(this.data.users, id) ? this.data.users[id] : undefined;
  }

  upload(id: string): StoredUpload | undefined {
    return Object.hasOwn(this.data.uploads, id) ? this.data.uploads[id] : undefined;
  }

  /** Whether the id was a deleted account's: its chat tokens speak for nobody. */
  isRetired(userId: string): boolean {
    return (this.store.data.retiredUserIds ?? []).includes(userId);
  }
}
