import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { FastifyPluginAsync } from 'fastify';
import { mockIdToken } from '../src/auth';
import { bearer, sendRaw, testServer, withKey } from './helpers';

// Spellings of "/api" that the router reads as "/api", and of the content root beside it.
const prefixes = ['/api', '//api', '///api', '/%61pi', '/%61%70%69', '/a%70i', '/api/'];
const contentPrefixes = ['/content', '//content', '/%63ontent', '/c%6Fntent', '/content/'];
const spellings = (path: string) =>
  path.startsWith('content/')
    ? contentPrefixes.map((prefix) => `${prefix}/${path.slice('content/'.length)}`)
    : prefixes.map((prefix) => `${prefix}/${path}`);

const resources = [
  { method: 'GET', path: 'uuid', token: 'none' },
  { method: 'GET', path: 'geo-location/203.0.113.7', token: 'none' },
  { method: 'GET', path: 'content/breed-groups?locale=en-GB', token: 'userToken' },
  { method: 'GET', path: 'content/steps?locale=en-GB&breedId=b&ageInWeeks=8', token: 'userToken' },
  { method: 'GET', path: 'content/not-a-collection', token: 'none' },
  { method: 'GET', path: 'household', token: 'idToken' },
  { method: 'DELETE', path: 'household/home', token: 'userToken' },
  { method: 'PATCH', path: 'dog/rex', token: 'userToken' },
  { method: 'PATCH', path: 'household-user', token: 'userToken' },
  { method: 'GET', path: 'not-a-resource', token: 'none' },
] as const;

describe('checks by the matched route', () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__local/reset' });
    await app.inject({ method: 'DELETE', url: '/__local/faults' });
  });

  const send = (method: string, url: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: method as 'GET',
      url,
      headers,
      ...(method === 'PATCH' && { payload: { name: 'Changed' } }),
    });

  describe('the API key', () => {
    for (const { method, path } of resources) {
      for (const url of spellings(path)) {
        it(`is asked for by ${method} ${url}`, async () => {
          const response = await send(method, url);
          assert.equal(response.statusCode, 401);
          assert.equal(response.json().message, 'Missing X-API-KEY header');
        });
      }
    }
  });

  describe('the bearer token', () => {
    for (const { method, path, token } of resources.filter((entry) => entry.token !== 'none')) {
      for (const url of spellings(path).slice(1, 4)) {
        it(`is asked for by ${method} ${url} (${token})`, async () => {
          const response = await send(method, url, withKey);
          assert.equal(response.statusCode, 401);
          assert.equal(response.json().message, 'Missing bearer token');
        });
      }
    }

    it('of the right kind is needed whatever the spelling', async () => {
      const idToken = mockIdToken({ uid: 'home-account', email: 'home-account@example.test' });
      const cases = [
        { url: '/%63ontent/breed-groups?locale=en-GB', token: idToken, status: 401 },
        { url: '//content/breed-groups?locale=en-GB', token: 'token-home', status: 200 },
        { url: '/api/content/breed-groups?locale=en-GB', token: 'token-home', status: 404 },
        { url: '//api/household', token: 'token-home', status: 401 },
        { url: '//api/household', token: idToken, status: 200 },
      ];
      const statuses = [];
      for (const { url, token } of cases) {
        statuses.push((await send('GET', url, bearer(token))).statusCode);
      }
      assert.deepEqual(
        statuses,
        cases.map((entry) => entry.status),
      );
    });

    it('is not asked for by the routes that take the API key alone', async () => {
      for (const url of ['/%61pi/uuid', '//api/geo-location/203.0.113.7']) {
        assert.equal((await send('GET', url, withKey)).statusCode, 200, url);
      }
    });
  });

  describe('dot segments, sent as they are', () => {
    const cases = [
      { path: '/api/%2e%2e/api/uuid', status: 401 },
      { path: '/%61pi/%2e%2e/%61pi/uuid', status: 401 },
      { path: '/api/../api/uuid', status: 401 },
      { path: '/api/./uuid', status: 401 },
      { path: '/api/%2e/uuid', status: 401 },
      { path: '/elsewhere/%2e%2e/api/uuid', status: 404 },
      { path: '/api%2fuuid', status: 404 },
    ];
    for (const { path, status } of cases) {
      it(`are no way around the key: ${path} answers ${status}`, async () => {
        const response = await sendRaw(app, { method: 'GET', path });
        assert.equal(response.statusCode, status);
        assert.doesNotMatch(response.body, /"id":/);
      });
    }

    it('are not resolved for a caller with the key either', async () => {
      const response = await sendRaw(app, {
        method: 'GET',
        path: '/api/%2e%2e/api/uuid',
        headers: withKey,
      });
      assert.equal(response.statusCode, 404);
    });
  });

  describe('the fault switch', () => {
    const cases = [
      { fault: 'uuid', method: 'GET', url: '/%61pi/uuid' },
      { fault: 'uuid', method: 'GET', url: '///api//uuid' },
      { fault: 'dog', method: 'PATCH', url: '/%61pi/dog/rex' },
      { fault: 'dog/rex', method: 'PATCH', url: '/api/dog/%72ex' },
      { fault: 'content/breed-groups', method: 'GET', url: '//content/breed-groups' },
      { fault: 'content', method: 'GET', url: '/%63ontent/steps' },
      { fault: 'content/not-a-collection', method: 'GET', url: '/content/not-a-collection/x' },
      { fault: 'not-a-resource', method: 'GET', url: '/%61pi/not-a-resource/below' },
    ];
    for (const { fault, method, url } of cases) {
      it(`fails ${method} ${url} on a fault for "${fault}"`, async () => {
        await app.inject({
          method: 'POST',
          url: '/__local/faults',
          payload: { resource: fault, status: 503 },
        });
        const response = await send(method, url, bearer('token-home'));
        assert.equal(response.statusCode, 503);
      });
    }
  });
});

describe('an API route without a token declaration', () => {
  it('stops the server from starting', async () => {
    const undeclared: FastifyPluginAsync = async (api) => {
      api.get('/open', async () => ({ open: true }));
    };
    const app = testServer({ resources: [undeclared] });
    await assert.rejects(async () => app.ready(), /GET \/api\/open must declare config\.bearer/);
  });
});
