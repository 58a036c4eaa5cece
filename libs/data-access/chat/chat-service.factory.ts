import {
  ProjectEnvironment,
  StreamChatConfig,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { ChatService } from './chat.service';
import { StreamChatService } from './stream-chat.service';
import { createOfflineChatService } from './offline-chat';

/**
 * Builds the app's one chat service: the offline mock when the configuration asks for it,
 * else the hosted client. A mock in a production build fails start-up.
 */
export function chatServiceFactory(
  config: StreamChatConfig,
  environment: ProjectEnvironment | string,
): ChatService {
  refuseMockInProduction('Chat service', config.useServiceMock, environment);
  return config.useServiceMock
    ? createOfflineChatService(config)
    : new StreamChatService(config);
}
