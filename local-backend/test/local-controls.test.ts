import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import type { FastifyPluginAsync } from 'fastify';
import { mockIdToken } from '../src/auth';
import type { LoggedRequest } from '../src/request-log';
import { uuidResource } from '../src/resources/uuid.resource';
import { household, testServer, withKey } from './helpers';

const echoResource: FastifyPluginAsync = async (api) => {
  api.post('/echo', { config: { bearer: 'none' } }, async (request) => request.body);
};

describe('the request log', () => {
  const app = testServer({ resources: [uuidResource, echoResource] });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__local/requests' }));

  const logged = async () =>
    (await app.inject({ method: 'GET', url: '/__local/requests' })).json<LoggedRequest[]>();

  it('records each API call with what came along and the answer status', async () => {
    await app.inject({ method: 'GET', url: '/api/uuid?a=1&a=2&b=x' });
    await app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: { ...withKey, authorization: 'Bearer token-home' },
      payload: { name: 'Rex' },
    });

    const [first, second] = await logged();
    assert.deepEqual(
      {
        method: first.method,
        url: first.url,
        path: first.path,
        query: first.query,
        headers: first.headers,
        body: first.body,
        status: first.status,
      },
      {
        method: 'GET',
        url: '/api/uuid?a=1&a=2&b=x',
        path: '/api/uuid',
        query: { a: ['1', '2'], b: 'x' },
        headers: { apiKey: false, authorization: false },
        body: null,
        status: 401,
      },
    );
    assert.equal(second.path, '/api/echo');
    assert.deepEqual(second.body, { name: 'Rex' });
    assert.equal(second.status, 200);
    assert.deepEqual(second.headers, {
      apiKey: true,
      authorization: true,
      bearer: 'userToken',
      contentType: 'application/json',
    });
    assert.ok(second.seq > first.seq);
  });

  it('tells which kind of token came, without keeping the token or the key', async () => {
    const idToken = mockIdToken({ uid: 'u', email: 'u@example.test' });
    await app.inject({
      method: 'GET',
      url: '/api/uuid',
      headers: { ...withKey, authorization: `Bearer ${idToken}` },
    });
    await app.inject({
      method: 'GET',
      url: '/api/uuid',
      headers: { ...withKey, authorization: 'Bearer forged' },
    });

    const response = await app.inject({ method: 'GET', url: '/__local/requests' });
    assert.deepEqual(
      response.json<LoggedRequest[]>().map((entry) => entry.headers.bearer),
      ['idToken', 'invalid'],
    );
    assert.ok(!response.body.includes(idToken));
    assert.ok(!response.body.includes(withKey['x-api-key']));
  });

  it('leaves out its own controls and CORS preflights', async () => {
    await app.inject({ method: 'GET', url: '/__local/health' });
    await app.inject({
      method: 'OPTIONS',
      url: '/api/uuid',
      headers: { origin: 'http://127.0.0.1:4200', 'access-control-request-method': 'GET' },
    });
    assert.deepEqual(await logged(), []);
  });

  it('starts empty again after a reset', async () => {
    await app.inject({ method: 'GET', url: '/api/uuid', headers: withKey });
    const reset = await app.inject({ method: 'DELETE', url: '/__local/requests' });
    assert.equal(reset.statusCode, 204);
    assert.deepEqual(await logged(), []);
  });
});

describe('the fault switch', () => {
  const app = testServer({ resources: [uuidResource, echoResource] });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__local/faults' }));

  const switchOn = (fault: object) =>
    app.inject({ method: 'POST', url: '/__local/faults', payload: fault });
  const uuid = () => app.inject({ method: 'GET', url: '/api/uuid', headers: withKey });

  it('fails a resource the given number of times, then lets it answer again', async () => {
    const created = await switchOn({ resource: 'uuid', status: 503, times: 2 });
    assert.equal(created.statusCode, 201);

    const statuses = [];
    for (let call = 0; call < 3; call++) statuses.push((await uuid()).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  it('answers a failure with a JSON error body', async () => {
    await switchOn({ resource: 'uuid', status: 500 });
    const response = await uuid();
    assert.equal(response.statusCode, 500);
    assert.deepEqual(response.json(), {
      statusCode: 500,
      error: 'Internal Server Error',
      message: 'Fault switched on for "uuid"',
    });
  });

  it('keeps failing until cleared when no count is given', async () => {
    await switchOn({ resource: '/uuid/', status: 502 });
    assert.deepEqual([(await uuid()).statusCode, (await uuid()).statusCode], [502, 502]);
    await app.inject({ method: 'DELETE', url: '/__local/faults' });
    assert.equal((await uuid()).statusCode, 200);
  });

  const matching = [
    { case: 'the resource itself', url: '/api/uuid', hit: true },
    { case: 'a path below it', url: '/api/uuid/extra', hit: true },
    { case: 'the resource with a query', url: '/api/uuid?x=1', hit: true },
    { case: 'a resource whose name only starts alike', url: '/api/uuids', hit: false },
    { case: 'another resource', url: '/api/echo', hit: false },
  ];
  for (const { case: name, url, hit } of matching) {
    it(`${hit ? 'applies' : 'does not apply'} to ${name}`, async () => {
      await switchOn({ resource: 'uuid', status: 418 });
      const response = await app.inject({ method: 'GET', url, headers: withKey });
      assert.equal(response.statusCode === 418, hit);
    });
  }

  it('applies to one method only when it names one', async () => {
    await switchOn({ resource: 'echo', method: 'post', status: 500 });
    const post = await app.inject({
      method: 'POST',
      url: '/api/echo',
      headers: withKey,
      payload: {},
    });
    const get = await app.inject({ method: 'GET', url: '/api/echo', headers: withKey });
    assert.equal(post.statusCode, 500);
    assert.equal(get.statusCode, 404);
  });

  it('delays a request and then answers it normally', async () => {
    await switchOn({ resource: 'uuid', delayMs: 150, times: 1 });
    const started = Date.now();
    const slow = await uuid();
    const slowMs = Date.now() - started;
    assert.equal(slow.statusCode, 200);
    assert.ok(slowMs >= 140, `took ${slowMs} ms`);

    const again = Date.now();
    await uuid();
    assert.ok(Date.now() - again < 100);
  });

  it('lists the faults with how often each has applied', async () => {
    await switchOn({ resource: 'uuid', status: 500, times: 3 });
    await uuid();
    const response = await app.inject({ method: 'GET', url: '/__local/faults' });
    assert.deepEqual(
      response.json().map(({ resource, status, times, hits }: Record<string, unknown>) => ({
        resource,
        status,
        times,
        hits,
      })),
      [{ resource: 'uuid', status: 500, times: 3, hits: 1 }],
    );
  });

  const invalid = [
    { case: 'no resource', fault: { status: 500 } },
    { case: 'neither status nor delay', fault: { resource: 'uuid' } },
    { case: 'a success status', fault: { resource: 'uuid', status: 200 } },
    { case: 'a negative delay', fault: { resource: 'uuid', delayMs: -1 } },
    { case: 'zero times', fault: { resource: 'uuid', status: 500, times: 0 } },
  ];
  for (const { case: name, fault } of invalid) {
    it(`refuses a fault with ${name}`, async () => {
      const response = await switchOn(fault);
      assert.equal(response.statusCode, 400);
      assert.equal((await app.inject({ method: 'GET', url: '/__local/faults' })).json().length, 0);
    });
  }
});

describe('the reset and health controls', () => {
  const app = testServer();
  after(() => app.close());

  it('puts the state back to the seed', async () => {
    app.store.update((data) => {
      data.households.push(household('extra', 'token-extra'));
      data.households[0].dogs[0].name = 'Renamed';
    });
    const response = await app.inject({ method: 'POST', url: '/__local/reset' });
    assert.equal(response.statusCode, 204);
    assert.deepEqual(
      app.store.data.households.map((entry) => [entry.id, entry.dogs.map((dog) => dog.name)]),
      [
        ['home', ['rex']],
        ['away', ['fido']],
      ],
    );
  });

  it('answers the health check without an API key', async () => {
    const response = await app.inject({ method: 'GET', url: '/__local/health' });
    assert.deepEqual(response.json(), { ok: true });
  });
});

describe('who may use the controls', () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__local/reset' });
    await app.inject({ method: 'DELETE', url: '/__local/faults' });
  });

  const controls = [
    { method: 'GET', url: '/__local/health' },
    { method: 'GET', url: '/__local/requests' },
    { method: 'DELETE', url: '/__local/requests' },
    { method: 'GET', url: '/__local/faults' },
    { method: 'POST', url: '/__local/faults', payload: { resource: 'uuid', status: 500 } },
    { method: 'DELETE', url: '/__local/faults' },
    { method: 'POST', url: '/__local/reset' },
    { method: 'POST', url: '/%5f_local/reset' },
    { method: 'POST', url: '//__local/reset' },
  ] as const;
  const foreignOrigins = [
    'http://evil.test',
    'https://evil.test',
    'null',
    'http://127.0.0.1.evil.test:4300',
    'http://localhost:4200.evil.test',
    'https://localhost:4200',
    'http://192.168.1.20:4200',
  ];
  for (const origin of foreignOrigins) {
    it(`refuses every control to a page of ${origin}, changing nothing`, async () => {
      app.store.update((data) => {
        data.households[0].name = 'Changed';
      });
      const statuses = [];
      for (const control of controls) {
        const response = await app.inject({
          method: control.method,
          url: control.url,
          headers: { origin },
          ...('payload' in control && { payload: control.payload }),
        });
        statuses.push(response.statusCode);
      }
      assert.deepEqual(
        statuses,
        controls.map(() => 403),
      );
      assert.equal(app.store.data.households[0].name, 'Changed');
      assert.deepEqual((await app.inject({ method: 'GET', url: '/__local/faults' })).json(), []);
    });
  }

  for (const origin of [
    undefined,
    'http://127.0.0.1:4300',
    'http://localhost:4200',
    'http://127.0.0.1:9',
    'http://localhost',
  ]) {
    it(`answers ${origin ? `a page of ${origin}` : 'a caller without an Origin'}`, async () => {
      const headers = origin ? { origin } : {};
      const reset = await app.inject({ method: 'POST', url: '/__local/reset', headers });
      const health = await app.inject({ method: 'GET', url: '/__local/health', headers });
      assert.deepEqual([reset.statusCode, health.statusCode], [204, 200]);
    });
  }
});
