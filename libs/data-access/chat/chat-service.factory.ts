import {
  ProjectEnvironment,
  StreamChatConfig,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { ChatServiceMock } from './chat-service.mock';
import { ChatService } from './chat.service';
import { StreamChatService } from './stream-chat.service';

/**
 * Builds the app's one chat service: the offline mock when the configuration asks for it,
 * else the hosted client. A mock in a production build fails start-up.
 */
export function chatServiceFactory(
  config: StreamChatConfig,
  environment: ProjectEnvironment | string,
): ChatService {
  refuseMockInProduction('Chat service', config.useServiceMock, environment);
  return config.useServiceMock ? new ChatServiceMock(config) : new StreamChatService(config);
}
