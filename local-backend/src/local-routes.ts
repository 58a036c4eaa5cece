import type { FastifyPluginAsync } from 'fastify';
import { isDevOrigin } from './config';
import { forbidden } from './errors';
import { parseFault, type FaultSwitch } from './faults';
import type { RequestLog } from './request-log';
import { SCENARIOS, checkScenarioName } from './scenarios';
import type { Store } from './state';

export interface LocalRoutesOptions {
  store: Store;
  requestLog: RequestLog;
  faults: FaultSwitch;
  /** Re-seeds the stored session's household with a scenario (a name of `SCENARIOS`). */
  applyScenario: (name: string) => void;
}

/**
 * Controls for tests and demos, under "/__local"; they need no API key. A page of another site
 * open in the developer's browser must not reach them: a request that carries an Origin (every
 * cross-site call that can change something does) must come from a page of this machine.
 */
export const localRoutes: FastifyPluginAsync<LocalRoutesOptions> = async (
  app,
  { store, requestLog, faults, applyScenario },
) => {
  app.addHook('onRequest', async (request) => {
    const { origin } = request.headers;
    if (origin !== undefined && !isDevOrigin(origin)) {
      throw forbidden('The local controls answer pages of this machine only');
    }
  });
  app.get('/health', async () => ({ ok: true }));

  app.get('/requests', async () => requestLog.list());
  app.delete('/requests', async (_request, reply) => {
    requestLog.clear();
    return reply.code(204).send();
  });

  app.get('/faults', async () => faults.list());
  app.post('/faults', async (request, reply) =>
    reply.code(201).send(faults.add(parseFault(request.body))),
  );
  app.delete('/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/scenarios', async () =>
    Object.entries(SCENARIOS).map(([name, { description }]) => ({ name, description })),
  );
  app.post('/scenario', async (request, reply) => {
    const { name } = (request.body ?? {}) as { name?: unknown };
    applyScenario(checkScenarioName(name));
    return reply.code(204).send();
  });

  app.post('/reset', async (_request, reply) => {
    store.reset();
    return reply.code(204).send();
  });
};
