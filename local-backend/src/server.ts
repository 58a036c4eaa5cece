// The record classes' transformation decorators read type metadata through this polyfill.
import 'reflect-metadata';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyRequest,
} from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  apiKeyMatches,
  authenticate,
  bearerToken,
  identifyCaller,
  verifyMockIdToken,
  type IdTokenVerifier,
} from './auth';
import { API_PREFIX, DEFAULT_API_KEY, DEFAULT_PERSIST_DEBOUNCE_MS, DEV_ORIGINS } from './config';
import { CHAT_CLIENT_HEADERS, localChat, type ChatSettings } from './chat';
import { HttpError, errorBody, unauthorized } from './errors';
import { FaultSwitch } from './faults';
import { loadFixtures } from './fixtures';
import { localRoutes } from './local-routes';
import { persistStore, readStateFile } from './persistence';
import { RequestLog, type LoggedRequest } from './request-log';
import { apiResources } from './resources';
import { publicLookupResourcePath } from './resources/ip-lookup.resource';
import { Store, catalogueFromFixtures, seedFromFixtures } from './state';

export interface BuildServerOptions {
  /** The hashed API key every "/api/" call must carry in "X-API-KEY". */
  apiKey?: string;
  /** Folder of the fixture JSON files; ignored when `fixtures` is given. */
  fixturesDir?: string;
  fixtures?: Record<string, unknown>;
  /** JSON file the state is kept in across restarts; in memory only when absent. */
  stateFile?: string;
  persistDebounceMs?: number;
  /** How ID tokens of the sign-in service are read; the offline mock's tokens by default. */
  verifyIdToken?: IdTokenVerifier;
  /** The resources served below "/api"; all of them by default. */
  resources?: FastifyPluginAsync[];
  /** Settings of the local chat service (key, secret, coach reply delay). */
  chat?: Partial<ChatSettings>;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

const LOCAL_PREFIX = '/__local';

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const verifyIdToken = options.verifyIdToken ?? verifyMockIdToken;
  const fixtures = options.fixtures ?? loadFixtures(options.fixturesDir);
  const seed = seedFromFixtures(fixtures);

  // The app appends "/api/" to a base address that ends in "/", so paths arrive as "//api/...".
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  // The app sends "Content-Type: application/json" on bodiless calls (DELETE) too.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Body is not valid JSON'), undefined);
    }
  });
  // State file trouble must show even when request logging is off.
  const warn = (message: string) => console.warn(`[local-backend] ${message}`);

  const initial = options.stateFile ? readStateFile(options.stateFile, seed, warn) : undefined;
  const store = new Store(catalogueFromFixtures(fixtures), seed, initial);
  const requestLog = new RequestLog();
  const faults = new FaultSwitch();

  app.decorate('store', store);
  app.decorateRequest('caller', null);

  app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['X-API-KEY', 'Authorization', 'Content-Type', ...CHAT_CLIENT_HEADERS],
  });

  app.addHook('onRequest', async (request) => {
    const publicPath = publicLookupResourcePath(request.url);
    const resourcePath = publicPath ?? apiResourcePath(request);
    if (resourcePath === undefined || request.method === 'OPTIONS') return;

    const fault = faults.take(request.method, resourcePath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status) {
      throw new HttpError(fault.status, `Fault switched on for "${fault.resource}"`);
    }

    // The public look-ups stand in for outside services: no API key, no bearer token.
    if (publicPath !== undefined) return;

    if (!request.headers['x-api-key']) throw unauthorized('Missing X-API-KEY header');
    if (!apiKeyMatches(request.headers['x-api-key'], apiKey)) throw unauthorized('Invalid API key');

    const requirement = request.routeOptions.config.bearer;
    if (requirement) request.caller = authenticate(request, requirement, verifyIdToken, store);
  });

  app.addHook('onSend', async (request, reply) => {
    const path = request.url.split('?')[0];
    const isControl = path === LOCAL_PREFIX || path.startsWith(`${LOCAL_PREFIX}/`);
    if (request.method === 'OPTIONS' || isControl) return;
    requestLog.add(
      describeRequest(request, reply.statusCode, Math.round(Date.now() - reply.elapsedTime)),
    );
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    const given = error.statusCode;
    const statusCode = given && given >= 400 && given < 600 ? given : 500;
    const unexpected = statusCode >= 500 && !(error instanceof HttpError);
    if (unexpected)
      console.error(`[local-backend] ${request.method} ${request.url} failed:`, error);
    const message =
      error instanceof HttpError
        ? error.messages
        : unexpected
          ? 'Internal Server Error'
          : error.message;
    return reply.code(statusCode).send(errorBody(statusCode, message));
  });

  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(errorBody(404, `Route ${request.method}:${request.url.split('?')[0]} not found`)),
  );

  app.register(localRoutes, { prefix: LOCAL_PREFIX, store, requestLog, faults });
  for (const resource of options.resources ?? apiResources)
    app.register(resource, { prefix: API_PREFIX });
  app.register(localChat, { store, settings: options.chat });

  if (options.stateFile) {
    const persistence = persistStore(
      store,
      options.stateFile,
      options.persistDebounceMs ?? DEFAULT_PERSIST_DEBOUNCE_MS,
      warn,
    );
    app.addHook('onClose', async () => {
      await persistence.flush();
      persistence.stop();
    });
  }

  return app;

  function describeRequest(
    request: FastifyRequest,
    status: number,
    at: number,
  ): Omit<LoggedRequest, 'seq'> {
    const token = bearerToken(request);
    const caller =
      request.caller ?? (token ? identifyCaller(token, verifyIdToken, store) : undefined);
    const contentType = request.headers['content-type'];
    return {
      at,
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown> | undefined) },
      headers: {
        apiKey: request.headers['x-api-key'] !== undefined,
        authorization: request.headers.authorization !== undefined,
        ...(token && { bearer: caller?.kind ?? 'invalid' }),
        ...(contentType && { contentType }),
      },
      body: request.body ?? null,
      status,
    };
  }
}

/** The path below "/api/" ("uuid" for "/api/uuid?x=1"), or `undefined` outside the API. */
function apiResourcePath(request: FastifyRequest): string | undefined {
  // Routes ignore duplicate slashes ("//api/uuid"), so the checks must too.
  const path = request.url.split('?')[0].replace(/\/{2,}/g, '/');
  if (path !== API_PREFIX && !path.startsWith(`${API_PREFIX}/`)) return undefined;
  return path.slice(API_PREFIX.length).replace(/^\/+/, '');
}
