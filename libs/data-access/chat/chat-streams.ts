import {
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  distinctUntilChanged,
  map,
} from 'rxjs';
import { ChannelReference, ChatChannelType, MessageData } from './chat.models';

/** The fields of a kit message that the message data reads. */
export interface KitMessage {
  cid?: string;
  created_at?: Date | string;
  user?: { id?: string } | null;
}

/**
 * Message data of the active channel's message list, or `undefined` (with a console warning)
 * for a list whose messages lack the fields it reads.
 */
export function messageDataOf(
  messages: readonly KitMessage[] | undefined,
  channelTypeOf: (cid: string | undefined) => ChatChannelType | undefined,
): MessageData | undefined {
  const list = messages ?? [];
  if (list.length === 0) {
    return {
      channelType: undefined,
      messageCount: 0,
      lastMessageDate: undefined,
      lastMessageSender: undefined,
    };
  }
  const first = list[0];
  const last = list[list.length - 1];
  if (typeof first?.cid !== 'string' || !last?.created_at || typeof last.user?.id !== 'string') {
    console.warn('[Chat] Ignored a message list without cid, created_at or user id', last);
    return undefined;
  }
  return {
    channelType: channelTypeOf(first.cid),
    messageCount: list.length,
    lastMessageDate: last.created_at,
    lastMessageSender: last.user.id,
  };
}

/** Channel references of the kit's active channel; repeated "no channel" values collapse to one. */
export function activeChannelReferences(): OperatorFunction<
  { id?: string; type: string } | undefined | null,
  ChannelReference | undefined
> {
  return (source: Observable<{ id?: string; type: string } | undefined | null>) =>
    source.pipe(
      map((channel) => (channel?.id ? { id: channel.id, type: channel.type } : undefined)),
      collapseAbsent(),
    );
}

function collapseAbsent<T>(): MonoTypeOperatorFunction<T | undefined> {
  return distinctUntilChanged((previous, next) => previous === undefined && next === undefined);
}
