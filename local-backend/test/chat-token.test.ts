import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';
import { signChatToken, verifyChatToken } from '../src/chat/jwt';

const SECRET = 'chat-secret';
const NOW = Date.UTC(2026, 5, 1, 12);

/** A token over any header and payload text, signed with the right secret. */
function signed(header: unknown, payload: unknown): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${encode(header)}.${encode(payload)}`;
  return `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
}
const HS256 = { alg: 'HS256', typ: 'JWT' };

describe('chat token check', () => {
  const cases: [string, string | undefined, ReturnType<typeof verifyChatToken>][] = [
    ['a valid token', signChatToken({ user_id: 'home-user' }, SECRET), { user_id: 'home-user' }],
    ['no token', undefined, { code: 5, message: 'token is not a valid JWT' }],
    [
      'another secret',
      signChatToken({ user_id: 'home-user' }, 'other'),
      { code: 43, message: 'JWT signature is not valid' },
    ],
    [
      'a header of null',
      signed(null, { user_id: 'home-user' }),
      { code: 43, message: 'JWT algorithm is not HS256' },
    ],
    // A signed payload that is valid JSON but no object used to throw on reading its claims.
    ['a payload of null', signed(HS256, null), { code: 5, message: 'token is not a valid JWT' }],
    [
      'a payload that is a list',
      signed(HS256, []),
      { code: 5, message: 'token is not a valid JWT' },
    ],
    [
      'a payload that is a number',
      signed(HS256, 7),
      { code: 5, message: 'token is not a valid JWT' },
    ],
    ['claims without a user', signed(HS256, {}), { code: 5, message: 'token has no user_id' }],
    [
      'an expired token',
      signChatToken({ user_id: 'home-user', exp: NOW / 1000 - 1 }, SECRET),
      { code: 40, message: 'token has expired' },
    ],
  ];
  for (const [name, token, expected] of cases) {
    it(`answers ${name}`, () => {
      assert.deepEqual(verifyChatToken(token, SECRET, NOW), expected);
    });
  }
});
