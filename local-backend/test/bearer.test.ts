import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { IsEmail, IsOptional, IsString } from 'class-validator';
import type { FastifyPluginAsync } from 'fastify';
import {
  ensureInCallerHousehold,
  mockIdToken,
  requireHouseholdCaller,
  requireSignInCaller,
} from '../src/auth';
import { validateBody } from '../src/validation';
import { testServer, withKey } from './helpers';

class ProbeBodyDto {
  @IsString()
  accountId!: string;

  @IsEmail()
  mail!: string;

  @IsOptional()
  @IsString()
  ownerName?: string;
}

/** Routes in the form later resources take, to exercise the helpers. */
const probeResource: FastifyPluginAsync = async (api) => {
  api.get('/probe/account', { config: { bearer: 'idToken' } }, async (request) =>
    requireSignInCaller(request),
  );
  api.get('/probe/household', { config: { bearer: 'userToken' } }, async (request) =>
    requireHouseholdCaller(request),
  );
  api.get('/probe/anyone', { config: { bearer: 'any' } }, async (request) => ({
    kind: request.caller?.kind,
  }));
  api.get<{ Params: { dogId: string } }>(
    '/probe/dogs/:dogId',
    { config: { bearer: 'userToken' } },
    async (request) => {
      const found = api.store.data.households
        .flatMap((household) =>
          household.dogs.map((dog) => ({ record: dog, householdId: household.id })),
        )
        .find(({ record }) => record.id === request.params.dogId);
      return ensureInCallerHousehold(request, found, 'Dog');
    },
  );
  api.post('/probe/users', { config: { bearer: 'none' } }, async (request) =>
    validateBody(ProbeBodyDto, request.body),
  );
};

const idToken = mockIdToken({ uid: 'home-account', email: 'home@example.test' });
const bearer = (token: string) => ({ ...withKey, authorization: `Bearer ${token}` });

describe('the bearer check', () => {
  const app = testServer({ resources: [probeResource] });
  after(() => app.close());

  it('gives an ID-token route the account of the token', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/probe/account',
      headers: bearer(idToken),
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { uid: 'home-account', email: 'home@example.test' });
  });

  it('gives a user-token route the household and user of the token', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/probe/household',
      headers: bearer('token-away'),
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { householdId: 'away', userId: 'away-user' });
  });

  it('lets a route that takes either token tell which one came', async () => {
    const byId = await app.inject({
      method: 'GET',
      url: '/api/probe/anyone',
      headers: bearer(idToken),
    });
    const byUser = await app.inject({
      method: 'GET',
      url: '/api/probe/anyone',
      headers: bearer('token-home'),
    });
    assert.deepEqual([byId.json().kind, byUser.json().kind], ['idToken', 'userToken']);
  });

  const refused = [
    { case: 'no Authorization header', url: '/api/probe/household', authorization: undefined },
    { case: 'another scheme', url: '/api/probe/household', authorization: 'Basic token-home' },
    { case: 'an empty bearer', url: '/api/probe/household', authorization: 'Bearer ' },
    { case: 'an unknown token', url: '/api/probe/household', authorization: 'Bearer token-nobody' },
    {
      case: 'an ID token where a user token is needed',
      url: '/api/probe/household',
      authorization: `Bearer ${idToken}`,
    },
    {
      case: 'a user token where an ID token is needed',
      url: '/api/probe/account',
      authorization: 'Bearer token-home',
    },
    {
      case: 'a mock ID token that is not JSON',
      url: '/api/probe/account',
      authorization: 'Bearer mock-id-token.bm90IGpzb24',
    },
    {
      case: 'a mock ID token without a uid',
      url: '/api/probe/account',
      authorization: `Bearer mock-id-token.${Buffer.from('{"email":"a@b.c"}').toString('base64url')}`,
    },
  ];
  for (const { case: name, url, authorization } of refused) {
    it(`answers 401 for ${name}`, async () => {
      const headers = authorization === undefined ? withKey : { ...withKey, authorization };
      const response = await app.inject({ method: 'GET', url, headers });
      assert.equal(response.statusCode, 401);
      assert.equal(response.json().error, 'Unauthorized');
    });
  }

  it('checks the API key before the token', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/probe/account',
      headers: { authorization: `Bearer ${idToken}` },
    });
    assert.equal(response.statusCode, 401);
    assert.equal(response.json().message, 'Missing X-API-KEY header');
  });

  it('reads ID tokens with the verifier it is given', async () => {
    const custom = testServer({
      resources: [probeResource],
      verifyIdToken: (token) =>
        token === 'real-looking-token' ? { uid: 'u1', email: 'u1@example.test' } : undefined,
    });
    const accepted = await custom.inject({
      method: 'GET',
      url: '/api/probe/account',
      headers: bearer('real-looking-token'),
    });
    const mockRefused = await custom.inject({
      method: 'GET',
      url: '/api/probe/account',
      headers: bearer(idToken),
    });
    await custom.close();
    assert.equal(accepted.json().uid, 'u1');
    assert.equal(mockRefused.statusCode, 401);
  });
});

describe('records of the caller’s household', () => {
  const app = testServer({ resources: [probeResource] });
  after(() => app.close());

  const cases = [
    { case: 'a dog of the caller’s household', dogId: 'rex', status: 200 },
    { case: 'a dog of another household', dogId: 'fido', status: 403 },
    { case: 'a dog that does not exist', dogId: 'ghost', status: 404 },
  ];
  for (const { case: name, dogId, status } of cases) {
    it(`answers ${status} for ${name}`, async () => {
      const response = await app.inject({
        method: 'GET',
        url: `/api/probe/dogs/${dogId}`,
        headers: bearer('token-home'),
      });
      assert.equal(response.statusCode, status);
      if (status === 200) assert.equal(response.json().id, 'rex');
    });
  }
});

describe('body validation', () => {
  const app = testServer({ resources: [probeResource] });
  after(() => app.close());

  const post = (payload: unknown) =>
    app.inject({
      method: 'POST',
      url: '/api/probe/users',
      headers: withKey,
      payload: payload as object,
    });

  it('answers a valid body as the record, without fields the rules do not name', async () => {
    const response = await post({
      accountId: 'a1',
      mail: 'owner@example.test',
      userToken: 'chosen-by-client',
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { accountId: 'a1', mail: 'owner@example.test' });
  });

  it('answers 400 listing every broken rule', async () => {
    const response = await post({ mail: 'not-an-email', ownerName: 42 });
    assert.equal(response.statusCode, 400);
    assert.equal(response.json().error, 'Bad Request');
    const messages: string[] = response.json().message;
    assert.ok(messages.some((message) => message.startsWith('accountId')));
    assert.ok(messages.includes('mail must be an email'));
    assert.ok(messages.some((message) => message.startsWith('ownerName')));
  });

  it('answers 400 for a body that is a list', async () => {
    const response = await post([{ accountId: 'a1', mail: 'owner@example.test' }]);
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json().message, ['body must be a JSON object']);
  });

  const nested = (depth: number, open: string, close: string) =>
    `${open.repeat(depth)}"x"${close.repeat(depth)}`;
  const tooDeep = [
    { case: '33 levels of objects', ownerName: nested(32, '{"a":', '}') },
    { case: '10 000 levels of lists', ownerName: nested(10_000, '[', ']') },
    { case: '100 000 levels of objects', ownerName: nested(100_000, '{"a":', '}') },
  ];
  for (const { case: name, ownerName } of tooDeep) {
    it(`answers 400 for a body of ${name}`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/probe/users',
        headers: { ...withKey, 'content-type': 'application/json' },
        payload: `{"accountId":"a1","mail":"owner@example.test","ownerName":${ownerName}}`,
      });
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json().message, 'Body nests deeper than 32 levels');
    });
  }

  it('leaves a body of 32 levels to the rules', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/probe/users',
      headers: { ...withKey, 'content-type': 'application/json' },
      payload: `{"accountId":"a1","mail":"owner@example.test","ownerName":${nested(31, '[', ']')}}`,
    });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json().message, ['ownerName must be a string']);
  });

  it('answers 400 in the same form for a body that is not JSON', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/probe/users',
      headers: { ...withKey, 'content-type': 'application/json' },
      payload: '{not json',
    });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(Object.keys(response.json()).sort(), ['error', 'message', 'statusCode']);
  });
});
