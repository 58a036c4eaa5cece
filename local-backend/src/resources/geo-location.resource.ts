import { BlockList, isIP } from 'node:net';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { badRequest } from '../errors';

/** The backend's answer: where an address is, as far as it knows. */
export interface GeoLocationAnswer {
  ip: string;
  countryCode: string | null;
  region: string | null;
  city: string | null;
}

interface Place {
  countryCode: string;
  region: string;
  city: string;
}

/** The documentation ranges stand in for the world: one country each. */
const PLACES: { network: string; prefix: number; type: 'ipv4' | 'ipv6'; place: Place }[] = [
  {
    network: '203.0.113.0',
    prefix: 24,
    type: 'ipv4',
    place: { countryCode: 'GB', region: 'England', city: 'London' },
  },
  {
    network: '198.51.100.0',
    prefix: 24,
    type: 'ipv4',
    place: { countryCode: 'US', region: 'Texas', city: 'Austin' },
  },
  {
    network: '192.0.2.0',
    prefix: 24,
    type: 'ipv4',
    place: { countryCode: 'DE', region: 'Berlin', city: 'Berlin' },
  },
  {
    network: '2001:db8::',
    prefix: 32,
    type: 'ipv6',
    place: { countryCode: 'US', region: 'California', city: 'San Francisco' },
  },
];

const RANGES = PLACES.map(({ network, prefix, type, place }) => {
  const range = new BlockList();
  range.addSubnet(network, prefix, type);
  return { range, type, place };
});

export function locate(ip: string): GeoLocationAnswer {
  const type = isIP(ip) === 6 ? 'ipv6' : 'ipv4';
  const found = RANGES.find(
    (candidate) => candidate.type === type && candidate.range.check(ip, type),
  );
  return {
    ip,
    countryCode: found?.place.countryCode ?? null,
    region: found?.place.region ?? null,
    city: found?.place.city ?? null,
  };
}

/**
 * Places an IP address in a country, region and city. It runs before any household exists
 * (the landing screen), so it asks for the API key only.
 */
export const geoLocationResource: FastifyPluginAsync = async (api) => {
  api.get<{ Params: { ip: string } }>(
    `/${apiPaths.geoLocationPath}/:ip`,
    { config: { bearer: 'none' } },
    async (request) => {
      const { ip } = request.params;
      if (isIP(ip) === 0) throw badRequest(['ip must be an IPv4 or IPv6 address']);
      return locate(ip);
    },
  );
};
