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
