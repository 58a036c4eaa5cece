import {
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  distinctUntilChanged,
  map,
} from 'rxjs';
import {
  COACH_ACKNOWLEDGEMENT_TEXT,
  ChannelReference,
  ChatChannelType,
  MessageData,
  PUPPY_COACH_ID,
  WENZO_AI_ID,
} from './chat.models';

/** The fields of a kit message that the message data reads. */
export interface KitMessage {
  cid?: string;
  created_at?: Date | string;
  user?: { id?: string } | null;
  text?: string;
}

const BOT_IDS: readonly string[] = [PUPPY_COACH_ID, WENZO_AI_ID];

/** The service's automatic "a coach will be with you" note, which is not an answer. */
export function isCoachAcknowledgement(message: KitMessage): boolean {
  return message.user?.id === PUPPY_COACH_ID && message.text?.trim() === COACH_ACKNOWLEDGEMENT_TEXT;
}

/** A coach's own message follows the user's last message (the automatic note does not count). */
export function hasCoachAnswer(messages: readonly KitMessage[]): boolean {
  let userWrote = false;
  let answered = false;
  for (const message of messages) {
    const sender = message.user?.id;
    if (sender === undefined) continue;
    if (!BOT_IDS.includes(sender)) {
      userWrote = true;
      answered = false;
    } else if (userWrote && sender === PUPPY_COACH_ID && !isCoachAcknowledgement(message)) {
      answered = true;
    }
  }
  return answered;
}

/**
 * Message data of the active channel's message list, or `undefined` (with a console warning)
 * for a list whose last message lacks its date or author. The kit's preview of a message being
 * sent has no `cid`, so the type comes from the first message that has one, else from the active
 * channel's `cid`. Nothing of the kit's objects is handed on: a date is copied.
 */
export function messageDataOf(
  messages: readonly KitMessage[] | undefined,
  channelTypeOf: (cid: string | undefined) => ChatChannelType | undefined,
  activeChannelCid?: string,
): MessageData | undefined {
  const list = messages ?? [];
  if (list.length === 0) {
    return {
      channelType: undefined,
      messageCount: 0,
      lastMessageDate: undefined,
      lastMessageSender: undefined,
      coachAnswered: false,
    };
  }
  const last = list[list.length - 1];
  if (!last?.created_at || typeof last.user?.id !== 'string') {
    console.warn('[Chat] Ignored a message list whose last message has no date or author');
    return undefined;
  }
  const cid = list.find((message) => typeof message.cid === 'string')?.cid ?? activeChannelCid;
  return {
    channelType: channelTypeOf(cid),
    messageCount: list.length,
    lastMessageDate:
      last.created_at instanceof Date ? new Date(last.created_at.getTime()) : last.created_at,
    lastMessageSender: last.user.id,
    coachAnswered: hasCoachAnswer(list),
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
