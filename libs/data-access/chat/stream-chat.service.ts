import type { Injector } from '@angular/core';
import {
  Observable,
  Subject,
  distinctUntilChanged,
  filter,
  from,
  map,
  startWith,
  switchMap,
  takeUntil,
  withLatestFrom,
} from 'rxjs';
import type { Channel, ChannelFilters } from 'stream-chat';
import { StreamChatConfig } from '@wendle/data-access/environment';
import { ChatKit, loadChatKit } from './chat-kit';
import { possiblyAbsent } from '@wendle/util';
import { ChatService } from './chat.service';
import {
  CHAT_OPEN_TIMEOUT_MS,
  ChannelParams,
  ChannelReference,
  ChatChannelType,
  ChatMessage,
  MessageData,
  PUPPY_COACH_ID,
  plainChatMessage,
} from './chat.models';
import { activeChannelReferences, messageDataOf } from './chat-streams';

const AGENT_CONNECT_TIMEOUT_MS = 30000;

/** The hosted chat client: the chat SDK and its ready-made components, loaded at the first connect. */
export class StreamChatService extends ChatService {
  private kit: Promise<ChatKit> | undefined;
  /** The kit's channel-list work (watch, teardown), one piece at a time; see `inTurn`. */
  private channelWork: Promise<unknown> = Promise.resolve();
  protected readonly destroy$ = new Subject<void>();

  constructor(
    readonly config: StreamChatConfig,
    private readonly injector?: Injector,
    private readonly load: (injector: Injector) => Promise<ChatKit> = loadChatKit,
    private readonly connectTimeoutMs = CHAT_OPEN_TIMEOUT_MS,
  ) {
    super();
  }

  override async initUser(
    profileId: string,
    token: string,
    ownerName: string,
    chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    const kit = await this.getKit();
    kit.messages.displayAs = chatType === ChatChannelType.AI ? 'html' : 'text';
    await this.connect(kit, profileId, token);
    if (ownerName) {
      await kit.client.chatClient.partialUpdateUser({ id: profileId, set: { name: ownerName } });
    }
    kit.theme.theme$.next('light');
    kit.texts.setTranslation();
    return this.getChannels(profileId, chatType);
  }

  override async createChannel(params: ChannelParams): Promise<string> {
    const kit = await this.getKit();
    // The kit keeps and changes the channel's data: it gets its own copy, never the store's.
    const custom = structuredClone(params.custom);
    const channel = kit.client.chatClient.channel(params.type, params.id, custom);
    await channel.watch();
    if (!channel.id) {
      throw new Error('Created chat ChannelId is undefined');
    }
    return channel.id;
  }

  override async watchChannel(channelId: string): Promise<void> {
    const kit = await this.getKit();
    await this.inTurn(() => kit.channels.init({ id: channelId }));
  }

  override async sendMessage(text: string): Promise<ChatMessage> {
    const kit = await this.getKit();
    const message = await kit.channels.sendMessage(text);
    // The kit keeps a refused message in the list, marked failed, instead of throwing.
    if (message.status === 'failed') {
      throw new Error('The chat service did not take the message');
    }
    return plainChatMessage(message);
  }

  override async connectAgent(profileId: string, token: string): Promise<void> {
    try {
      const kit = await this.getKit();
      kit.messages.displayAs = 'text';
      await kit.client.init(this.config.apiKey, profileId, token, {
        timeout: AGENT_CONNECT_TIMEOUT_MS,
        trackPendingChannelInvites: false,
        baseURL: this.config.baseURL,
      });
      await kit.channels.init(
        { type: ChatChannelType.AGENT, members: { $in: [PUPPY_COACH_ID] } },
        { has_unread: -1 } as never,
        { limit: 10 },
        false,
      );
      kit.theme.theme$.next('light');
      kit.texts.setTranslation();
    } catch (error) {
      console.log('Error connecting agent to chat portal: ', error);
    }
  }

  override async destroy(): Promise<void> {
    // Nothing to disconnect before the kit was ever asked for.
    if (this.kit) {
      const kit = await this.kit;
      await this.inTurn(async () => {
        kit.channels.reset();
        await kit.client.disconnectUser();
      });
    }
    this.destroy$.next();
  }

  override activeChannelMessagesData(): Observable<MessageData> {
    return from(this.getKit()).pipe(
      switchMap((kit) =>
        kit.channels.activeChannelMessages$.pipe(
          withLatestFrom(kit.channels.activeChannel$.pipe(startWith(undefined))),
        ),
      ),
      map(([messages, channel]) =>
        messageDataOf(messages, (cid) => this.getChannelTypeFromChannelId(cid), channel?.cid),
      ),
      filter((data): data is MessageData => data !== undefined),
      distinctUntilChanged((previous, next) => previous.messageCount === next.messageCount),
      takeUntil(this.destroy$),
    );
  }

  override getActiveChannelChanged(): Observable<ChannelReference | undefined> {
    return from(this.getKit()).pipe(
      switchMap((kit) => kit.channels.activeChannel$),
      activeChannelReferences(),
      takeUntil(this.destroy$),
    );
  }

  override async getChannels(
    profileId: string,
    chatType: ChatChannelType,
  ): Promise<ChannelReference[]> {
    const kit = await this.getKit();
    const filters: ChannelFilters = { members: { $in: [profileId] }, type: chatType };
    // The kit answers nothing for a query it dropped.
    const channels = possiblyAbsent<Channel[]>(await kit.client.chatClient.queryChannels(filters));
    return (channels ?? [])
      .filter((channel) => !!channel.id)
      .map((channel) => {
        const createdBy = (channel.data?.created_by as { id?: unknown } | undefined)?.id;
        return {
          id: channel.id as string,
          type: channel.type,
          ...(typeof createdBy === 'string' && { createdBy }),
        };
      });
  }

  /**
   * Connects the user, or keeps the connection another chat page of the same user opened. A
   * connection that does not open within the time limit is closed, so that the next attempt
   * starts afresh rather than waiting for it.
   */
  protected async connect(kit: ChatKit, profileId: string, token: string): Promise<void> {
    const client = kit.client.chatClient as ChatKit['client']['chatClient'] | undefined;
    if (client?.userID === profileId) {
      return;
    }
    if (client?.userID) {
      await kit.client.disconnectUser();
    }
    const connecting = kit.client.init(this.config.apiKey, { id: profileId }, token, {
      trackPendingChannelInvites: false,
      baseURL: this.config.baseURL,
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error('The chat service did not answer in time')),
        this.connectTimeoutMs,
      );
    });
    try {
      await Promise.race([connecting, timedOut]);
    } catch (error) {
      // The abandoned attempt may still settle; its outcome no longer matters.
      connecting.catch(() => undefined);
      await kit.client.disconnectUser().catch(() => undefined);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Runs `work` once the kit's channel-list work before it has settled. The kit applies a channel
   * list's answer whenever it comes, so a watch answered after a teardown would make a channel of
   * the closed connection the active one again, over the reset.
   */
  protected inTurn<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.channelWork.then(work);
    this.channelWork = turn.catch(() => undefined);
    return turn;
  }

  protected getKit(): Promise<ChatKit> {
    if (!this.injector) {
      return Promise.reject(new Error('The chat kit needs the app injector'));
    }
    this.kit ??= this.load(this.injector).catch((error: unknown) => {
      // A failed chunk load (offline) is tried again at the next visit.
      this.kit = undefined;
      throw error;
    });
    return this.kit;
  }
}
