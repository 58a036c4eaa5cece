import type { FastifyPluginAsync } from 'fastify';
import type { Store } from '../state';
import { CHAT_SERVICE_PREFIX, chatSettings, type ChatSettings } from './chat-config';
import { ChatHub } from './chat-hub';
import { chatRelayRoutes } from './chat-relay.routes';
import { LocalChatService } from './chat-service';
import { chatServiceRoutes } from './chat-service.routes';
import { ChatStore } from './chat-state';

export { CHAT_CLIENT_HEADERS, CHAT_SERVICE_PREFIX } from './chat-config';
export type { ChatSettings } from './chat-config';

export interface LocalChat {
  /** The backend's chat relay ("stream-chat/..."), a resource of the "/api" scope. */
  relay: FastifyPluginAsync;
  /** The chat service itself (WebSocket and REST under "/chat", the protocol the chat SDK speaks). */
  server: FastifyPluginAsync;
}

/** The local chat service and the backend's chat relay, over one chat state. */
export function localChat(store: Store, given: Partial<ChatSettings> = {}): LocalChat {
  const settings = { ...chatSettings(), ...given };
  const hub = new ChatHub();
  const service = new LocalChatService(new ChatStore(store), hub, settings);

  const relay: FastifyPluginAsync = async (api) => {
    await api.register(chatRelayRoutes, { service, settings });
  };
  const server: FastifyPluginAsync = async (app) => {
    await app.register(chatServiceRoutes, { prefix: CHAT_SERVICE_PREFIX, service, settings });
    app.addHook('onClose', async () => {
      service.stop();
      hub.closeAll();
    });
  };
  return { relay, server };
}
