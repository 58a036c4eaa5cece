import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { API_KEY, bearer, testServer } from './helpers';

const app = testServer();
let port = 0;
before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

const call = (method: string, url: string, payload?: object, headers: object = {}) =>
  app.inject({
    method: method as 'POST',
    url: `/api/${url}`,
    headers: { ...bearer('token-home'), ...headers },
    ...(payload && { payload }),
  });

/**
 * Sends the headers of a write, then `whileWaiting`, then its body: the household may go while
 * the body is on its way.
 */
function writeWithSlowBody(
  method: string,
  path: string,
  body: object,
  whileWaiting: () => Promise<unknown>,
): Promise<{ statusCode: number; body: string }> {
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path: `/api/${path}`,
        headers: {
          'x-api-key': API_KEY,
          authorization: 'Bearer token-home',
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
        },
      },
      (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () => resolve({ statusCode: response.statusCode ?? 0, body: answer }));
      },
    );
    outgoing.on('error', reject);
    outgoing.flushHeaders();
    // Half the body, the deletion, then the rest.
    const half = Math.floor(text.length / 2);
    outgoing.write(text.slice(0, half));
    setTimeout(() => {
      whileWaiting().then(() => outgoing.end(text.slice(half)), reject);
    }, 50);
  });
}

describe('a write whose household is deleted while its body arrives', () => {
  const writes: [string, string, string, object][] = [
    [
      'step progress',
      'POST',
      'step-progress',
      {
        stepProgress: [{ stepId: 'sit-1', progressType: 'completed', contentId: 1, dogId: 'rex' }],
      },
    ],
    [
      'course progress',
      'POST',
      'course-progress/many',
      { courseProgress: [{ dogId: 'rex', courseId: 'c1', progressType: 'completed' }] },
    ],
    [
      'today progress',
      'POST',
      'progress',
      { dogId: 'rex', courseId: 'c1', numberOfStepsCompleted: 1, date: new Date().toISOString() },
    ],
    [
      'rescheduled steps',
      'POST',
      'rescheduled-steps',
      {
        rescheduledSteps: [
          { stepId: 'sit-1', dogId: 'rex', contentId: 1, type: 'practiced', isActive: true },
        ],
      },
    ],
    ['set-as-inactive', 'PATCH', 'rescheduled-steps/sit-1/set-as-inactive', {}],
    ['a pin', 'POST', 'pinned-topics', { topicId: 't' }],
    ['the household user', 'PATCH', 'household-user', { name: 'Sam' }],
    ['the dog', 'PATCH', 'dog/rex', { name: 'Rex' }],
    ['a feedback', 'POST', 'feedback-content', { contentfulId: 'c1', contentTypeId: '1' }],
    [
      'a happiness check',
      'POST',
      'happiness-check',
      { ownerHappinessScore: 1, dogHappinessScore: 1, timestamp: Date.now() },
    ],
  ];
  for (const [name, method, path, body] of writes) {
    it(`answers 401 for ${name} and stores nothing`, async () => {
      const answer = await writeWithSlowBody(method, path, body, async () => {
        const deleted = await call('DELETE', 'household/home');
        assert.equal(deleted.statusCode, 204);
      });
      assert.equal(answer.statusCode, 401, answer.body);
      const data = app.store.data;
      assert.equal(
        data.households.some(({ id }) => id === 'home'),
        false,
      );
      assert.deepEqual(
        [...(data.feedbackContent ?? []), ...(data.happinessChecks ?? [])].filter(
          ({ userId }) => userId === 'home-user',
        ),
        [],
      );
    });
  }
});

describe('pins', () => {
  it('keeps one pin per topic when the same topic is pinned twice at once', async () => {
    const answers = await Promise.all([
      call('POST', 'pinned-topics', { topicId: 't' }),
      call('POST', 'pinned-topics', { topicId: 't' }),
    ]);
    const pins = (await call('GET', 'pinned-topics')).json();
    assert.equal(pins.length, 1);
    assert.deepEqual(
      answers.map((answer) => answer.json()),
      [pins[0], pins[0]],
    );
    assert.deepEqual(answers.map((answer) => answer.statusCode).sort(), [200, 201]);
  });

  it('pins another topic beside it, and another household the same topic', async () => {
    await call('POST', 'pinned-topics', { topicId: 't' });
    await call('POST', 'pinned-topics', { topicId: 'sit-topic' });
    await call('POST', 'pinned-topics', { topicId: 't' }, bearer('token-away'));
    assert.equal((await call('GET', 'pinned-topics')).json().length, 2);
    assert.equal(
      (await call('GET', 'pinned-topics', undefined, bearer('token-away'))).json().length,
      1,
    );
  });
});

describe('retried writes with an idempotency key', () => {
  const completion = {
    stepProgress: [{ stepId: 'sit-1', progressType: 'completed', contentId: 1, dogId: 'rex' }],
  };
  const key = (value: string) => ({ 'idempotency-key': value });
  const KEY = '3f0c2a4e-6a1b-4c7d-9e2f-0a1b2c3d4e5f';
  const stepCount = async (token = 'token-home') =>
    (await call('GET', 'step-progress/v2', undefined, bearer(token))).json().length;

  const repeats: [string, string, string, object][] = [
    ['a step completion', 'POST', 'step-progress', completion],
    ['a pin', 'POST', 'pinned-topics', { topicId: 't' }],
  ];
  for (const [name, method, url, body] of repeats) {
    it(`answers a repeat of ${name} with the first result and stores it once`, async () => {
      const first = await call(method, url, body, key(KEY));
      const again = await call(method, url, body, key(KEY));
      assert.equal(first.statusCode, 201);
      assert.deepEqual([again.statusCode, again.body], [first.statusCode, first.body]);
      const stored =
        url === 'step-progress'
          ? await stepCount()
          : (await call('GET', 'pinned-topics')).json().length;
      assert.equal(stored, 1);
    });
  }

  it('answers repeats that arrive together once', async () => {
    const answers = await Promise.all(
      [1, 2, 3].map(() => call('POST', 'step-progress', completion, key(KEY))),
    );
    assert.equal(new Set(answers.map((answer) => answer.body)).size, 1);
    assert.equal(await stepCount(), 1);
  });

  const distinct: [string, () => Promise<unknown>][] = [
    ['without a key', () => call('POST', 'step-progress', completion)],
    ['with another key', () => call('POST', 'step-progress', completion, key('other-key'))],
  ];
  for (const [name, second] of distinct) {
    it(`stores a second write ${name}`, async () => {
      await call('POST', 'step-progress', completion, key(KEY));
      await second();
      assert.equal(await stepCount(), 2);
    });
  }

  it('keeps the keys of each caller apart', async () => {
    await call('POST', 'step-progress', completion, key(KEY));
    const away = await call(
      'POST',
      'step-progress',
      { stepProgress: [{ ...completion.stepProgress[0], dogId: 'fido' }] },
      { ...bearer('token-away'), ...key(KEY) },
    );
    assert.equal(away.statusCode, 201);
    assert.deepEqual([await stepCount(), await stepCount('token-away')], [1, 1]);
  });

  it('does the work again after a failed first try', async () => {
    const refused = await call(
      'POST',
      'step-progress',
      { stepProgress: [{ ...completion.stepProgress[0], stepId: 'no-such-step' }] },
      key(KEY),
    );
    assert.equal(refused.statusCode, 400);
    assert.equal((await call('POST', 'step-progress', completion, key(KEY))).statusCode, 201);
    assert.equal(await stepCount(), 1);
  });

  it('refuses a key of more than 100 characters, storing nothing', async () => {
    const answer = await call('POST', 'step-progress', completion, key('k'.repeat(101)));
    assert.equal(answer.statusCode, 400);
    assert.equal(await stepCount(), 0);
    assert.equal(
      (await call('POST', 'step-progress', completion, key('k'.repeat(100)))).statusCode,
      201,
    );
  });

  it('lets the browser send the key', async () => {
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/step-progress',
      headers: {
        origin: 'http://127.0.0.1:4200',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'idempotency-key,x-api-key,authorization,content-type',
      },
    });
    assert.match(String(preflight.headers['access-control-allow-headers']), /Idempotency-Key/i);
  });
});
