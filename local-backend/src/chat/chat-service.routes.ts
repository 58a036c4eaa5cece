import { randomUUID } from 'node:crypto';
import websocket from '@fastify/websocket';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { MAX_UPLOAD_BYTES, type ChatSettings } from './chat-config';
import { ChatError, chatAuthError, chatInputError, chatNotFound } from './chat-errors';
import { assertPlainId, type LocalChatService, type Paging } from './chat-service';
import { cidOf } from './chat-state';
import { isTokenProblem, verifyChatToken } from './jwt';
import { parseMultipart } from './multipart';

export interface ChatServiceRoutesOptions {
  service: LocalChatService;
  settings: ChatSettings;
}

interface ChatCaller {
  userId: string;
  connectionId: string | undefined;
}

type Query = Record<string, string | undefined>;
interface ChannelParams {
  type: string;
  id: string;
}

const DEFAULT_MESSAGE_LIMIT = 100;
const MAX_LIMIT = 300;

/**
 * The hosted chat service's protocol, as far as the chat SDK and its components use it:
 * the WebSocket at "/connect" and the REST calls beside it.
 */
export const chatServiceRoutes: FastifyPluginAsync<ChatServiceRoutesOptions> = async (
  chat,
  { service, settings },
) => {
  await chat.register(websocket, { options: { maxPayload: 64 * 1024 } });

  chat.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const status = error instanceof ChatError ? error.statusCode : (error.statusCode ?? 500);
    const code = error instanceof ChatError ? error.code : status === 400 ? 4 : -1;
    const message =
      status >= 500 && !(error instanceof ChatError) ? 'Internal error' : error.message;
    if (status >= 500) console.error('[local-backend] chat service failed:', error);
    return reply.code(status).send({ code, message, StatusCode: status, duration: '0.00ms' });
  });

  chat.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => done(null, body),
  );

  const caller = (request: FastifyRequest): ChatCaller => {
    const query = request.query as Query;
    if (query['api_key'] !== settings.apiKey) throw chatAuthError(2, 'api_key not valid');
    const header = request.headers.authorization;
    const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : undefined;
    const claims = verifyChatToken(token, settings.secret);
    if (isTokenProblem(claims)) throw chatAuthError(claims.code, claims.message);
    if (service.chat.isRetired(claims.user_id)) throw chatAuthError(5, 'the user was deleted');
    if (query['user_id'] !== undefined && query['user_id'] !== claims.user_id) {
      throw chatAuthError(5, 'token is not valid for this user');
    }
    const connectionId = query['connection_id'];
    return {
      userId: claims.user_id,
      connectionId: service.hub.isOwnConnection(connectionId, claims.user_id)
        ? connectionId
        : undefined,
    };
  };
  const cidFrom = (params: ChannelParams) =>
    cidOf(assertPlainId(params.type, 'channel type'), assertPlainId(params.id, 'channel id'));

  chat.get('/connect', { websocket: true }, (socket, request) => {
    const refuse = (code: number, message: string, status = 401) => {
      socket.send(JSON.stringify({ error: { code, message, StatusCode: status } }));
      socket.close(1000, message.slice(0, 100));
    };
    const query = request.query as Query;
    let asked: { user_id?: unknown } | null;
    try {
      asked = JSON.parse(query['json'] ?? '') as { user_id?: unknown } | null;
    } catch {
      return refuse(4, 'json query parameter is not valid', 400);
    }
    if (query['api_key'] !== settings.apiKey) return refuse(2, 'api_key not valid');
    const claims = verifyChatToken(query['authorization'], settings.secret);
    if (isTokenProblem(claims)) return refuse(claims.code, claims.message);
    if (asked?.user_id !== claims.user_id) return refuse(5, 'token is not valid for this user');
    if (service.chat.isRetired(claims.user_id)) return refuse(5, 'the user was deleted');

    const userId = claims.user_id;
    service.ensureUser(userId);
    const connectionId = service.hub.open(userId, socket);
    const healthCheck = () =>
      JSON.stringify({
        type: 'health.check',
        connection_id: connectionId,
        cid: '*',
        me: service.me(userId),
        created_at: new Date().toISOString(),
      });
    socket.send(healthCheck());
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      try {
        const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(new Uint8Array(data));
        const text = bytes.toString();
        const frames: unknown = JSON.parse(text);
        const list: unknown[] = Array.isArray(frames) ? frames : [frames];
        const isHealthCheck = (frame: unknown) =>
          typeof frame === 'object' &&
          frame !== null &&
          'type' in frame &&
          frame.type === 'health.check';
        if (list.some(isHealthCheck)) socket.send(healthCheck());
      } catch {
        // Not JSON: the service ignores it too.
      }
    });
    socket.on('close', () => service.hub.close(connectionId));
  });

  chat.get('/app', async (request) => {
    caller(request);
    const upload = {
      allowed_file_extensions: [],
      blocked_file_extensions: [],
      allowed_mime_types: [],
      blocked_mime_types: [],
      size_limit: MAX_UPLOAD_BYTES,
    };
    return {
      app: { name: 'wendle-local', file_upload_config: upload, image_upload_config: upload },
      duration: '0.00ms',
    };
  });

  chat.patch('/users', async (request) => {
    const { userId } = caller(request);
    return {
      ...service.setUserName(userId, (request.body as { users?: unknown } | undefined)?.users),
      duration: '0.00ms',
    };
  });

  chat.post('/channels', async (request) => {
    const { userId, connectionId } = caller(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const limit = boundedNumber(body['limit'], 10, MAX_LIMIT);
    const offset = boundedNumber(body['offset'], 0, 10_000);
    const messageLimit = boundedNumber(body['message_limit'], 25, MAX_LIMIT);
    const channels = service.query(userId, body['filter_conditions'], body['sort'], limit, offset);
    return {
      channels: channels.map((channel) => {
        if (body['watch']) service.hub.watch(connectionId, userId, cidOf(channel.type, channel.id));
        return service.channelState(channel, userId, { limit: messageLimit });
      }),
      duration: '0.00ms',
    };
  });

  // With an id, or without one for a channel known by its members (the SDK's "distinct" channel).
  chat.post<{ Params: Partial<ChannelParams> & Pick<ChannelParams, 'type'> }>(
    '/channels/:type/query',
    async (request) => queryChannel(request),
  );
  chat.post<{ Params: ChannelParams }>('/channels/:type/:id/query', async (request) =>
    queryChannel(request),
  );

  async function queryChannel(
    request: FastifyRequest<{ Params: Partial<ChannelParams> & Pick<ChannelParams, 'type'> }>,
  ) {
    const { userId, connectionId } = caller(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = request.params.id ?? service.distinctChannelId(body['data']);
    const cid = cidFrom({ type: request.params.type, id });
    const channel = service.getOrCreate(request.params.type, id, userId, body['data']);
    if (body['watch']) service.hub.watch(connectionId, userId, cid);
    return {
      ...service.channelState(channel, userId, paging(body['messages'])),
      duration: '0.00ms',
    };
  }

  chat.post<{ Params: ChannelParams }>('/channels/:type/:id/stop-watching', async (request) => {
    const { userId, connectionId } = caller(request);
    const cid = cidFrom(request.params);
    service.memberChannel(cid, userId);
    service.hub.stopWatching(connectionId, cid);
    return { duration: '0.00ms' };
  });

  chat.post<{ Params: ChannelParams }>('/channels/:type/:id/message', async (request) => {
    const { userId } = caller(request);
    const message = (request.body as { message?: unknown } | undefined)?.message;
    return {
      message: service.sendUserMessage(cidFrom(request.params), userId, message),
      duration: '0.00ms',
    };
  });

  chat.put<{ Params: { id: string } }>('/messages/:id', async (request) => {
    const { userId } = caller(request);
    const { set, unset } = (request.body ?? {}) as { set?: unknown; unset?: unknown };
    if (unset !== undefined && !(Array.isArray(unset) && unset.length === 0))
      throw chatInputError('unset is not allowed');
    return {
      ...service.rateMessage(assertPlainId(request.params.id, 'message id'), userId, { set }),
      duration: '0.00ms',
    };
  });

  chat.post<{ Params: ChannelParams }>('/channels/:type/:id/read', async (request) => {
    const { userId } = caller(request);
    return { ...service.markRead(cidFrom(request.params), userId), duration: '0.00ms' };
  });

  chat.post<{ Params: ChannelParams }>('/channels/:type/:id/event', async (request) => {
    const { userId } = caller(request);
    const event = (request.body as { event?: unknown } | undefined)?.event;
    return { ...service.typing(cidFrom(request.params), userId, event), duration: '0.00ms' };
  });

  for (const kind of ['image', 'file'] as const) {
    chat.post<{ Params: ChannelParams }>(
      `/channels/:type/:id/${kind}`,
      { bodyLimit: MAX_UPLOAD_BYTES },
      async (request) => {
        const { userId } = caller(request);
        service.memberChannel(cidFrom(request.params), userId);
        const body = request.body;
        const file = Buffer.isBuffer(body)
          ? parseMultipart(body, request.headers['content-type']).find(
              (part) => part.name === 'file',
            )
          : undefined;
        if (!file) throw chatInputError('the upload needs a multipart field "file"');
        const contentType = file.contentType ?? 'application/octet-stream';
        if (kind === 'image' && !contentType.startsWith('image/'))
          throw chatInputError('an image upload must be an image');
        const id = randomUUID();
        const name = (file.filename ?? 'file').replace(/[^\w.-]+/g, '_').slice(0, 100) || 'file';
        service.chat.update((chat) => {
          chat.uploads[id] = {
            id,
            name,
            contentType,
            data: file.data.toString('base64'),
            userId,
          };
        });
        const url = `${request.protocol}://${request.host}${chat.prefix}/uploads/${id}/${encodeURIComponent(name)}`;
        return { file: url, ...(kind === 'image' && { thumb_url: url }), duration: '0.00ms' };
      },
    );
    chat.delete<{ Params: ChannelParams }>(`/channels/:type/:id/${kind}`, async (request) => {
      const { userId } = caller(request);
      service.memberChannel(cidFrom(request.params), userId);
      return { duration: '0.00ms' };
    });
  }

  // Uploaded files, public as the service's file host is: their address is a random id.
  chat.get<{ Params: { id: string; name?: string } }>(
    '/uploads/:id/:name?',
    async (request, reply) => {
      const upload = service.chat.upload(request.params.id);
      if (!upload) throw chatNotFound('no such file');
      const inline =
        /^(image|video|audio)\//.test(upload.contentType) && !upload.contentType.includes('svg');
      return reply
        .header('content-type', inline ? upload.contentType : 'application/octet-stream')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header(
          'content-disposition',
          `${inline ? 'inline' : 'attachment'}; filename="${upload.name}"`,
        )
        .header('cache-control', 'private, max-age=3600')
        .send(Buffer.from(upload.data, 'base64'));
    },
  );
};

function boundedNumber(value: unknown, fallback: number, max: number): number {
  return Number.isInteger(value) && (value as number) >= 0
    ? Math.min(value as number, max)
    : fallback;
}

function paging(messages: unknown): Paging {
  const given = (typeof messages === 'object' && messages !== null ? messages : {}) as Record<
    string,
    unknown
  >;
  return {
    limit: boundedNumber(given['limit'], DEFAULT_MESSAGE_LIMIT, MAX_LIMIT),
    idLt: typeof given['id_lt'] === 'string' ? given['id_lt'] : undefined,
    idGt: typeof given['id_gt'] === 'string' ? given['id_gt'] : undefined,
  };
}
