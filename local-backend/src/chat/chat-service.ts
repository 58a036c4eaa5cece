import { createHash, randomUUID } from 'node:crypto';
import {
  AI_CHANNEL_TYPE,
  COACH_CHANNEL_TYPE,
  COACH_REPLY_TEXT,
  PLAIN_ID,
  PUPPY_COACH_ID,
  WENZO_AI_ID,
  type ChatSettings,
} from './chat-config';
import { chatInputError, chatNotAllowed, chatNotFound } from './chat-errors';
import type { ChatHub } from './chat-hub';
import {
  CHANNEL_TYPES,
  cidOf,
  coachChannelId,
  type ChatStore,
  type ChatUser,
  type StoredChannel,
  type StoredMessage,
} from './chat-state';
import {
  WENZO_PLACEHOLDER_HTML,
  WENZO_PLACEHOLDER_TEXT,
  wenzoAnswer,
  wenzoReplyKind,
} from './wenzo-answers';

const OWN_CAPABILITIES = [
  'read-events',
  'send-message',
  'send-links',
  'upload-file',
  'connect-events',
  'typing-events',
];
const CHANNEL_CONFIG = {
  typing_events: true,
  read_events: true,
  connect_events: true,
  delivery_events: false,
  uploads: true,
  replies: false,
  quotes: false,
  reactions: false,
  search: false,
  mutes: false,
  url_enrichment: false,
  commands: [],
};
/** Attachment fields the components write; anything else is dropped. */
const ATTACHMENT_TEXT_FIELDS = ['type', 'fallback', 'mime_type', 'title', 'file_size', 'duration'];
const ATTACHMENT_URL_FIELDS = ['image_url', 'asset_url', 'thumb_url'];
const MAX_TEXT = 5000;
const MAX_ATTACHMENTS = 10;

export interface Paging {
  limit: number;
  idLt?: string;
  idGt?: string;
}

const now = () => new Date().toISOString();

export function assertPlainId(value: unknown, what: string): string {
  if (typeof value !== 'string' || !PLAIN_ID.test(value)) {
    throw chatInputError(`${what} must be a plain id of letters, digits, "_", "-" or "!"`);
  }
  return value;
}

/** The chat service's rules over the stored chat, and the events each change sends. */
export class LocalChatService {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    readonly chat: ChatStore,
    readonly hub: ChatHub,
    readonly settings: ChatSettings,
  ) {}

  // ---- users

  ensureUser(id: string, name?: string): ChatUser {
    const existing = this.chat.user(id);
    if (existing && (name === undefined || existing.name)) return existing;
    return this.chat.update((chat) => {
      const at = now();
      const user = chat.users[id] ?? { id, role: 'user', created_at: at, updated_at: at };
      // The household's owner name may not pass for a bot's either.
      if (name && !user.name && !this.isBotName(name)) user.name = name;
      chat.users[id] = user;
      return { ...user };
    });
  }

  userView(id: string): Record<string, unknown> {
    const user = this.chat.user(id);
    return {
      id,
      name: user?.name ?? id,
      role: user?.role ?? 'user',
      online: false,
      created_at: user?.created_at,
      updated_at: user?.updated_at,
    };
  }

  me(id: string): Record<string, unknown> {
    return {
      ...this.userView(id),
      total_unread_count: 0,
      unread_count: 0,
      unread_channels: 0,
      channel_mutes: [],
      mutes: [],
      devices: [],
      blocked_user_ids: [],
    };
  }

  setUserName(callerId: string, updates: unknown): Record<string, unknown> {
    if (!Array.isArray(updates) || updates.length === 0)
      throw chatInputError('users must be a list');
    for (const update of updates as { id?: unknown; set?: unknown; unset?: unknown }[]) {
      if (update?.id !== callerId) throw chatNotAllowed('a user can update only itself');
      const set = (update.set ?? {}) as Record<string, unknown>;
      const keys = Object.keys(set);
      if (keys.some((key) => key !== 'name') || (update.unset as unknown[] | undefined)?.length) {
        throw chatInputError('only "name" can be set');
      }
      if (
        set['name'] !== undefined &&
        (typeof set['name'] !== 'string' || set['name'].length > 200)
      ) {
        throw chatInputError('name must be a text of at most 200 characters');
      }
      if (typeof set['name'] === 'string' && this.isBotName(set['name'])) {
        throw chatNotAllowed('name is the name of one of the service’s bots');
      }
    }
    const name = (updates[0] as { set?: { name?: string } }).set?.name;
    this.ensureUser(callerId);
    if (name !== undefined) {
      this.chat.update((chat) => {
        chat.users[callerId] = { ...chat.users[callerId], name, updated_at: now() };
      });
    }
    const view = this.userView(callerId);
    this.hub.toUser(callerId, { type: 'user.updated', user: view, created_at: now() });
    return { users: { [callerId]: view } };
  }

  /** A name that would pass for a bot's: one of their names or ids, whatever the case or blanks. */
  private isBotName(name: string): boolean {
    const plain = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();
    return Object.values(this.chat.data.users)
      .filter((user) => user.role === 'bot')
      .some((bot) => plain(name) === plain(bot.id) || plain(name) === plain(bot.name ?? bot.id));
  }

  // ---- channels

  /** The channel, when the caller may see it: 404 when missing, 403 for a non-member. */
  memberChannel(cid: string, userId: string): StoredChannel {
    const channel = this.chat.channel(cid);
    if (!channel) throw chatNotFound(`channel ${cid} does not exist`);
    if (!channel.members.includes(userId))
      throw chatNotAllowed(`user ${userId} is not a member of channel ${cid}`);
    return channel;
  }

  /** The id of the channel known by its member list alone: the same members, the same id. */
  distinctChannelId(data: unknown): string {
    const members = (data as { members?: unknown } | null)?.members;
    if (!Array.isArray(members) || members.length === 0)
      throw chatInputError('a channel without an id needs its members');
    const key = [...new Set(members.map(String))].sort().join(',');
    return `!members-${createHash('sha256').update(key).digest('hex').slice(0, 40)}`;
  }

  getOrCreate(type: string, id: string, userId: string, data: unknown): StoredChannel {
    const cid = cidOf(type, id);
    const existing = this.chat.channel(cid);
    if (existing) return this.memberChannel(cid, userId);
    const { members, ...custom } = (
      typeof data === 'object' && data !== null ? data : {}
    ) as Record<string, unknown>;
    const memberIds = Array.isArray(members) ? members : [];
    if (!memberIds.every((member) => typeof member === 'string' && PLAIN_ID.test(member))) {
      throw chatInputError('members must be a list of user ids');
    }
    if (!memberIds.includes(userId))
      throw chatNotAllowed('a channel can be created only with its creator among the members');
    const channelMembers = ownChannelMembers(type, id, userId, memberIds as string[]);
    for (const member of channelMembers) this.ensureUser(member);
    const at = now();
    const channel: StoredChannel = {
      type,
      id,
      created_by_id: userId,
      members: channelMembers,
      custom: safeCustom(custom),
      created_at: at,
      updated_at: at,
    };
    this.chat.update((chat) => {
      chat.channels[cid] = channel;
      chat.messages[cid] = [];
    });
    return channel;
  }

  query(
    userId: string,
    filter: unknown,
    sort: unknown,
    limit: number,
    offset: number,
  ): StoredChannel[] {
    const conditions = (typeof filter === 'object' && filter !== null ? filter : {}) as Record<
      string,
      unknown
    >;
    const channels = Object.values(this.chat.data.channels).filter(
      (channel) => channel.members.includes(userId) && matches(channel, conditions),
    );
    const [order] = Array.isArray(sort) ? (sort as { field?: string; direction?: number }[]) : [];
    const field = order?.field === 'created_at' ? 'created_at' : 'last_message_at';
    const direction = order?.direction === 1 ? 1 : -1;
    channels.sort((a, b) => {
      const left = a[field] ?? a.created_at;
      const right = b[field] ?? b.created_at;
      return left === right ? 0 : (left < right ? -1 : 1) * direction;
    });
    return channels.slice(offset, offset + limit);
  }

  channelView(channel: StoredChannel): Record<string, unknown> {
    const cid = cidOf(channel.type, channel.id);
    return {
      ...channel.custom,
      id: channel.id,
      type: channel.type,
      cid,
      created_at: channel.created_at,
      updated_at: channel.updated_at,
      last_message_at: channel.last_message_at,
      created_by: this.userView(channel.created_by_id),
      member_count: channel.members.length,
      frozen: false,
      disabled: false,
      own_capabilities: OWN_CAPABILITIES,
      config: { ...CHANNEL_CONFIG, name: channel.type },
    };
  }

  channelState(channel: StoredChannel, userId: string, paging: Paging): Record<string, unknown> {
    const cid = cidOf(channel.type, channel.id);
    const reads = this.chat.data.reads[cid] ?? {};
    const member = (id: string) => ({
      user_id: id,
      user: this.userView(id),
      role: 'member',
      channel_role: 'channel_member',
      created_at: channel.created_at,
      updated_at: channel.updated_at,
    });
    return {
      channel: this.channelView(channel),
      messages: this.page(cid, paging).map((message) => this.messageView(message)),
      pinned_messages: [],
      members: channel.members.map(member),
      membership: member(userId),
      read: channel.members.map((id) => ({
        user: this.userView(id),
        last_read: reads[id]?.last_read ?? channel.created_at,
        last_read_message_id: reads[id]?.last_read_message_id,
        unread_messages: 0,
      })),
      watcher_count: this.hub.watcherCount(cid),
      watchers: [],
    };
  }

  /** Oldest first: the newest `limit` before `idLt`, or the oldest `limit` after `idGt`. */
  private page(cid: string, { limit, idLt, idGt }: Paging): StoredMessage[] {
    const all = this.chat.messages(cid);
    if (idGt) {
      const from = all.findIndex((message) => message.id === idGt);
      return all.slice(from + 1, from + 1 + limit);
    }
    const end = idLt
      ? Math.max(
          0,
          all.findIndex((message) => message.id === idLt),
        )
      : all.length;
    return all.slice(Math.max(0, end - limit), end);
  }

  updateChannelFlags(cid: string, userId: string, body: unknown): Record<string, unknown> {
    const channel = this.memberChannel(cid, userId);
    const { set, ...rest } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const fields =
      typeof set === 'object' && set !== null && !Array.isArray(set) ? Object.keys(set) : [];
    if (Object.keys(rest).length || fields.length !== 1 || fields[0] !== 'wendleFeatureFlags') {
      throw chatInputError('only set.wendleFeatureFlags can be updated');
    }
    const flags = (set as Record<string, unknown>)['wendleFeatureFlags'];
    if (JSON.stringify(flags ?? null).length > 10_000)
      throw chatInputError('wendleFeatureFlags is too large');
    const updated = this.chat.update((chat) => {
      const stored = chat.channels[cid];
      stored.custom = { ...stored.custom, wendleFeatureFlags: flags };
      stored.updated_at = now();
      return { ...stored };
    });
    const view = this.channelView(updated);
    this.broadcast(channel, 'channel.updated', { channel: view });
    return { channel: view };
  }

  // ---- messages

  messageView(message: StoredMessage): Record<string, unknown> {
    return {
      id: message.id,
      text: message.text,
      ...(message.html !== undefined && { html: message.html }),
      type: 'regular',
      cid: message.cid,
      user: this.userView(message.user_id),
      attachments: message.attachments,
      mentioned_users: message.mentioned_users.map((id) => this.userView(id)),
      latest_reactions: [],
      own_reactions: [],
      reaction_counts: {},
      reaction_scores: {},
      reply_count: 0,
      ...(message.wendleRating !== undefined && { wendleRating: message.wendleRating }),
      created_at: message.created_at,
      updated_at: message.updated_at,
    };
  }

  sendUserMessage(cid: string, userId: string, input: unknown): Record<string, unknown> {
    const channel = this.memberChannel(cid, userId);
    const message = (typeof input === 'object' && input !== null ? input : {}) as Record<
      string,
      unknown
    >;
    if ('html' in message) throw chatInputError('html can only be sent by the service’s bots');
    const text = message['text'] ?? '';
    if (typeof text !== 'string' || text.length > MAX_TEXT)
      throw chatInputError(`text must be a text of at most ${MAX_TEXT} characters`);
    const attachments = cleanAttachments(message['attachments']);
    if (!text.trim() && attachments.length === 0)
      throw chatInputError('a message needs a text or an attachment');
    const id =
      message['id'] === undefined
        ? `${userId}-${randomUUID()}`
        : assertPlainId(message['id'], 'message.id');
    if (this.chat.findMessage(id)) throw chatInputError(`message with id ${id} already exists`);
    const mentioned = Array.isArray(message['mentioned_users'])
      ? (message['mentioned_users'] as unknown[]).filter(
          (m): m is string => typeof m === 'string' && channel.members.includes(m),
        )
      : [];
    const isFirstFromUser = !this.chat.messages(cid).some((m) => !this.isBot(m.user_id));
    const stored = this.append(channel, {
      id,
      user_id: userId,
      text,
      attachments,
      mentioned_users: mentioned,
    });
    if (channel.type === COACH_CHANNEL_TYPE && isFirstFromUser) {
      this.later(this.settings.coachReplyDelayMs, () => {
        if (this.chat.channel(cid)?.members.includes(PUPPY_COACH_ID))
          this.postBotMessage(cid, PUPPY_COACH_ID, COACH_REPLY_TEXT);
      });
    }
    if (channel.type === AI_CHANNEL_TYPE) this.answerAsWenzo(cid, text);
    return this.messageView(stored);
  }

  /** Wenzo "types" ("…"), then swaps the placeholder for its answer in place. */
  private answerAsWenzo(cid: string, question: string): void {
    const kind = wenzoReplyKind(question);
    if (kind === 'none') return;
    const first =
      kind === 'late' ? this.settings.aiLateDelayMs : this.settings.aiPlaceholderDelayMs;
    this.later(first, () => {
      const placeholder = this.postBotMessage(
        cid,
        WENZO_AI_ID,
        WENZO_PLACEHOLDER_TEXT,
        WENZO_PLACEHOLDER_HTML,
      );
      if (!placeholder) return;
      this.later(this.settings.aiAnswerDelayMs, () =>
        this.updateBotMessage(placeholder.id, wenzoAnswer(question, kind)),
      );
    });
  }

  /** Rewrites a bot message's text and html; `created_at` stays, as the SDK requires. */
  updateBotMessage(messageId: string, content: { text: string; html?: string }): void {
    const message = this.chat.findMessage(messageId);
    const channel = message && this.chat.channel(message.cid);
    if (!message || !channel) return;
    const updated = this.chat.update((chat) => {
      const stored = chat.messages[message.cid].find((m) => m.id === messageId)!;
      stored.text = content.text;
      if (content.html !== undefined) stored.html = content.html;
      stored.updated_at = now();
      return { ...stored };
    });
    this.broadcast(channel, 'message.updated', {
      message: this.messageView(updated),
      user: this.userView(updated.user_id),
    });
  }

  postBotMessage(
    cid: string,
    botId: string,
    text: string,
    html?: string,
  ): StoredMessage | undefined {
    const channel = this.chat.channel(cid);
    if (!channel) return undefined;
    return this.append(channel, {
      id: `${botId}-${randomUUID()}`,
      user_id: botId,
      text,
      html,
      attachments: [],
      mentioned_users: [],
    });
  }

  rateMessage(messageId: string, userId: string, body: unknown): Record<string, unknown> {
    const message = this.chat.findMessage(messageId);
    if (!message) throw chatNotFound(`message ${messageId} does not exist`);
    const channel = this.memberChannel(message.cid, userId);
    const { set, ...rest } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    const fields =
      typeof set === 'object' && set !== null && !Array.isArray(set) ? Object.keys(set) : [];
    const rating =
      fields.length === 1 ? (set as Record<string, unknown>)['wendleRating'] : undefined;
    if (Object.keys(rest).length || !['POSITIVE', 'NEGATIVE', 'NONE'].includes(rating as string)) {
      throw chatInputError('only set.wendleRating of POSITIVE, NEGATIVE or NONE can be updated');
    }
    const updated = this.chat.update((chat) => {
      const stored = chat.messages[message.cid].find((m) => m.id === messageId)!;
      stored.wendleRating = rating as string;
      stored.updated_at = now();
      return { ...stored };
    });
    const view = this.messageView(updated);
    this.broadcast(channel, 'message.updated', { message: view, user: this.userView(userId) });
    return { message: view };
  }

  markRead(cid: string, userId: string): Record<string, unknown> {
    const channel = this.memberChannel(cid, userId);
    const last = this.chat.messages(cid).at(-1);
    const at = now();
    this.chat.update((chat) => {
      chat.reads[cid] ??= {};
      chat.reads[cid][userId] = { last_read: at, last_read_message_id: last?.id };
    });
    return {
      event: this.broadcast(
        channel,
        'message.read',
        { user: this.userView(userId), last_read_message_id: last?.id },
        at,
      ),
    };
  }

  typing(cid: string, userId: string, event: unknown): Record<string, unknown> {
    const channel = this.memberChannel(cid, userId);
    const type = (event as { type?: unknown } | null)?.type;
    if (type !== 'typing.start' && type !== 'typing.stop')
      throw chatInputError('only typing.start and typing.stop can be sent');
    return { event: this.broadcast(channel, type, { user: this.userView(userId) }) };
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private isBot(userId: string): boolean {
    return this.chat.user(userId)?.role === 'bot';
  }

  private append(
    channel: StoredChannel,
    fields: Omit<StoredMessage, 'cid' | 'created_at' | 'updated_at'>,
  ): StoredMessage {
    const cid = cidOf(channel.type, channel.id);
    const at = now();
    const message: StoredMessage = { ...fields, cid, created_at: at, updated_at: at };
    if (message.html === undefined) delete message.html;
    this.chat.update((chat) => {
      (chat.messages[cid] ??= []).push(message);
      chat.channels[cid].last_message_at = at;
    });
    this.broadcast(channel, 'message.new', {
      message: this.messageView(message),
      user: this.userView(message.user_id),
    });
    return message;
  }

  private broadcast(
    channel: StoredChannel,
    type: string,
    extra: Record<string, unknown>,
    at = now(),
  ) {
    const cid = cidOf(channel.type, channel.id);
    const event = {
      type,
      cid,
      channel_id: channel.id,
      channel_type: channel.type,
      created_at: at,
      watcher_count: this.hub.watcherCount(cid),
      ...extra,
    };
    this.hub.toWatchers(cid, this.chat.channel(cid)?.members ?? channel.members, event);
    return event;
  }

  private later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }
}

/**
 * The members of a new channel, as the app's rules make them: a coach channel is the creator's
 * own ("coach-" and the creator's id) with the coach; an AI channel is the creator's own with the
 * assistant. Other types, ids and members are refused.
 */
function ownChannelMembers(type: string, id: string, userId: string, asked: string[]): string[] {
  if (!CHANNEL_TYPES.includes(type)) {
    throw chatNotAllowed(`channels of type ${type} cannot be created`);
  }
  const bot = type === COACH_CHANNEL_TYPE ? PUPPY_COACH_ID : WENZO_AI_ID;
  if (type === COACH_CHANNEL_TYPE && id !== coachChannelId(userId)) {
    throw chatNotAllowed('a coach channel can be created only as the creator’s own');
  }
  if (asked.some((member) => member !== userId && member !== bot)) {
    throw chatNotAllowed(`a ${type} channel has only its creator and ${bot} as members`);
  }
  return [userId, bot];
}

/** Filter conditions of the service's query language that the app and the components use. */
function matches(channel: StoredChannel, conditions: Record<string, unknown>): boolean {
  const cid = cidOf(channel.type, channel.id);
  return Object.entries(conditions).every(([key, condition]) => {
    if (key === 'members') {
      const wanted = Array.isArray(condition) ? condition : (listOf(condition, '$in') ?? []);
      return (
        wanted.length > 0 && wanted.some((member) => channel.members.includes(member as string))
      );
    }
    const value =
      key === 'cid'
        ? cid
        : key === 'id'
          ? channel.id
          : key === 'type'
            ? channel.type
            : channel.custom[key];
    if (typeof condition === 'object' && condition !== null && !Array.isArray(condition)) {
      const operators = condition as Record<string, unknown>;
      if ('$eq' in operators) return value === operators['$eq'];
      if ('$in' in operators) return (listOf(condition, '$in') ?? []).includes(value);
      return false;
    }
    return value === condition;
  });
}

function listOf(condition: unknown, operator: string): unknown[] | undefined {
  const list = (condition as Record<string, unknown> | null)?.[operator];
  return Array.isArray(list) ? list : undefined;
}

/** Custom channel data kept at creation: plain values only, no keys of the service's own. */
function safeCustom(custom: Record<string, unknown>): Record<string, unknown> {
  const reserved = new Set([
    'id',
    'type',
    'cid',
    'created_by',
    'created_by_id',
    'members',
    'own_capabilities',
    'config',
    'frozen',
    'disabled',
  ]);
  const kept = Object.fromEntries(Object.entries(custom).filter(([key]) => !reserved.has(key)));
  if (JSON.stringify(kept).length > 10_000) throw chatInputError('channel data is too large');
  return kept;
}

function cleanAttachments(input: unknown): Record<string, unknown>[] {
  if (input === undefined || input === null) return [];
  if (!Array.isArray(input) || input.length > MAX_ATTACHMENTS)
    throw chatInputError(`attachments must be a list of at most ${MAX_ATTACHMENTS}`);
  return input.map((attachment) => {
    if (typeof attachment !== 'object' || attachment === null)
      throw chatInputError('an attachment must be an object');
    const source = attachment as Record<string, unknown>;
    const kept: Record<string, unknown> = {};
    for (const field of ATTACHMENT_TEXT_FIELDS) {
      const value = source[field];
      if (typeof value === 'string' || typeof value === 'number') kept[field] = value;
    }
    for (const field of ATTACHMENT_URL_FIELDS) {
      const value = source[field];
      if (value === undefined) continue;
      if (typeof value !== 'string' || !/^https?:\/\//i.test(value))
        throw chatInputError(`${field} must be an http(s) address`);
      kept[field] = value;
    }
    const waveform = source['waveform_data'];
    if (
      Array.isArray(waveform) &&
      waveform.length <= 1000 &&
      waveform.every((n) => typeof n === 'number')
    )
      kept['waveform_data'] = waveform;
    return kept;
  });
}
