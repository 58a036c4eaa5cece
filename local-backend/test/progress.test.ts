/*
 * Tests the progress routes over injected requests: step and course progress, rescheduled steps,
 * pinned topics and the progress of a day. One server serves the main group and is reset before
 * each test, so a test sees only the records it made itself. Requests come from the home household
 * unless a test passes the other token, which is how the limits between households are checked.
 * Two smaller groups cover the reading of a day from text and a scenario that seeds progress
 * around the current time.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { dayOfDateText } from '../src/resources/progress-day';
import { STORED_SESSION_ACCOUNT_ID } from '../src/scenarios';
import { buildServer } from '../src/server';
import { bearer, household, testServer, withKey } from './helpers';

/**
 * A fixed moment well in the past, so a timestamp sent by the client cannot be mistaken for one
 * the server took from its clock.
 */
const EPOCH_2024 = Date.UTC(2024, 0, 1);

describe('the progress resources', () => {
  const app = testServer();
  after(() => app.close());
  // The tests share one server and count records exactly, so leftovers from the test before would
  // break them.
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  // `payload` is left out of the request altogether when it is undefined. The cast on `method`
  // only satisfies the type checker; the real method is passed on.
  const call = (method: string, url: string, payload?: object, token = 'token-home') =>
    app.inject({
      method: method as 'GET',
      url: `/api/${url}`,
      headers: bearer(token),
      ...(payload && { payload }),
    });

  // A valid record by default. `extra` is spread last and wins, so a test can spoil or drop a
  // single field: a rating of undefined vanishes when the body becomes JSON.
  const completion = (extra: object = {}) => ({
    stepId: 'sit-1',
    progressType: 'completed',
    contentId: 11,
    dogId: 'rex',
    rating: 3,
    ...extra,
  });

  it('stores step progress with ids and a time, and reads it back in version 2', async () => {
    // Taken before the request, as the lower bound for the time the server fills in when the
    // client sends none.
    const before = Date.now();
    const created = await call('POST', 'step-progress', {
      stepProgress: [
        completion(),
        completion({ stepId: 'sit-2', timestamp: EPOCH_2024, rating: undefined }),
      ],
    });
    assert.equal(created.statusCode, 201);
    const records = created.json();
    assert.equal(records.length, 2);
    assert.ok(records.every((record: { id: string }) => typeof record.id === 'string'));
    assert.equal(records[0].userId, 'home-user');
    assert.ok(records[0].timestamp >= before);
    // A time sent by the client is stored as it is, even when it lies long before the request.
    assert.equal(records[1].timestamp, EPOCH_2024);
    assert.equal(records[0].progressType, 'completed');

    const read = await call('GET', 'step-progress/v2');
    assert.deepEqual(read.json(), records);
    // Reading with another household's token gives an empty list, not an error.
    assert.deepEqual((await call('GET', 'step-progress/v2', undefined, 'token-away')).json(), []);
  });

  it('answers the latest course progress per course with takeLatest=true', async () => {
    await call('POST', 'course-progress/many', {
      courseProgress: [
        { dogId: 'rex', courseId: 'c1', progressType: 'in progress', timestamp: EPOCH_2024 },
        { dogId: 'rex', courseId: 'c2', progressType: 'in progress', timestamp: EPOCH_2024 },
      ],
    });
    // The second record for `c1` is 1 ms newer than the first, so it must win there, while `c2`
    // keeps its only record.
    await call('POST', 'course-progress/many', {
      courseProgress: [
        { dogId: 'rex', courseId: 'c1', progressType: 'completed', timestamp: EPOCH_2024 + 1 },
      ],
    });
    const latest = await call('GET', 'course-progress?takeLatest=true');
    assert.deepEqual(
      latest
        .json()
        .map((record: { courseId: string; progressType: string }) => [
          record.courseId,
          record.progressType,
        ]),
      [
        ['c1', 'completed'],
        ['c2', 'in progress'],
      ],
    );
    // All three records remain stored. `takeLatest` narrows the answer and does not mean that
    // older progress is replaced.
    assert.equal((await call('GET', 'course-progress')).json().length, 3);
  });

  it('retires every active repeat of a step and answers those it retired', async () => {
    const item = {
      stepId: 'sit-1',
      dogId: 'rex',
      contentId: 11,
      type: 'practiced',
      isActive: true,
    };
    // The same item is sent twice on purpose: both become records of their own, and one request
    // has to retire the two of them. `down-1` shows that other steps stay untouched.
    await call('POST', 'rescheduled-steps', {
      rescheduledSteps: [item, item, { ...item, stepId: 'down-1' }],
    });
    // The path carries the step id, not the id of a record, which is why one call can affect
    // several records.
    const retired = await call('PATCH', 'rescheduled-steps/sit-1/set-as-inactive', {});
    assert.equal(retired.statusCode, 200);
    assert.deepEqual(
      retired.json().map(({ stepId, isActive }: typeof item) => [stepId, isActive]),
      [
        ['sit-1', false],
        ['sit-1', false],
      ],
    );
    const left = (await call('GET', 'rescheduled-steps')).json();
    assert.deepEqual(
      left.filter(({ isActive }: typeof item) => isActive).map(({ stepId }: typeof item) => stepId),
      ['down-1'],
    );
    // Retiring again succeeds with an empty list, because only records changed by this very call
    // are answered.
    assert.deepEqual(
      (await call('PATCH', 'rescheduled-steps/sit-1/set-as-inactive', {})).json(),
      [],
    );
  });

  it('adds and removes pins', async () => {
    const pin = (await call('POST', 'pinned-topics', { topicId: 'sit-topic' })).json();
    assert.deepEqual((await call('GET', 'pinned-topics')).json(), [pin]);
    assert.equal((await call('DELETE', `pinned-topics/${pin.id}`)).statusCode, 204);
    assert.deepEqual((await call('GET', 'pinned-topics')).json(), []);
    // A second removal finds nothing and answers 404, so deleting is not silently repeatable.
    assert.equal((await call('DELETE', `pinned-topics/${pin.id}`)).statusCode, 404);
  });

  it('keeps today progress per day and takes any text as the day', async () => {
    const created = await call('POST', 'progress', {
      dogId: 'rex',
      courseId: 'c1',
      numberOfStepsCompleted: 1,
      date: '2024-03-05T10:00:00.000Z',
    });
    assert.equal(created.statusCode, 201);
    // Creating a single progress answers a list, as does the update below, so the record has to be
    // unpacked.
    const [record] = created.json();
    // The text names 11:30 at GMT+0100, which is 10:30 UTC, while the record was stored for 10:00
    // UTC. It is found all the same because the day is compared, not the moment. Encoding is
    // needed for the spaces, colons and the plus sign in the path.
    const long = encodeURIComponent(
      'Tue Mar 05 2024 11:30:00 GMT+0100 (Central European Standard Time)',
    );
    assert.deepEqual((await call('GET', `progress/${long}`)).json(), [record]);
    // Text that gives no day is answered with an empty list and not refused as a bad request.
    assert.deepEqual((await call('GET', 'progress/not%20a%20date')).json(), []);

    const updated = await call('PATCH', `progress/${record.id}`, {
      numberOfStepsCompleted: 2,
      date: '2024-03-05T12:00:00.000Z',
    });
    assert.equal(updated.statusCode, 200);
    assert.equal(updated.json()[0].numberOfStepsCompleted, 2);
    // The record id exists and the body is well formed, so the refusal comes from the token of the
    // other household.
    assert.equal(
      (
        await call(
          'PATCH',
          `progress/${record.id}`,
          { numberOfStepsCompleted: 3, date: '2024-03-05' },
          'token-away',
        )
      ).statusCode,
      403,
    );
  });

  // The 403 cases send well-formed bodies whose only fault is the dog `fido`, which belongs to the
  // other household. The 400 cases are about content, often at the edge of what is allowed: a
  // rating of 6, a content id of 0, an empty list or an empty step id.
  const refused: { case: string; method: string; url: string; payload?: object; status: number }[] =
    [
      {
        case: 'another household’s dog in a step progress',
        method: 'POST',
        url: 'step-progress',
        payload: { stepProgress: [completion({ dogId: 'fido' })] },
        status: 403,
      },
      {
        case: 'another household’s dog in a course progress',
        method: 'POST',
        url: 'course-progress/many',
        payload: { courseProgress: [{ dogId: 'fido', courseId: 'c1', progressType: 'completed' }] },
        status: 403,
      },
      {
        case: 'another household’s dog in a rescheduled step',
        method: 'POST',
        url: 'rescheduled-steps',
        payload: {
          rescheduledSteps: [
            { stepId: 's', dogId: 'fido', contentId: 1, type: 'practiced', isActive: true },
          ],
        },
        status: 403,
      },
      {
        case: 'another household’s dog in a today progress',
        method: 'POST',
        url: 'progress',
        payload: { dogId: 'fido', courseId: 'c1', numberOfStepsCompleted: 1, date: '2024-03-05' },
        status: 403,
      },
      {
        case: 'a step progress of an unknown kind',
        method: 'POST',
        url: 'step-progress',
        payload: { stepProgress: [completion({ progressType: 'done' })] },
        status: 400,
      },
      {
        case: 'a step progress without a step id',
        method: 'POST',
        url: 'step-progress',
        payload: { stepProgress: [completion({ stepId: '' })] },
        status: 400,
      },
      {
        case: 'a rating of 6',
        method: 'POST',
        url: 'step-progress',
        payload: { stepProgress: [completion({ rating: 6 })] },
        status: 400,
      },
      {
        case: 'an empty step progress list',
        method: 'POST',
        url: 'step-progress',
        payload: { stepProgress: [] },
        status: 400,
      },
      {
        case: 'a rescheduled step with content id 0',
        method: 'POST',
        url: 'rescheduled-steps',
        payload: {
          rescheduledSteps: [
            { stepId: 's', dogId: 'rex', contentId: 0, type: 'practiced', isActive: true },
          ],
        },
        status: 400,
      },
      {
        case: 'a course progress of an unknown kind',
        method: 'POST',
        url: 'course-progress/many',
        payload: { courseProgress: [{ dogId: 'rex', courseId: 'c1', progressType: 'done' }] },
        status: 400,
      },
      {
        case: 'a pin without a topic',
        method: 'POST',
        url: 'pinned-topics',
        payload: {},
        status: 400,
      },
      {
        case: 'a today progress without a date',
        method: 'POST',
        url: 'progress',
        payload: { courseId: 'c1', numberOfStepsCompleted: 1 },
        status: 400,
      },
    ];
  for (const { case: name, method, url, payload, status } of refused) {
    it(`answers ${status} for ${name} and stores nothing`, async () => {
      const response = await call(method, url, payload);
      assert.equal(response.statusCode, status);
      // Only the 400 answers are expected to carry `message` as a list.
      if (status === 400) assert.ok(Array.isArray(response.json().message));
      for (const read of [
        'step-progress/v2',
        'course-progress',
        'rescheduled-steps',
        'pinned-topics',
      ]) {
        // The name of the read is passed as the message, so a failure tells which list was not
        // empty.
        assert.deepEqual((await call('GET', read)).json(), [], read);
      }
    });
  }

  it('answers 403 for removing another household’s pin and keeps it', async () => {
    const pin = (await call('POST', 'pinned-topics', { topicId: 't' }, 'token-away')).json();
    // 403 and not 404: the pin exists but belongs to someone else. Reading it back with the
    // owner's token shows that the refused call removed nothing.
    assert.equal((await call('DELETE', `pinned-topics/${pin.id}`)).statusCode, 403);
    assert.equal((await call('GET', 'pinned-topics', undefined, 'token-away')).json().length, 1);
  });

  for (const url of [
    'step-progress/v2',
    'course-progress?takeLatest=true',
    'progress/today',
    'rescheduled-steps',
    'pinned-topics',
  ]) {
    it(`answers 401 for GET ${url} without a bearer`, async () => {
      // The request carries the `withKey` headers, so the missing bearer is what leads to the 401.
      const response = await app.inject({ method: 'GET', url: `/api/${url}`, headers: withKey });
      assert.equal(response.statusCode, 401);
    });
  }
});

describe('dayOfDateText', () => {
  // The day is taken as written, without conversion. 00:30 at GMT+0100 is still 31 December 2026
  // in UTC, yet the result is 1 January. Likewise 23:30 UTC stays on 1 January, though it is
  // already the 2nd in zones further east.
  for (const [text, day] of [
    ['Fri Jan 01 2027 00:30:00 GMT+0100 (Central European Standard Time)', '2027-01-01'],
    ['2027-01-01T23:30:00.000Z', '2027-01-01'],
    ['whenever', undefined],
  ] as const) {
    it(`reads "${text}" as ${day}`, () => assert.equal(dayOfDateText(text), day));
  }
});

describe('the streak-gb scenario', () => {
  it('seeds progress relative to now', async () => {
    const restored = household('restored', 'token-restored', ['pepper']);
    // Set before the server is built, since the scenario seeds its records during the build and
    // they are later read with this user's token.
    restored.users[0].accountId = STORED_SESSION_ACCOUNT_ID;
    const app = buildServer({
      fixtures: { catalogue: {}, households: [restored] },
      scenario: 'streak-gb',
    });
    const get = async (url: string) =>
      (
        await app.inject({ method: 'GET', url: `/api/${url}`, headers: bearer('token-restored') })
      ).json();
    // Taken after seeding, so the seeded times are compared with the day on which the checks run.
    const now = new Date();
    const steps = (await get('step-progress/v2')) as {
      stepId: string;
      progressType: string;
      timestamp: number;
    }[];
    // By local calendar day, as the app counts streak days.
    const dayOf = (time: number) => new Date(time).toDateString();
    // Counts distinct step ids, so a step completed twice on the same day counts once. Skipped
    // steps are left out.
    const completedOn = (day: Date) =>
      new Set(
        steps
          .filter(
            (s) => s.progressType === 'completed' && dayOf(s.timestamp) === day.toDateString(),
          )
          .map((s) => s.stepId),
      ).size;
    // A day of 0 rolls back into the month before: on 1 March this gives the last day of February.
    // Noon keeps well clear of midnight, where a clock change could move the date.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
    assert.equal(completedOn(yesterday), 3);
    assert.equal(completedOn(now), 2);
    assert.equal(steps.filter((s) => s.progressType === 'skipped').length, 1);
    const courses = (await get('course-progress?takeLatest=true')) as { progressType: string }[];
    // Sorted before comparing, so the test does not depend on the order in which the courses are
    // answered.
    assert.deepEqual(courses.map((c) => c.progressType).sort(), ['completed', 'in progress']);
    const repeats = (await get('rescheduled-steps')) as { type: string; isActive: boolean }[];
    assert.deepEqual(
      repeats.map((r) => [r.type, r.isActive]),
      [['practiced', true]],
    );
    assert.equal((await get('pinned-topics')).length, 1);
    await app.close();
  });
});
