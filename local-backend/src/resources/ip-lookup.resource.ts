import type { FastifyPluginAsync } from 'fastify';
import { publicLookupPaths } from '../api-paths';

/** The address both services report for this machine: one of the documentation range. */
export const LOCAL_PUBLIC_IP = '203.0.113.7';

/**
 * The two public what-is-my-IP services, as the development and ci records name them: the
 * primary answers `{ip}` for "?format=json" (plain text otherwise), the fallback a larger
 * record at "/json". Like the real services they take no API key.
 */
export const ipLookupResource: FastifyPluginAsync = async (app) => {
  const primary = `/${publicLookupPaths.ipLookupPath}`;
  for (const path of [primary, `${primary}/`]) {
    app.get<{ Querystring: { format?: string } }>(path, async (request, reply) =>
      request.query.format === 'json'
        ? { ip: LOCAL_PUBLIC_IP }
        : reply.type('text/plain').send(LOCAL_PUBLIC_IP),
    );
  }

  app.get(`/${publicLookupPaths.fallbackIpLookupPath}/json`, async () => ({
    ip: LOCAL_PUBLIC_IP,
    network: '203.0.113.0/24',
    version: 'IPv4',
    city: 'London',
    region: 'England',
    region_code: 'ENG',
    country: 'GB',
    country_name: 'United Kingdom',
    country_code: 'GB',
    country_code_iso3: 'GBR',
    continent_code: 'EU',
    in_eu: false,
    postal: 'EC1A',
    latitude: 51.5164,
    longitude: -0.093,
    timezone: 'Europe/London',
    utc_offset: '+0000',
    currency: 'GBP',
    languages: 'en-GB,cy-GB,gd',
    asn: 'AS64496',
    org: 'Documentation Network',
  }));
};
