// Where each check applies. A hook added inside a scope runs only for the routes registered in
// it, so the router's own reading of a path ("/%61pi//uuid" is "/api/uuid") decides which checks
// a request gets; nothing here reads the raw URL. CORS preflights are routed to the CORS plugin's
// own route, outside both scopes.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { apiKeyMatches, authenticate, type IdTokenVerifier } from './auth';
import { errorBody, HttpError, unauthorized } from './errors';
import { idempotentWrites } from './idempotency';
import type { FaultSwitch } from './faults';
import type { Store } from './state';

export interface ApiScopeOptions {
  /**
   * What a fault's `resource` is read below: the scope's own prefix ("/api", the default: faults
   * name "uuid"), or "" for the content scope, whose faults name the app's path ("content/steps").
   */
  faultBase?: string;
  apiKey: string;
  verifyIdToken: IdTokenVerifier;
  store: Store;
  faults: FaultSwitch;
  resources: FastifyPluginAsync[];
}

/**
 * The app's backend resources, registered below the scope's prefix: "/api", and "/content" for
 * the content collections beside it. Every request the router places here, to an unknown path
 * too, meets the fault switch and the API key check, then the bearer check its route declares.
 */
export const apiScope: FastifyPluginAsync<ApiScopeOptions> = async (api, options) => {
  const { apiKey, verifyIdToken, store, faults, resources } = options;
  const faultBase = options.faultBase ?? api.prefix;

  // A route that forgets to say which token it takes must not be open by accident.
  api.addHook('onRoute', (route) => {
    if (!route.config?.bearer) {
      const methods = [route.method].flat().join(', ');
      throw new Error(`Route ${methods} ${route.url} must declare config.bearer`);
    }
  });

  api.addHook('onRequest', async (request) => {
    await applyFault(faults, request, routedPath(request, faultBase));

    const sent = request.headers['x-api-key'];
    if (!sent) throw unauthorized('Missing X-API-KEY header');
    if (!apiKeyMatches(sent, apiKey)) throw unauthorized('Invalid API key');

    const requirement = request.routeOptions.config.bearer;
    if (requirement && requirement !== 'none') {
      request.caller = authenticate(request, requirement, verifyIdToken, store);
    }
  });

  idempotentWrites(
    api,
    (request) => {
      const caller = request.caller;
      if (caller?.kind === 'userToken') return `user:${caller.userId}`;
      if (caller?.kind === 'idToken') return `account:${caller.identity.uid}`;
      return undefined;
    },
    (listener) => store.onReset(listener),
  );

  // The body may take a while to arrive: by then the token may speak for nobody (its household
  // was deleted). Checked again right before the handler, which then runs without a pause.
  api.addHook('preHandler', async (request) => {
    const requirement = request.routeOptions.config.bearer;
    if (requirement && requirement !== 'none') {
      request.caller = authenticate(request, requirement, verifyIdToken, store);
    }
  });

  // Unknown paths below the prefix end here, after the key check. A route rather than a
  // not-found handler: only routes are found through doubled slashes.
  api.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/*',
    config: { bearer: 'none' },
    handler: async (request, reply) =>
      reply
        .code(404)
        .send(errorBody(404, `Route ${request.method}:${request.url.split('?')[0]} not found`)),
  });

  for (const resource of resources) await api.register(resource);
};

/** Stand-ins for outside services with addresses of their own: the fault switch, no key. */
export const publicScope: FastifyPluginAsync<{
  faults: FaultSwitch;
  resources: FastifyPluginAsync[];
}> = async (scope, { faults, resources }) => {
  scope.addHook('onRequest', async (request) => {
    await applyFault(faults, request, routedPath(request, scope.prefix));
  });
  for (const resource of resources) await scope.register(resource);
};

async function applyFault(faults: FaultSwitch, request: FastifyRequest, path: string) {
  const fault = faults.take(request.method, path);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.status) throw new HttpError(fault.status, `Fault switched on for "${fault.resource}"`);
}

/**
 * The path of a request below its scope's prefix, as the router read it: the matched route with
 * its parameters filled in ("dog/rex" for "/%61pi//dog/rex?x=1").
 */
function routedPath(request: FastifyRequest, prefix: string): string {
  const params = (request.params ?? {}) as Record<string, string | undefined>;
  return (request.routeOptions.url ?? '')
    .slice(prefix.length)
    .replace(/:(\w+)|\*/g, (piece, name?: string) => params[name ?? '*'] ?? piece)
    .replace(/^\/+|\/+$/g, '');
}
