import type { Injector } from '@angular/core';
import type {
  ChannelService,
  ChatClientService,
  MessageService,
  StreamI18nService,
  ThemeService,
} from 'stream-chat-angular';

/** The chat kit's services that the chat service drives. */
export interface ChatKit {
  client: ChatClientService;
  channels: ChannelService;
  messages: MessageService;
  texts: StreamI18nService;
  theme: ThemeService;
}

/**
 * Loads the chat SDK and its components on first use, so that neither is part of the
 * app's first chunk, and takes their services from the app's injector.
 */
export async function loadChatKit(injector: Injector): Promise<ChatKit> {
  const kit = await import('stream-chat-angular');
  return {
    client: injector.get(kit.ChatClientService),
    channels: injector.get(kit.ChannelService),
    messages: injector.get(kit.MessageService),
    texts: injector.get(kit.StreamI18nService),
    theme: injector.get(kit.ThemeService),
  };
}
