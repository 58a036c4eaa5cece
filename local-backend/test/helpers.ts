import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_API_KEY } from '../src/config';
import { buildServer, type BuildServerOptions } from '../src/server';
import type { StoredHousehold } from '../src/state';

export const API_KEY = DEFAULT_API_KEY;
export const withKey = { 'x-api-key': API_KEY };

export function household(id: string, userToken: string, dogIds: string[] = []): StoredHousehold {
  return {
    id,
    name: `${id} name`,
    users: [
      { id: `${id}-user`, accountId: `${id}-account`, mail: `${id}@example.test`, userToken },
    ],
    dogs: dogIds.map((dogId) => ({ id: dogId, name: dogId })),
  };
}

/** The few catalogue entries the tests name: steps, topics (by entity id) and breeds. */
export const TEST_CATALOGUE = {
  steps: ['sit-1', 'sit-2', 'down-1', 's'].map((id) => ({ id })),
  topics: ['sit-topic', 't'].map((entityId) => ({ entityId })),
  breedGroups: [{ id: 'retrievers', name: 'Retrievers', breeds: [{ id: 'b-lab', name: 'Lab' }] }],
};

/** A install id in the form the backend hands them out. */
export const installId = (n: number) =>
  `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/** A server with a small seed of two households and a catalogue of a few entries. */
export function testServer(options: BuildServerOptions = {}) {
  return buildServer({
    fixtures: {
      catalogue: TEST_CATALOGUE,
      households: [
        household('home', 'token-home', ['rex']),
        household('away', 'token-away', ['fido']),
      ],
    },
    ...options,
  });
}

export const bearer = (token: string) => ({ ...withKey, authorization: `Bearer ${token}` });

/**
 * Sends a request with its path exactly as given, over a real connection: `inject` resolves
 * "%2e%2e" segments before the server sees them, a network client need not.
 */
export async function sendRaw(
  app: FastifyInstance,
  request: { method: string; path: string; headers?: Record<string, string> },
): Promise<{ statusCode: number; body: string }> {
  if (!app.server.listening) await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: request.method,
        path: request.path,
        headers: request.headers,
      },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, body }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}
