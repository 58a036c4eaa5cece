import { Pipe, PipeTransform } from '@angular/core';
import { ChatMessage, WENZO_AI_ID } from '@wendle/data-access/chat';
import DOMPurify from 'dompurify';

/** Three dots that rise in turn while Wenzo is still writing. */
export const TYPING_DOTS =
  '<span class="stream-chat-ellipsis"><span>.</span><span>.</span><span>.</span></span>';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Plain text made safe to show where the chat kit renders HTML, line breaks kept. */
export function textAsHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c).replace(/\n/g, '<br>');
}

/** Wenzo's HTML cleaned of anything that could run, with its first "…" turned into typing dots. */
export function wenzoMessageHtml(html: string): string {
  const clean = DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
  return clean.replace('…', TYPING_DOTS);
}

/**
 * The chat kit shows every message's text as HTML in the AI chat: Wenzo's answers carry their
 * cleaned HTML there, and everyone else's words are escaped so they show as written.
 */
@Pipe({ name: 'appStreamChatHtmlMessage' })
export class StreamChatHtmlMessagePipe implements PipeTransform {
  transform<T extends ChatMessage>(message: T): T {
    if (message.user?.id === WENZO_AI_ID) {
      return { ...message, text: message.html ? wenzoMessageHtml(message.html) : undefined };
    }
    return message.text ? { ...message, text: textAsHtml(message.text) } : message;
  }
}
