import type { Injector } from '@angular/core';
import {
  ProjectEnvironment,
  StreamChatConfig,
  refuseLocalAddressOutsideDevelopment,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { ChatService } from './chat.service';
import { StreamChatService } from './stream-chat.service';
import { createOfflineChatService } from './offline-chat';

/**
 * Builds the app's one chat service: the offline mock when the configuration asks for it,
 * else the hosted client, which takes the chat kit's services from `injector`. A mock in a
 * production build, or a local chat address in a production or acceptance build, fails start-up.
 */
export function chatServiceFactory(
  config: StreamChatConfig,
  environment: ProjectEnvironment | string,
  injector?: Injector,
): ChatService {
  refuseMockInProduction('Chat service', config.useServiceMock, environment);
  if (config.useServiceMock) {
    return createOfflineChatService(config, injector);
  }
  refuseLocalAddressOutsideDevelopment('Chat service', config.baseURL, environment);
  return new StreamChatService(config, injector);
}
