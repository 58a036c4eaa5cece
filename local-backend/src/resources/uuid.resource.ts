import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';

/** The install id: a fresh anonymous id for every call, asked for before any household exists. */
export interface InstallIdAnswer {
  id: string;
}

export const uuidResource: FastifyPluginAsync = async (api) => {
  api.get(
    `/${apiPaths.uuidPath}`,
    { config: { bearer: 'none' } },
    async (): Promise<InstallIdAnswer> => ({ id: randomUUID() }),
  );
};
