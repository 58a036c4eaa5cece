import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { FastifyPluginAsync } from 'fastify';
import { API_KEY, testServer, withKey } from './helpers';

const brokenResource: FastifyPluginAsync = async (api) => {
  api.get('/broken', { config: { bearer: 'none' } }, async () => {
    throw new Error('connection string postgres://secret');
  });
};

describe('the API key check', () => {
  const app = testServer();
  after(() => app.close());

  const refused = [
    { case: 'no key', headers: {} },
    { case: 'an empty key', headers: { 'x-api-key': '' } },
    {
      case: 'a wrong key of the same length',
      headers: { 'x-api-key': API_KEY.slice(0, -1) + 'x' },
    },
    { case: 'a shorter key', headers: { 'x-api-key': API_KEY.slice(0, -1) } },
    { case: 'the key in another case', headers: { 'x-api-key': API_KEY.toUpperCase() } },
  ];
  for (const { case: name, headers } of refused) {
    it(`answers 401 with a JSON error for ${name}`, async () => {
      const response = await app.inject({ method: 'GET', url: '/api/uuid', headers });
      assert.equal(response.statusCode, 401);
      assert.deepEqual(Object.keys(response.json()).sort(), ['error', 'message', 'statusCode']);
      assert.equal(response.json().error, 'Unauthorized');
    });
  }

  it('asks for the key before saying a path does not exist', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/not-a-resource' });
    assert.equal(response.statusCode, 401);
  });

  it('answers 404 with a JSON error for an unknown path under a valid key', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/not-a-resource?x=1',
      headers: withKey,
      payload: {},
    });
    assert.equal(response.statusCode, 404);
    assert.match(response.headers['content-type'] as string, /application\/json/);
    assert.deepEqual(response.json(), {
      statusCode: 404,
      error: 'Not Found',
      message: 'Route POST:/api/not-a-resource not found',
    });
  });

  it('answers 404 outside the API without asking for a key', async () => {
    const response = await app.inject({ method: 'GET', url: '/elsewhere' });
    assert.equal(response.statusCode, 404);
    assert.equal(response.json().statusCode, 404);
  });
});

describe('an unexpected failure', () => {
  const app = testServer({ resources: [brokenResource] });
  after(() => app.close());

  it('answers 500 without the inner error text', async (context) => {
    context.mock.method(console, 'error', () => undefined);
    const response = await app.inject({ method: 'GET', url: '/api/broken', headers: withKey });
    assert.equal(response.statusCode, 500);
    assert.deepEqual(response.json(), {
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Internal Server Error',
    });
  });
});

describe('a token verifier that fails', () => {
  const app = testServer({
    verifyIdToken: () => {
      throw new Error('verifier key file /secret/path missing');
    },
  });
  after(() => app.close());

  it('answers 500 without the inner error text, logged request and all', async (context) => {
    context.mock.method(console, 'error', () => undefined);
    const response = await app.inject({
      method: 'GET',
      url: '/api/household',
      headers: { ...withKey, authorization: 'Bearer some-token' },
    });
    assert.equal(response.statusCode, 500);
    assert.equal(response.json().message, 'Internal Server Error');
    assert.ok(!response.body.includes('/secret/path'));
  });
});

describe('CORS', () => {
  const app = testServer();
  after(() => app.close());

  for (const origin of [
    'http://127.0.0.1:4200',
    'http://localhost:4200',
    'http://127.0.0.1:4300',
    'http://127.0.0.1:4310',
  ]) {
    it(`lets ${origin} send the API key and bearer headers`, async () => {
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/api/uuid',
        headers: {
          origin,
          'access-control-request-method': 'PATCH',
          'access-control-request-headers': 'x-api-key,authorization,content-type',
        },
      });
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.match(
        String(response.headers['access-control-allow-headers']),
        /X-API-KEY.*Authorization.*Content-Type/,
      );
      assert.match(String(response.headers['access-control-allow-methods']), /PATCH/);
    });
  }

  for (const origin of [
    'http://evil.example',
    'http://127.0.0.1.evil.example:4300',
    'http://localhost:4200.evil.example',
    'https://127.0.0.1:4300/path',
  ]) {
    it(`does not open the API to ${origin}`, async () => {
      const response = await app.inject({
        method: 'OPTIONS',
        url: '/api/uuid',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      assert.equal(response.headers['access-control-allow-origin'], undefined);
    });
  }
});

describe('the install id resource', () => {
  const app = testServer();
  after(() => app.close());

  it('answers a new id for every call, with the API key alone', async () => {
    const first = await app.inject({ method: 'GET', url: '/api/uuid', headers: withKey });
    const second = await app.inject({ method: 'GET', url: '/api/uuid', headers: withKey });
    assert.equal(first.statusCode, 200);
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    assert.match(first.json().id, uuid);
    assert.match(second.json().id, uuid);
    assert.notEqual(first.json().id, second.json().id);
  });

  it('answers at the address the app builds from a base ending in "/", and checks the key there too', async () => {
    const response = await app.inject({ method: 'GET', url: '//api/uuid', headers: withKey });
    assert.equal(response.statusCode, 200);
    const withoutKey = await app.inject({ method: 'GET', url: '//api/uuid' });
    assert.equal(withoutKey.statusCode, 401);
  });
});
