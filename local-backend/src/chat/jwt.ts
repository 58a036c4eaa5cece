import { createHmac, timingSafeEqual } from 'node:crypto';

export interface ChatTokenClaims {
  user_id: string;
  iat?: number;
  exp?: number;
  nbf?: number;
}

/** The hosted service's error codes for a refused token. */
export interface TokenProblem {
  code: 5 | 40 | 41 | 42 | 43;
  message: string;
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = encode({ alg: 'HS256', typ: 'JWT' });

export function signChatToken(claims: ChatTokenClaims, secret: string): string {
  const body = `${HEADER}.${encode(claims)}`;
  return `${body}.${createHmac('sha256', secret).update(body).digest('base64url')}`;
}

/** The token's claims, or why the service refuses it. */
export function verifyChatToken(
  token: string | undefined,
  secret: string,
  now = Date.now(),
): ChatTokenClaims | TokenProblem {
  const parts = token?.split('.') ?? [];
  if (parts.length !== 3) return { code: 5, message: 'token is not a valid JWT' };
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return { code: 43, message: 'JWT signature is not valid' };
  }
  let claims: Partial<ChatTokenClaims>;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as {
      alg?: unknown;
    } | null;
    if (head?.alg !== 'HS256') return { code: 43, message: 'JWT algorithm is not HS256' };
    const body: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // A signed payload of `null` or `[]` is still no set of claims.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return { code: 5, message: 'token is not a valid JWT' };
    }
    claims = body;
  } catch {
    return { code: 5, message: 'token is not a valid JWT' };
  }
  const seconds = now / 1000;
  if (typeof claims.exp === 'number' && claims.exp < seconds) {
    return { code: 40, message: 'token has expired' };
  }
  if (typeof claims.nbf === 'number' && claims.nbf > seconds + 5) {
    return { code: 41, message: 'token is not valid yet' };
  }
  if (typeof claims.iat === 'number' && claims.iat > seconds + 5) {
    return { code: 42, message: 'token was issued in the future' };
  }
  if (typeof claims.user_id !== 'string' || !claims.user_id) {
    return { code: 5, message: 'token has no user_id' };
  }
  return claims as ChatTokenClaims;
}

export const isTokenProblem = (value: ChatTokenClaims | TokenProblem): value is TokenProblem =>
  'code' in value;
