import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { forbidden, notFound, unauthorized } from './errors';
import type { Store } from './state';

/** The account an ID token of the sign-in service speaks for. */
export interface SignInIdentity {
  uid: string;
  email: string;
}

/** Turns an ID token into its account, or `undefined` when the token is not valid. */
export type IdTokenVerifier = (token: string) => SignInIdentity | undefined;

/**
 * Which bearer token a route needs: the sign-in ID token, a household user token, either, or
 * none (the API key alone).
 */
export type BearerRequirement = 'idToken' | 'userToken' | 'any' | 'none';

export type Caller =
  | { kind: 'idToken'; identity: SignInIdentity }
  | { kind: 'userToken'; householdId: string; userId: string };

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * Every API route declares it; for one that takes a token the verified caller is
     * `request.caller`.
     */
    bearer?: BearerRequirement;
  }
  interface FastifyRequest {
    caller: Caller | null;
  }
}

const MOCK_ID_TOKEN_PREFIX = 'mock-id-token.';

/** Reads the tokens of the app's offline sign-in mock: "mock-id-token." + base64url JSON {uid, email}. */
export const verifyMockIdToken: IdTokenVerifier = (token) => {
  if (!token.startsWith(MOCK_ID_TOKEN_PREFIX)) return undefined;
  try {
    const claims = JSON.parse(
      Buffer.from(token.slice(MOCK_ID_TOKEN_PREFIX.length), 'base64url').toString('utf8'),
    ) as { uid?: unknown; email?: unknown } | null;
    if (typeof claims?.uid === 'string' && claims.uid && typeof claims.email === 'string') {
      return { uid: claims.uid, email: claims.email };
    }
  } catch {
    // Not JSON: not one of ours.
  }
  return undefined;
};

export function mockIdToken(identity: SignInIdentity): string {
  return MOCK_ID_TOKEN_PREFIX + Buffer.from(JSON.stringify(identity)).toString('base64url');
}

export function apiKeyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** Works out who a bearer token speaks for, trying the ID token first. */
export function identifyCaller(
  token: string,
  verifyIdToken: IdTokenVerifier,
  store: Store,
): Caller | undefined {
  const identity = verifyIdToken(token);
  if (identity) return { kind: 'idToken', identity };
  const found = store.findUserByToken(token);
  if (found) return { kind: 'userToken', householdId: found.household.id, userId: found.user.id };
  return undefined;
}

/** The caller of a route that declared `bearer`, checked against what the route accepts. */
export function authenticate(
  request: FastifyRequest,
  requirement: Exclude<BearerRequirement, 'none'>,
  verifyIdToken: IdTokenVerifier,
  store: Store,
): Caller {
  const token = bearerToken(request);
  if (!token) throw unauthorized('Missing bearer token');
  const caller = identifyCaller(token, verifyIdToken, store);
  if (!caller) throw unauthorized('Invalid bearer token');
  if (requirement !== 'any' && caller.kind !== requirement) {
    throw unauthorized(
      requirement === 'idToken' ? 'An ID token is required' : 'A user token is required',
    );
  }
  return caller;
}

/** The household user behind the request; for routes that declared `bearer: 'userToken'`. */
export function requireHouseholdCaller(request: FastifyRequest): {
  householdId: string;
  userId: string;
} {
  const caller = request.caller;
  if (caller?.kind !== 'userToken') throw unauthorized('A user token is required');
  return { householdId: caller.householdId, userId: caller.userId };
}

/** The sign-in account behind the request; for routes that declared `bearer: 'idToken'`. */
export function requireSignInCaller(request: FastifyRequest): SignInIdentity {
  const caller = request.caller;
  if (caller?.kind !== 'idToken') throw unauthorized('An ID token is required');
  return caller.identity;
}

/**
 * Checks that a record the caller names is in the caller's household: 404 when there is no
 * such record, 403 when it belongs to another household.
 */
export function ensureInCallerHousehold<Item>(
  request: FastifyRequest,
  found: { record: Item; householdId: string } | undefined,
  what: string,
): Item {
  const { householdId } = requireHouseholdCaller(request);
  if (!found) throw notFound(`${what} not found`);
  if (found.householdId !== householdId) throw forbidden(`${what} belongs to another household`);
  return found.record;
}
