import type { Injector } from '@angular/core';
import { StreamChatConfig } from '@wendle/data-access/environment';
import { ChatServiceMock } from './chat-service.mock';
import { ChatService } from './chat.service';

export { ChatServiceMock } from './chat-service.mock';

/** The offline chat. Release builds replace this file with one that holds no mock. */
export function createOfflineChatService(
  config: StreamChatConfig,
  injector?: Injector,
): ChatService {
  return new ChatServiceMock(config, injector);
}
