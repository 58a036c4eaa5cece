import type { FastifyPluginAsync } from 'fastify';
import { API_PREFIX } from '../config';
import type { Store } from '../state';
import { CHAT_SERVICE_PREFIX, chatSettings, type ChatSettings } from './chat-config';
import { ChatHub } from './chat-hub';
import { chatRelayRoutes } from './chat-relay.routes';
import { LocalChatService } from './chat-service';
import { chatServiceRoutes } from './chat-service.routes';
import { ChatStore } from './chat-state';

export { CHAT_CLIENT_HEADERS, CHAT_SERVICE_PREFIX } from './chat-config';
export type { ChatSettings } from './chat-config';

export interface LocalChatOptions {
  store: Store;
  settings?: Partial<ChatSettings>;
}

/**
 * The local chat service (WebSocket and REST under "/chat", the protocol the chat SDK speaks)
 * and the backend's chat relay under "/api/stream-chat", over one chat state.
 */
export const localChat: FastifyPluginAsync<LocalChatOptions> = async (app, options) => {
  const settings = { ...chatSettings(), ...options.settings };
  const hub = new ChatHub();
  const service = new LocalChatService(new ChatStore(options.store), hub, settings);

  app.register(chatServiceRoutes, { prefix: CHAT_SERVICE_PREFIX, service, settings });
  app.register(chatRelayRoutes, { prefix: API_PREFIX, service, settings });

  app.addHook('onClose', async () => {
    service.stop();
    hub.closeAll();
  });
};
