import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { bearer, testServer } from './helpers';

// Bad values each resource refuses with 400, leaving the state as it was.

const app = testServer();
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

const call = (method: string, url: string, payload?: unknown) =>
  app.inject({
    method: method as 'POST',
    url: `/api/${url}`,
    headers: bearer('token-home'),
    ...(payload !== undefined && { payload: payload as object }),
  });

const state = () => JSON.stringify(app.store.data);

interface Case {
  case: string;
  method?: string;
  url: string | (() => string);
  payload: unknown;
}

function refusesEach(resource: string, cases: Case[], before?: () => Promise<void>) {
  describe(`${resource} refuses`, () => {
    for (const { case: name, method = 'POST', url, payload } of cases) {
      it(`${name} with 400 and stores nothing`, async () => {
        await before?.();
        const kept = state();
        const answer = await call(method, typeof url === 'string' ? url : url(), payload);
        assert.equal(answer.statusCode, 400, answer.body.slice(0, 300));
        assert.equal(state(), kept);
      });
    }
  });
}

const step = (extra: object = {}) => ({
  stepProgress: [
    { stepId: 'sit-1', progressType: 'completed', contentId: 11, dogId: 'rex', ...extra },
  ],
});
const KB = 1024;

refusesEach('step progress', [
  { case: 'a timestamp of 1e300', url: 'step-progress', payload: step({ timestamp: 1e300 }) },
  { case: 'a timestamp of -1', url: 'step-progress', payload: step({ timestamp: -1 }) },
  {
    case: 'a timestamp before 2000',
    url: 'step-progress',
    payload: step({ timestamp: Date.UTC(1999, 11, 31) }),
  },
  {
    case: 'a timestamp before the date range',
    url: 'step-progress',
    payload: step({ timestamp: -8.64e15 - 1 }),
  },
  { case: 'a contentId of -5', url: 'step-progress', payload: step({ contentId: -5 }) },
  { case: 'a contentId of 0.5', url: 'step-progress', payload: step({ contentId: 0.5 }) },
  { case: 'a contentId of 1e308', url: 'step-progress', payload: step({ contentId: 1e308 }) },
  {
    case: 'a 500 KB skipReason',
    url: 'step-progress',
    payload: step({ progressType: 'skipped', skipReason: 'x'.repeat(500 * KB) }),
  },
  {
    case: 'a 500 KB stepId',
    url: 'step-progress',
    payload: step({ stepId: 'x'.repeat(500 * KB) }),
  },
  { case: 'a stepId of no step', url: 'step-progress', payload: step({ stepId: 'no-such-step' }) },
  {
    case: '15,000 items in one request',
    url: 'step-progress',
    payload: {
      stepProgress: Array.from({ length: 15_000 }, () => ({
        stepId: 's',
        progressType: 'read',
        contentId: 1,
      })),
    },
  },
]);

refusesEach('course progress', [
  {
    case: 'a timestamp of 1e300',
    url: 'course-progress/many',
    payload: {
      courseProgress: [
        { dogId: 'rex', courseId: 'c1', progressType: 'completed', timestamp: 1e300 },
      ],
    },
  },
]);

const today = (extra: object) => ({
  dogId: 'rex',
  courseId: 'c1',
  numberOfStepsCompleted: 1,
  date: '2026-03-01T10:00:00.000Z',
  ...extra,
});
const badDays: [string, unknown][] = [
  ['"2026-02-30"', '2026-02-30'],
  ['true', true],
  ['"1"', '1'],
  ['0', 0],
  ['year 275760', '+275760-09-13T00:00:00.000Z'],
  ['a day of 1999', '1999-12-31T00:00:00.000Z'],
];
const badCounts: [string, unknown][] = [
  ['-5', -5],
  ['2.5', 2.5],
  ['1e308', 1e308],
];
let todayId = '';
refusesEach(
  'today progress',
  [
    ...badDays.map(([name, date]) => ({
      case: `a date of ${name}`,
      url: 'progress',
      payload: today({ date }),
    })),
    ...badCounts.map(([name, count]) => ({
      case: `a numberOfStepsCompleted of ${name}`,
      url: 'progress',
      payload: today({ numberOfStepsCompleted: count }),
    })),
    ...badDays.map(([name, date]) => ({
      case: `an update to a date of ${name}`,
      method: 'PATCH',
      url: () => `progress/${todayId}`,
      payload: { numberOfStepsCompleted: 2, date },
    })),
    ...badCounts.map(([name, count]) => ({
      case: `an update to a numberOfStepsCompleted of ${name}`,
      method: 'PATCH',
      url: () => `progress/${todayId}`,
      payload: { numberOfStepsCompleted: count, date: '2026-03-01T10:00:00.000Z' },
    })),
  ],
  async () => {
    todayId = (await call('POST', 'progress', today({}))).json()[0].id;
  },
);

refusesEach('pinned topics', [
  { case: 'an empty topicId', url: 'pinned-topics', payload: { topicId: '' } },
  { case: 'a topicId of no topic', url: 'pinned-topics', payload: { topicId: 'no-such-topic' } },
  { case: 'a 10 KB topicId', url: 'pinned-topics', payload: { topicId: 'x'.repeat(10 * KB) } },
]);

const scores = { ownerHappinessScore: 0.5, dogHappinessScore: 0.5 };
refusesEach('the happiness check', [
  {
    case: 'a timestamp of 1e300',
    url: 'happiness-check',
    payload: { ...scores, timestamp: 1e300 },
  },
  { case: 'a timestamp of -1', url: 'happiness-check', payload: { ...scores, timestamp: -1 } },
  { case: 'a timestamp of 1.5', url: 'happiness-check', payload: { ...scores, timestamp: 1.5 } },
]);

refusesEach('content feedback', [
  {
    case: 'a 900 KB comment',
    url: 'feedback-content',
    payload: { contentfulId: 'c1', contentTypeId: '1', comment: 'x'.repeat(900 * KB) },
  },
]);

refusesEach('the push registration', [
  {
    case: 'a body of only the user id',
    url: 'iterable/register-push',
    payload: { userId: 'home-user' },
  },
  {
    case: 'a device without a token',
    url: 'iterable/register-push',
    payload: { userId: 'home-user', device: { platform: 'APNS', applicationName: 'app' } },
  },
]);

describe('the values that hold', () => {
  const accepted: [string, string, string, unknown][] = [
    ['a step completion of the catalogue', 'POST', 'step-progress', step({ rating: 5 })],
    [
      'a skip with its reason and a time of now',
      'POST',
      'step-progress',
      step({ progressType: 'skipped', skipReason: 'jump-to-next-part', timestamp: Date.now() }),
    ],
    [
      '200 items in one request',
      'POST',
      'step-progress',
      { stepProgress: Array.from({ length: 200 }, () => step().stepProgress[0]) },
    ],
    ['today progress of a real day', 'POST', 'progress', today({ date: '2024-02-29' })],
    ['a pin of a topic of the catalogue', 'POST', 'pinned-topics', { topicId: 't' }],
    ['a happiness check of now', 'POST', 'happiness-check', { ...scores, timestamp: Date.now() }],
    [
      'a feedback comment of 2,000 characters',
      'POST',
      'feedback-content',
      { contentfulId: 'c1', contentTypeId: '1', comment: 'x'.repeat(2000) },
    ],
    [
      'a push registration with its device',
      'POST',
      'iterable/register-push',
      {
        userId: 'home-user',
        device: { token: 'push-token', platform: 'APNS', applicationName: 'app' },
      },
    ],
  ];
  for (const [name, method, url, payload] of accepted) {
    it(`takes ${name}`, async () => {
      const answer = await call(method, url, payload);
      assert.ok(answer.statusCode >= 200 && answer.statusCode < 300, answer.body.slice(0, 300));
    });
  }
});
