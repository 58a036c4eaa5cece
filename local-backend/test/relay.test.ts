import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { bearer, testServer, withKey } from './helpers';

const upsert = {
  email: 'home@example.test',
  dataFields: {
    userId: 'home-user',
    householdId: 'home',
    ownerName: '',
    locale: '',
    partners: [],
    stepsComplete: 0,
    appVersion: '0.1.0',
    deviceOs: 'web',
    ip: '',
    enabledFeatureFlags: [],
    dogs: [
      {
        dogId: 'rex',
        dogName: 'Rex',
        breedGroup: 'Retrievers',
        breed: 'Medium Mixed Breed',
        ageInWeeks: 0,
        gender: 'Male',
        isRescuePup: false,
        hasArrived: true,
        isApproximateDateOfBirth: false,
      },
    ],
  },
};

describe('the marketing relay', () => {
  const app = testServer();
  after(() => app.close());
  const post = (
    path: string,
    payload: unknown,
    headers: Record<string, string> = bearer('token-home'),
  ) =>
    app.inject({
      method: 'POST',
      url: `/api/iterable${path}`,
      headers,
      payload: payload as object,
    });

  const accepted = [
    { case: 'a user record', path: '', body: upsert },
    {
      case: 'an opt-in record',
      path: '',
      body: { email: 'home@example.test', dataFields: { marketingOptIn: true } },
    },
    {
      case: 'a device registration',
      path: '/register-push',
      body: {
        userId: 'home-user',
        device: { token: 't1', platform: 'APNS', applicationName: 'app.wendle.puppy' },
      },
    },
    {
      case: 'an event',
      path: '/event',
      body: { userId: 'home-user', eventName: 'input', createdAt: 1 },
    },
    {
      case: 'a push open',
      path: '/push-open',
      body: { userId: 'home-user', campaignId: 1, templateId: 2, messageId: '42', createdAt: 1 },
    },
  ];
  for (const { case: name, path, body } of accepted) {
    it(`answers {} to ${name}`, async () => {
      const response = await post(path, body);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), {});
    });
  }

  it('takes the user from the token, not from the body', async () => {
    const response = await post('/event', { userId: 'away-user', eventName: 'x', createdAt: 1 });
    assert.equal(response.statusCode, 200);
  });

  const refused = [
    {
      case: 'a registration with an unknown platform',
      path: '/register-push',
      body: { userId: 'u', device: { token: 't', platform: 'SMS', applicationName: 'a' } },
    },
    { case: 'an event without a name', path: '/event', body: { userId: 'u', createdAt: 1 } },
    {
      case: 'a push open with a numeric message id',
      path: '/push-open',
      body: { userId: 'u', campaignId: 1, templateId: 2, messageId: 42, createdAt: 1 },
    },
  ];
  for (const { case: name, path, body } of refused) {
    it(`refuses ${name} with 400`, async () => {
      assert.equal((await post(path, body)).statusCode, 400);
    });
  }

  it('needs a household user token', async () => {
    assert.equal((await post('/event', accepted[3].body, withKey)).statusCode, 401);
  });
});

describe('the happiness check', () => {
  const app = testServer();
  after(() => app.close());
  const post = (payload: object) =>
    app.inject({
      method: 'POST',
      url: '/api/happiness-check',
      headers: bearer('token-home'),
      payload,
    });

  it('stores the scores for the caller', async () => {
    const response = await post({ ownerHappinessScore: 0.7, dogHappinessScore: 1, timestamp: 5 });
    assert.equal(response.statusCode, 200);
    const { id, ...rest } = response.json();
    assert.equal(typeof id, 'string');
    assert.deepEqual(rest, {
      userId: 'home-user',
      ownerHappinessScore: 0.7,
      dogHappinessScore: 1,
      timestamp: 5,
    });
    assert.equal(app.store.data.happinessChecks?.length, 1);
  });

  for (const scores of [
    { ownerHappinessScore: 1.1, dogHappinessScore: 0 },
    { ownerHappinessScore: 0, dogHappinessScore: -0.1 },
    { ownerHappinessScore: '0.5', dogHappinessScore: 0 },
  ]) {
    it(`refuses ${JSON.stringify(scores)} with 400`, async () => {
      assert.equal((await post({ ...scores, timestamp: 5 })).statusCode, 400);
    });
  }
});

describe('content feedback', () => {
  const record = (id: string, userId: string, timestamp: number) => ({
    id,
    userId,
    contentfulId: 'step-1',
    contentTypeId: '1',
    comment: null,
    thumbsDown: false,
    timestamp,
  });
  const app = testServer({
    fixtures: {
      catalogue: {},
      households: [
        {
          id: 'home',
          name: 'home',
          users: [{ id: 'home-user', accountId: 'a', mail: 'h@x.test', userToken: 'token-home' }],
          dogs: [],
        },
      ],
      feedbackContent: [record('mine', 'home-user', 100), record('theirs', 'away-user', 300)],
    },
  });
  after(() => app.close());
  const headers = bearer('token-home');

  it("lists only the caller's records", async () => {
    const response = await app.inject({ method: 'GET', url: '/api/feedback-content', headers });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(
      response.json().map(({ id }: { id: string }) => id),
      ['mine'],
    );
  });

  it('stores a new rating for the caller', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/feedback-content',
      headers,
      payload: {
        contentfulId: 'step-1',
        contentTypeId: '2',
        thumbsDown: true,
        userId: 'home-user',
      },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().userId, 'home-user');
    assert.equal(response.json().thumbsDown, true);
    assert.equal(response.json().comment, null);
  });

  it("refuses another user's records with 403", async () => {
    const stored = app.store.data.feedbackContent?.length;
    const read = await app.inject({
      method: 'GET',
      url: '/api/feedback-content?userId=away-user',
      headers,
    });
    assert.equal(read.statusCode, 403);
    const write = await app.inject({
      method: 'POST',
      url: '/api/feedback-content',
      headers,
      payload: {
        contentfulId: 'step-1',
        contentTypeId: '1',
        thumbsDown: true,
        userId: 'away-user',
      },
    });
    assert.equal(write.statusCode, 403);
    assert.equal(app.store.data.feedbackContent?.length, stored);
  });

  for (const [name, payload] of [
    ['no contentfulId', { contentTypeId: '1', thumbsDown: true }],
    ['a contentTypeId of "3"', { contentfulId: 's', contentTypeId: '3' }],
    [
      'a thumbsDown that is not a flag',
      { contentfulId: 's', contentTypeId: '1', thumbsDown: 'yes' },
    ],
    ['a comment that is not a text', { contentfulId: 's', contentTypeId: '1', comment: 5 }],
    ['a list', [{ contentfulId: 's', contentTypeId: '1' }]],
  ] as const) {
    it(`refuses ${name} with 400`, async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/feedback-content',
        headers,
        payload,
      });
      assert.equal(response.statusCode, 400);
    });
  }
});
