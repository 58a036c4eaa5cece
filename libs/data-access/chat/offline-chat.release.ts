import type { Injector } from '@angular/core';
import { StreamChatConfig } from '@wendle/data-access/environment';
import { ChatService } from './chat.service';

/** Stands in for `offline-chat.ts` in release builds, which hold no mock. */
export function createOfflineChatService(
  _config: StreamChatConfig,
  _injector?: Injector,
): ChatService {
  throw new Error('Chat service: this build holds no offline mock.');
}
