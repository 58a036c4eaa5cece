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

/** A server with a small seed of two households and an empty catalogue. */
export function testServer(options: BuildServerOptions = {}) {
  return buildServer({
    fixtures: {
      catalogue: {},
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
