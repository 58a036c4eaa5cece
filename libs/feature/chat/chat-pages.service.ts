import { Injectable, TemplateRef } from '@angular/core';
import type { MessageContext } from 'stream-chat-angular';

/** Where the kit takes its message template from: its custom-templates service. */
export interface MessageTemplates {
  messageTemplate$: { next(template: TemplateRef<MessageContext> | undefined): void };
}

/** What the chat pages registry knows of a live chat page. */
export interface ChatPageEntry {
  template?: TemplateRef<MessageContext>;
}

/**
 * The chat pages that are alive (a tab's stack keeps a page alive while another tab shows). They
 * share the kit's one connection, watched channel and message template: the template is that of
 * the page shown last, and the connection is due for a teardown only when the last of them goes.
 */
@Injectable({ providedIn: 'root' })
export class ChatPagesService {
  private templates?: MessageTemplates;
  /** Live pages, the one shown last at the end. */
  private readonly pages: object[] = [];
  private readonly entries = new Map<object, ChatPageEntry>();

  /** A chat page was created; `templates` is the kit's custom-templates service. */
  open(page: object, templates: MessageTemplates): void {
    this.templates = templates;
    if (this.entries.has(page)) return;
    this.entries.set(page, {});
    this.pages.push(page);
  }

  /** The page's message template, once its view exists; it is used while the page is shown last. */
  setTemplate(page: object, template: TemplateRef<MessageContext>): void {
    const entry = this.entries.get(page);
    if (!entry) return;
    entry.template = template;
    if (this.current() === page) this.templates?.messageTemplate$.next(template);
  }

  /** The page comes into view: its template draws the messages again. */
  show(page: object): void {
    const index = this.pages.indexOf(page);
    if (index < 0) return;
    this.pages.splice(index, 1);
    this.pages.push(page);
    this.templates?.messageTemplate$.next(this.entries.get(page)?.template);
  }

  /**
   * The page is destroyed. The template of the page shown before it comes back; answers true when
   * no chat page is left, so that the connection is to be torn down.
   */
  close(page: object): boolean {
    const index = this.pages.indexOf(page);
    if (index >= 0) {
      const wasCurrent = index === this.pages.length - 1;
      this.pages.splice(index, 1);
      this.entries.delete(page);
      if (wasCurrent) {
        const previous = this.current();
        this.templates?.messageTemplate$.next(
          previous ? this.entries.get(previous)?.template : undefined,
        );
      }
    }
    return this.pages.length === 0;
  }

  private current(): object | undefined {
    return this.pages[this.pages.length - 1];
  }
}
