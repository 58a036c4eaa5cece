import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { contentCollections } from '../../libs/data-access/content/content-collections';
import { mockIdToken } from '../src/auth';
import { readSettings } from '../src/config';
import { loadFixtures } from '../src/fixtures';
import { SCENARIOS, STORED_SESSION_ACCOUNT_ID } from '../src/scenarios';
import { buildServer } from '../src/server';
import { bearer, household, withKey } from './helpers';

const entry = (id: string, extra: Record<string, unknown> = {}) => ({ id, ...extra });

const catalogue = {
  breedGroups: [entry('g1', { breeds: [] })],
  courses: [entry('c2', { rank: 2 }), entry('c1', { rank: 1 })],
  dailyBites: [entry('b1')],
  developmentalWindows: [entry('w1')],
  steps: [
    entry('s-all', { content: { tags: [] } }),
    entry('s-rescue', { content: { tags: ['rescue'] } }),
    entry('s-home', { content: { tags: ['non-rescue'] } }),
  ],
  topics: [entry('t1')],
  chatTileTopics: [
    entry('chat-home', { isPupRescue: false }),
    entry('chat-rescue', { isPupRescue: true }),
  ],
  seasonalTopics: [entry('season-1')],
  productTiles: [entry('tile-gb', { country: 'GB' }), entry('tile-us', { country: 'US' })],
  productPages: [entry('page-1')],
};

const QUERIES: Record<keyof typeof contentCollections, string> = {
  contentBreedGroupsCollection: 'locale=en-GB',
  contentCoursesCollection:
    'locale=en-GB&breedId=b1&ageInWeeks=8&hasArrived=true&hasArrivedOnDateOfOnboarding=false&isRescue=false',
  contentDailyBitesCollection: 'locale=en-GB&breedId=b1',
  contentDevelopmentalWindowsCollection: 'locale=en-GB',
  contentStepsCollection: 'locale=en-GB&breedId=b1&ageInWeeks=8',
  contentTopicsCollection: 'locale=en-GB',
  contentChatTileTopicsCollection: 'locale=en-GB&ageInWeeks=8&isRescue=false&hasArrived=true',
  contentSeasonalTopicsCollection: 'locale=en-GB',
  contentNourishProductTileCollection: 'locale=en-GB&ageInWeeks=8',
  contentNourishProductInformationPagesCollection: 'locale=en-US&ageInWeeks=8',
};

const EXPECTED: Record<keyof typeof contentCollections, unknown[]> = {
  contentBreedGroupsCollection: catalogue.breedGroups,
  contentCoursesCollection: catalogue.courses,
  contentDailyBitesCollection: catalogue.dailyBites,
  contentDevelopmentalWindowsCollection: catalogue.developmentalWindows,
  contentStepsCollection: catalogue.steps,
  contentTopicsCollection: catalogue.topics,
  contentChatTileTopicsCollection: [catalogue.chatTileTopics[0]],
  contentSeasonalTopicsCollection: catalogue.seasonalTopics,
  contentNourishProductTileCollection: [catalogue.productTiles[0]],
  contentNourishProductInformationPagesCollection: catalogue.productPages,
};

describe('the content collections', () => {
  const app = buildServer({
    fixtures: { catalogue, households: [household('home', 'token-home', ['rex'])] },
  });
  after(() => app.close());
  const get = (url: string, headers: Record<string, string> = bearer('token-home')) =>
    app.inject({ method: 'GET', url, headers });

  for (const [key, path] of Object.entries(contentCollections)) {
    const name = key as keyof typeof contentCollections;
    it(`answers ${path} with its fixture list, beside "/api"`, async () => {
      const response = await get(`//${path}?${QUERIES[name]}`);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), EXPECTED[name]);
      assert.equal((await get(`/api/${path}?${QUERIES[name]}`)).statusCode, 404);
    });

    it(`answers ${path} with 401 and a JSON body without the key`, async () => {
      const response = await get(`//${path}?${QUERIES[name]}`, {
        authorization: 'Bearer token-home',
      });
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), {
        statusCode: 401,
        error: 'Unauthorized',
        message: 'Missing X-API-KEY header',
      });
    });

    it(`answers ${path} with 400 for an unknown locale`, async () => {
      const response = await get(
        `//${path}?${QUERIES[name].replace(/locale=en-../, 'locale=de-DE')}`,
      );
      assert.equal(response.statusCode, 400);
      assert.match(response.json().message.join(' '), /locale must be one of en-GB, en-US/);
    });
  }

  it('takes the household user token, not the sign-in ID token', async () => {
    const idToken = mockIdToken({ uid: 'home-account', email: 'home@example.test' });
    const response = await get('/content/topics?locale=en-GB', bearer(idToken));
    assert.equal(response.statusCode, 401);
    assert.equal((await get('/content/topics?locale=en-GB', withKey)).statusCode, 401);
  });

  for (const { case: name, url, ids } of [
    {
      case: 'product tiles of the US',
      url: '/content/nourish-product-tiles?locale=en-US&ageInWeeks=8',
      ids: ['tile-us'],
    },
    {
      case: 'steps of a rescue dog',
      url: '/content/steps?locale=en-GB&breedId=b&ageInWeeks=8&isRescue=true',
      ids: ['s-all', 's-rescue'],
    },
    {
      case: 'steps of a dog that is no rescue',
      url: '/content/steps?locale=en-GB&breedId=b&ageInWeeks=8&isRescue=false',
      ids: ['s-all', 's-home'],
    },
    {
      case: 'chat tiles of a rescue dog',
      url: '/content/chat-tile-topics?locale=en-GB&ageInWeeks=8&isRescue=true&hasArrived=true',
      ids: ['chat-rescue'],
    },
  ]) {
    it(`filters ${name}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.deepEqual(
        response.json<{ id: string }[]>().map(({ id }) => id),
        ids,
      );
    });
  }

  for (const { case: name, url, problem } of [
    {
      case: 'a missing breed',
      url: '/content/daily-bites?locale=en-GB',
      problem: 'breedId is required',
    },
    {
      case: 'a breed of "undefined"',
      url: '/content/daily-bites?locale=en-GB&breedId=undefined',
      problem: 'breedId must be an id',
    },
    {
      case: 'an age of NaN',
      url: '/content/nourish-product-tiles?locale=en-GB&ageInWeeks=NaN',
      problem: 'ageInWeeks must be a whole number of weeks',
    },
    {
      case: 'a flag that is no boolean',
      url: '/content/steps?locale=en-GB&breedId=b&ageInWeeks=8&isRescue=undefined',
      problem: 'isRescue must be true or false',
    },
    {
      case: 'a repeated locale',
      url: '/content/topics?locale=en-GB&locale=en-US',
      problem: 'locale must be given once',
    },
  ]) {
    it(`answers 400 for ${name}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 400);
      assert.deepEqual(response.json().message, [problem]);
    });
  }

  it('logs content requests with their raw URL and credentials, and faults them', async () => {
    await app.inject({ method: 'DELETE', url: '/__local/requests' });
    await app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { resource: 'content/courses', status: 503, times: 1 },
    });
    const url = `//content/courses?${QUERIES.contentCoursesCollection}`;
    assert.equal((await get(url)).statusCode, 503);
    assert.equal((await get(url)).statusCode, 200);
    const log = (await app.inject({ method: 'GET', url: '/__local/requests' })).json();
    assert.deepEqual(
      log.map((logged: { url: string; status: number; headers: object }) => [
        logged.url,
        logged.status,
        logged.headers,
      ]),
      [
        [url, 503, { apiKey: true, authorization: true, bearer: 'userToken' }],
        [url, 200, { apiKey: true, authorization: true, bearer: 'userToken' }],
      ],
    );
  });
});

describe('the seeded catalogue', () => {
  const fixtures = loadFixtures();
  const app = buildServer({ fixtures });
  after(() => app.close());

  it('is served in full for GB, US tiles left out of en-GB and alone in en-US', async () => {
    const headers = bearer('user-token.restored');
    const steps = await app.inject({
      method: 'GET',
      url: '//content/steps?locale=en-GB&breedId=U4IeXTKZ4wfyMbmsvcfIC5&ageInWeeks=8&isRescue=false',
      headers,
    });
    assert.equal(steps.statusCode, 200);
    assert.ok(steps.json().length >= 30);
    const tiles = await app.inject({
      method: 'GET',
      url: '//content/nourish-product-tiles?locale=en-GB&ageInWeeks=8',
      headers,
    });
    const countries = (list: { country: string }[]) => [...new Set(list.map((t) => t.country))];
    assert.deepEqual(countries(tiles.json()).sort(), ['DE', 'GB', 'gb']);
    const usTiles = await app.inject({
      method: 'GET',
      url: '//content/nourish-product-tiles?locale=en-US&ageInWeeks=8',
      headers,
    });
    assert.deepEqual(countries(usTiles.json()), ['US']);
  });
});

describe('scenarios', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const restored = household('restored', 'token-restored', ['pepper']);
  restored.users[0].accountId = STORED_SESSION_ACCOUNT_ID;
  restored.dogs[0] = { ...restored.dogs[0], dateOfBirth: 0, isRescue: true, hasArrived: false };

  const server = (scenario?: string) =>
    buildServer({
      fixtures: { catalogue: {}, households: [household('home', 'token-home', ['rex']), restored] },
      scenario,
    });
  const sessionHousehold = async (app: ReturnType<typeof buildServer>) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/household',
      headers: bearer(mockIdToken({ uid: STORED_SESSION_ACCOUNT_ID, email: 'x@example.test' })),
    });
    assert.equal(response.statusCode, 200);
    return response.json<{
      currentUser: { countryCode?: string; dateOfOnboarding?: number };
      dogs: {
        name?: string;
        dateOfBirth?: number;
        hasArrived?: boolean;
        isRescue?: boolean;
        dateOfArrival?: number;
      }[];
    }>();
  };
  const weeksOld = (dateOfBirth: number | undefined, at = Date.now()) =>
    dateOfBirth === undefined ? undefined : Math.floor((at - dateOfBirth) / (7 * DAY));

  it('starts from the fixtures as written without a scenario', async () => {
    const app = server();
    const { currentUser, dogs } = await sessionHousehold(app);
    assert.deepEqual(
      [currentUser.countryCode, dogs[0].dateOfBirth, dogs[0].isRescue],
      [undefined, 0, true],
    );
    await app.close();
  });

  it('starts in fresh-gb: a GB dog of 10 weeks, 8 at onboarding, at home, no rescue', async () => {
    const app = server('fresh-gb');
    const { currentUser, dogs } = await sessionHousehold(app);
    assert.equal(currentUser.countryCode, 'GB');
    assert.equal(weeksOld(dogs[0].dateOfBirth), 10);
    assert.equal(weeksOld(dogs[0].dateOfBirth, currentUser.dateOfOnboarding), 8);
    assert.deepEqual([dogs[0].hasArrived, dogs[0].isRescue, dogs[0].name], [true, false, 'pepper']);
    await app.close();
  });

  it('re-seeds only the stored session household on POST /__local/scenario', async () => {
    const app = server('fresh-gb');
    const response = await app.inject({
      method: 'POST',
      url: '/__local/scenario',
      payload: { name: 'waiting-us' },
    });
    assert.equal(response.statusCode, 204);
    const { currentUser, dogs } = await sessionHousehold(app);
    assert.equal(currentUser.countryCode, 'US');
    assert.equal(weeksOld(dogs[0].dateOfBirth), 8);
    assert.equal(dogs[0].hasArrived, false);
    const today = new Date();
    const startOfToday = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
    assert.equal(((dogs[0].dateOfArrival ?? 0) - startOfToday) / DAY, 3);
    assert.equal(app.store.data.households[0].dogs[0].name, 'rex');

    // A reset returns to the scenario the server was started in.
    await app.inject({ method: 'POST', url: '/__local/reset' });
    assert.equal((await sessionHousehold(app)).currentUser.countryCode, 'GB');
    assert.equal(weeksOld((await sessionHousehold(app)).dogs[0].dateOfBirth), 10);
    await app.close();
  });

  for (const { name, check } of [
    {
      name: 'no-rescue-answer',
      check: (dog: { isRescue?: boolean }) => dog.isRescue === undefined,
    },
    {
      name: 'no-birth-date',
      check: (dog: { dateOfBirth?: number }) => dog.dateOfBirth === undefined,
    },
    {
      name: 'streak-gb',
      check: (dog: { dateOfBirth?: number }) => weeksOld(dog.dateOfBirth) === 20,
    },
  ]) {
    it(`starts in ${name} when the server is told so`, async () => {
      const app = server(name);
      assert.ok(check((await sessionHousehold(app)).dogs[0]));
      await app.close();
    });
  }

  it('refuses an unknown scenario name with 400, naming the known ones', async () => {
    const app = server();
    const response = await app.inject({
      method: 'POST',
      url: '/__local/scenario',
      payload: { name: 'nope' },
    });
    assert.equal(response.statusCode, 400);
    assert.match(response.json().message[0], new RegExp(Object.keys(SCENARIOS).join(', ')));
    assert.throws(() => server('nope'), /name must be one of/);
    await app.close();
  });

  it('reads the scenario from LOCAL_BACKEND_SCENARIO', () => {
    assert.equal(readSettings({ LOCAL_BACKEND_SCENARIO: 'waiting-us' }).scenario, 'waiting-us');
    assert.equal(readSettings({}).scenario, undefined);
  });
});
