import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { HttpError, badRequest, forbidden } from '../errors';
import { PLAIN_ID, type ChatSettings } from './chat-config';
import { ChatError } from './chat-errors';
import type { LocalChatService } from './chat-service';
import { CHANNEL_TYPES, cidOf } from './chat-state';
import { signChatToken } from './jwt';

export interface ChatRelayOptions {
  service: LocalChatService;
  settings: ChatSettings;
}

const userRoute = { config: { bearer: 'userToken' as const } };

function plainId(value: string, what: string): string {
  if (!PLAIN_ID.test(value)) throw badRequest(`${what} must be a plain id`);
  return value;
}

/** The chat service's answers in the backend's error form. */
function relayed<Result>(work: () => Result): Result {
  try {
    return work();
  } catch (error) {
    if (error instanceof ChatError) throw new HttpError(error.statusCode, error.message);
    throw error;
  }
}

/**
 * The backend's chat relay below "/api/stream-chat": it hands out chat tokens and writes what
 * the app may not write on the chat service itself.
 */
export const chatRelayRoutes: FastifyPluginAsync<ChatRelayOptions> = async (
  api,
  { service, settings },
) => {
  const base = `/${apiPaths.streamChatPath}`;

  api.get(`${base}/token`, userRoute, async (request) => {
    const { householdId, userId } = requireHouseholdCaller(request);
    // An account stored under a bot's id (made before ids were checked) gets no bot's identity.
    if (service.chat.user(userId)?.role === 'bot') {
      throw forbidden('The user id is one of the chat service’s bots');
    }
    const name = api.store.data.households
      .find((household) => household.id === householdId)
      ?.users.find((user) => user.id === userId)?.name;
    service.ensureUser(userId, name);
    return {
      token: signChatToken(
        { user_id: userId, iat: Math.floor(Date.now() / 1000) },
        settings.secret,
      ),
    };
  });

  api.patch<{ Params: { messageId: string; userId: string } }>(
    `${base}/message/:messageId/user/:userId`,
    userRoute,
    async (request) => {
      // The path names the message's author; any member of the message's channel may rate it.
      const { userId } = requireHouseholdCaller(request);
      const messageId = plainId(request.params.messageId, 'messageId');
      plainId(request.params.userId, 'userId');
      return relayed(() => service.rateMessage(messageId, userId, request.body));
    },
  );

  api.patch<{ Params: { channelType: string; channelId: string } }>(
    `${base}/channels/:channelType/:channelId`,
    userRoute,
    async (request) => {
      const { userId } = requireHouseholdCaller(request);
      const cid = cidOf(
        plainId(request.params.channelType, 'channelType'),
        plainId(request.params.channelId, 'channelId'),
      );
      return relayed(() => service.updateChannelFlags(cid, userId, request.body));
    },
  );

  // Only the coaches' own tool closes a conversation; no app user may.
  api.patch<{ Params: { channelId: string } }>(
    `${base}/close-conversation/:channelId`,
    userRoute,
    async (request) => {
      requireHouseholdCaller(request);
      plainId(request.params.channelId, 'channelId');
      throw forbidden('Only a training coach can close a conversation');
    },
  );

  api.get<{ Querystring: { channelType?: string } }>(
    `${base}/last-message-date`,
    userRoute,
    async (request) => {
      const { userId } = requireHouseholdCaller(request);
      const { channelType } = request.query;
      if (channelType !== undefined && !CHANNEL_TYPES.includes(channelType)) {
        throw badRequest(`channelType must be one of ${CHANNEL_TYPES.join(', ')}`);
      }
      const dates = Object.values(service.chat.data.channels)
        .filter((channel) => channel.members.includes(userId))
        .filter((channel) => channelType === undefined || channel.type === channelType)
        .flatMap((channel) => service.chat.messages(cidOf(channel.type, channel.id)))
        .map((message) => message.created_at)
        .sort();
      return { lastMessageDate: dates.at(-1) ?? null };
    },
  );
};
