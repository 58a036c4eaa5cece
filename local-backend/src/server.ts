// The record classes' transformation decorators read type metadata through this polyfill.
import 'reflect-metadata';
import cors from '@fastify/cors';
import Fastify, {
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyRequest,
} from 'fastify';
import { bearerToken, identifyCaller, verifyMockIdToken, type IdTokenVerifier } from './auth';
import {
  API_PREFIX,
  CONTENT_PREFIX,
  DEFAULT_API_KEY,
  DEFAULT_PERSIST_DEBOUNCE_MS,
  DEFAULT_PERSIST_MAX_WAIT_MS,
  DEV_ORIGINS,
} from './config';
import { CHAT_CLIENT_HEADERS, localChat, type ChatSettings } from './chat';
import { HttpError, errorBody } from './errors';
import { FaultSwitch } from './faults';
import { loadFixtures } from './fixtures';
import { localRoutes } from './local-routes';
import { persistStore, readStateFile } from './persistence';
import { RequestLog, type LoggedRequest } from './request-log';
import { apiResources, contentResources, publicResources } from './resources';
import { checkScenarioName, withScenario } from './scenarios';
import { apiScope, publicScope } from './scopes';
import { Store, catalogueFromFixtures, seedFromFixtures } from './state';
import { nestsDeeperThan } from './validation';

export interface BuildServerOptions {
  /** The hashed API key every "/api/" call must carry in "X-API-KEY". */
  apiKey?: string;
  /** Folder of the fixture JSON files; ignored when `fixtures` is given. */
  fixturesDir?: string;
  fixtures?: Record<string, unknown>;
  /** JSON file the state is kept in across restarts; in memory only when absent. */
  stateFile?: string;
  persistDebounceMs?: number;
  /** The longest a change waits for the file while changes keep coming. */
  persistMaxWaitMs?: number;
  /** How ID tokens of the sign-in service are read; the offline mock's tokens by default. */
  verifyIdToken?: IdTokenVerifier;
  /** The resources served below "/api"; all of them by default. */
  resources?: FastifyPluginAsync[];
  /** The resources served below "/content"; the content collections by default. */
  contentResources?: FastifyPluginAsync[];
  /**
   * The scenario of the stored session's household (a name of `SCENARIOS`), with dates relative
   * to the moment of each start and reset; the fixtures as written when absent.
   */
  scenario?: string;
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
const MAX_BODY_DEPTH = 32;

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const verifyIdToken = options.verifyIdToken ?? verifyMockIdToken;
  const fixtures = options.fixtures ?? loadFixtures(options.fixturesDir);
  const fixtureData = seedFromFixtures(fixtures);
  const scenario = options.scenario === undefined ? undefined : checkScenarioName(options.scenario);
  // Built anew on each reset, so the scenario's dog is as old tomorrow as it is today.
  const seed = () =>
    scenario === undefined ? fixtureData : withScenario(fixtureData, fixtureData, scenario);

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
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new HttpError(400, 'Body is not valid JSON'), undefined);
    }
    // The app's bodies are flat; deep ones would only overflow the stack of the checks.
    if (nestsDeeperThan(parsed, MAX_BODY_DEPTH)) {
      return done(new HttpError(400, `Body nests deeper than ${MAX_BODY_DEPTH} levels`), undefined);
    }
    done(null, parsed);
  });
  // State file trouble must show even when request logging is off.
  const warn = (message: string) => console.warn(`[local-backend] ${message}`);

  const initial = options.stateFile ? readStateFile(options.stateFile, seed(), warn) : undefined;
  const store = new Store(catalogueFromFixtures(fixtures), seed, initial);
  const requestLog = new RequestLog();
  const faults = new FaultSwitch();

  app.decorate('store', store);
  app.decorateRequest('caller', null);

  app.register(cors, {
    origin: DEV_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'X-API-KEY',
      'Authorization',
      'Content-Type',
      'Idempotency-Key',
      ...CHAT_CLIENT_HEADERS,
    ],
  });

  app.addHook('onSend', async (request, reply) => {
    const isControl = request.routeOptions.url?.startsWith(LOCAL_PREFIX) ?? false;
    if (request.method === 'OPTIONS' || isControl) return;
    try {
      requestLog.add(
        describeRequest(request, reply.statusCode, Math.round(Date.now() - reply.elapsedTime)),
      );
    } catch (error) {
      // A failure here would replace the answer with one that names the inner error.
      console.error(`[local-backend] could not log ${request.method} ${request.url}:`, error);
    }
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

  app.register(localRoutes, {
    prefix: LOCAL_PREFIX,
    store,
    requestLog,
    faults,
    applyScenario: (name) =>
      store.update((data) => {
        const next = withScenario(data, fixtureData, name);
        data.households = next.households;
      }),
  });
  const chat = localChat(store, options.chat);
  app.register(apiScope, {
    prefix: API_PREFIX,
    apiKey,
    verifyIdToken,
    store,
    faults,
    resources: [...(options.resources ?? apiResources), chat.relay],
  });
  // The content collections sit beside "/api" ("/content/steps"), with the same checks.
  app.register(apiScope, {
    prefix: CONTENT_PREFIX,
    faultBase: '',
    apiKey,
    verifyIdToken,
    store,
    faults,
    resources: options.contentResources ?? contentResources,
  });
  app.register(publicScope, { faults, resources: publicResources });
  // The chat SDK's own calls, checked by its chat token rather than the API key.
  app.register(chat.server);

  if (options.stateFile) {
    const persistence = persistStore(
      store,
      options.stateFile,
      {
        debounceMs: options.persistDebounceMs ?? DEFAULT_PERSIST_DEBOUNCE_MS,
        maxWaitMs: options.persistMaxWaitMs ?? DEFAULT_PERSIST_MAX_WAIT_MS,
      },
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
