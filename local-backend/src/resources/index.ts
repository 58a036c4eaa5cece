import type { FastifyPluginAsync } from 'fastify';
import { uuidResource } from './uuid.resource';

/**
 * Every app resource, registered below "/api", so each gets the fault switch, the API key check
 * and the request log. A new one is a `<name>.resource.ts` plugin listed here: its path piece goes
 * in `apiPaths`, `{ config: { bearer: 'userToken' } }` on a route asks for a token, and the
 * helpers of auth.ts and validation.ts answer 401/403/404/400; data lives in `api.store`.
 */
export const apiResources: FastifyPluginAsync[] = [uuidResource];
