import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { badRequest } from '../errors';

const LOCALES = ['en-GB', 'en-US'];

/** The breed groups of the content catalogue, with their breeds; the same for both locales. */
export const breedGroupsResource: FastifyPluginAsync = async (api) => {
  api.get<{ Querystring: { locale?: string } }>(
    `/${apiPaths.contentBreedGroupsCollection}`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { locale } = request.query;
      if (!locale || !LOCALES.includes(locale)) {
        throw badRequest([`locale must be one of ${LOCALES.join(', ')}`]);
      }
      return api.store.catalogue.breedGroups;
    },
  );
};
