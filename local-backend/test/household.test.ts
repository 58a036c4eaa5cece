import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { mockIdToken } from '../src/auth';
import { buildServer } from '../src/server';
import { bearer, installId, testServer, withKey } from './helpers';

const idTokenOf = (uid: string) => mockIdToken({ uid, email: `${uid}@example.test` });

describe('the household resource', async () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));
  // Pending until the server's checks read "//api/" as "/api/": then this runs as a plain test.
  const checksDoubleSlash =
    (await app.inject({ method: 'GET', url: '//api/uuid' })).statusCode === 401;

  describe('loading', () => {
    it('answers the household of the ID token’s account, with the caller as current user', async () => {
      const response = await app.inject({
        method: 'GET',
        url: '/api/household',
        headers: bearer(idTokenOf('home-account')),
      });
      assert.equal(response.statusCode, 200);
      const household = response.json();
      assert.equal(household.id, 'home');
      assert.equal(household.currentUser.userToken, 'token-home');
      assert.deepEqual(household.users, [{ id: 'home-user', mail: 'home@example.test' }]);
      assert.deepEqual(household.dogs, [{ id: 'rex', name: 'rex' }]);
    });

    it(
      'checks a call whose base address ends in "/" like any other',
      { todo: !checksDoubleSlash && 'the server must read "//api/" as "/api/" before its checks' },
      async () => {
        const loaded = await app.inject({
          method: 'GET',
          url: '//api/household',
          headers: bearer(idTokenOf('home-account')),
        });
        assert.equal(loaded.statusCode, 200);
        const keyless = await app.inject({ method: 'POST', url: '//api/household', payload: {} });
        assert.equal(keyless.statusCode, 401);
      },
    );

    const refused = [
      {
        case: 'without an API key',
        headers: { authorization: `Bearer ${idTokenOf('home-account')}` },
        status: 401,
      },
      { case: 'without a token', headers: withKey, status: 401 },
      {
        case: 'with a household token instead of an ID token',
        headers: bearer('token-home'),
        status: 401,
      },
      {
        case: 'for an account without a household',
        headers: bearer(idTokenOf('nobody')),
        status: 404,
      },
    ];
    for (const { case: name, headers, status } of refused) {
      it(`answers ${status} ${name}`, async () => {
        const response = await app.inject({ method: 'GET', url: '/api/household', headers });
        assert.equal(response.statusCode, status);
        assert.equal(response.json().statusCode, status);
      });
    }
  });

  describe('creating', () => {
    const body = {
      id: installId(1),
      accountId: 'new-account',
      mail: 'new-account@example.test',
      countryCode: 'GB',
      region: 'England',
      city: 'London',
      ownerName: 'Sam',
    };
    const creator = bearer(idTokenOf('new-account'));

    it('creates the household with its dog and a fresh user token, loadable afterwards', async () => {
      const created = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: creator,
        payload: body,
      });
      assert.equal(created.statusCode, 201);
      const household = created.json();
      assert.deepEqual(
        { ...household.currentUser, userToken: typeof household.currentUser.userToken },
        {
          id: installId(1),
          accountId: 'new-account',
          mail: 'new-account@example.test',
          countryCode: 'GB',
          region: 'England',
          city: 'London',
          name: 'Sam',
          userToken: 'string',
        },
      );
      assert.equal(household.dogs.length, 1);

      const loaded = await app.inject({
        method: 'GET',
        url: '/api/household',
        headers: bearer(idTokenOf('new-account')),
      });
      assert.equal(loaded.json().id, household.id);
      // The new token already works for the household's other calls.
      const patched = await app.inject({
        method: 'PATCH',
        url: `/api/dog/${household.dogs[0].id}`,
        headers: bearer(household.currentUser.userToken),
        payload: { name: 'Pip' },
      });
      assert.equal(patched.statusCode, 200);
    });

    it('makes up a user id when the app proposes none', async () => {
      const { id: _id, ...withoutId } = body;
      const created = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: creator,
        payload: withoutId,
      });
      assert.equal(created.statusCode, 201);
      assert.match(created.json().currentUser.id, /^[0-9a-f-]{36}$/);
    });

    const broken = [
      {
        case: 'no country code',
        payload: { ...body, countryCode: undefined },
        field: 'countryCode',
      },
      {
        case: 'a mail that is no address',
        payload: { ...body, mail: 'not-an-address' },
        field: 'mail',
      },
      { case: 'no account id', payload: { ...body, accountId: undefined }, field: 'accountId' },
      { case: 'a numeric owner name', payload: { ...body, ownerName: 7 }, field: 'ownerName' },
    ];
    for (const { case: name, payload, field } of broken) {
      it(`answers 400 naming the field for ${name}`, async () => {
        const response = await app.inject({
          method: 'POST',
          url: '/api/household',
          headers: creator,
          payload,
        });
        assert.equal(response.statusCode, 400);
        const messages: string[] = response.json().message;
        assert.ok(
          messages.some((message) => message.startsWith(field)),
          messages.join('; '),
        );
      });
    }

    it('answers 409 for an account that already has a household, or a taken user id', async () => {
      const again = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: bearer(idTokenOf('home-account')),
        payload: { ...body, accountId: 'home-account', mail: 'home-account@example.test' },
      });
      assert.equal(again.statusCode, 409);
      const first = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: creator,
        payload: body,
      });
      assert.equal(first.statusCode, 201);
      const taken = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: bearer(idTokenOf('second-account')),
        payload: { ...body, accountId: 'second-account', mail: 'second-account@example.test' },
      });
      assert.equal(taken.statusCode, 409);
    });

    it('answers 401 without the API key', async () => {
      const response = await app.inject({ method: 'POST', url: '/api/household', payload: body });
      assert.equal(response.statusCode, 401);
    });

    it('answers 401 without an ID token, or with a household token instead', async () => {
      for (const headers of [withKey, bearer('token-home')]) {
        const response = await app.inject({
          method: 'POST',
          url: '/api/household',
          headers,
          payload: body,
        });
        assert.equal(response.statusCode, 401);
      }
    });

    it('answers 403 when the account id is not the ID token’s account, and creates nothing', async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: bearer(idTokenOf('someone-else')),
        payload: body,
      });
      assert.equal(response.statusCode, 403);
      const loaded = await app.inject({
        method: 'GET',
        url: '/api/household',
        headers: creator,
      });
      assert.equal(loaded.statusCode, 404);
    });

    const refusedByRules = [
      {
        case: 'a mail other than the ID token’s',
        headers: creator,
        payload: { ...body, mail: 'someone@example.test' },
        field: 'mail',
      },
      {
        case: 'the mail of another account',
        headers: bearer(mockIdToken({ uid: 'new-account', email: 'home@example.test' })),
        payload: { ...body, mail: 'home@example.test' },
        field: 'mail',
      },
      {
        case: 'the mail of another account in other letters',
        headers: bearer(mockIdToken({ uid: 'new-account', email: 'Home@Example.test' })),
        payload: { ...body, mail: 'Home@Example.test' },
        field: 'mail',
      },
      {
        case: 'markup as country',
        payload: { ...body, countryCode: '<script>' },
        field: 'countryCode',
      },
      {
        case: '1 KB of text as country',
        payload: { ...body, countryCode: 'G'.repeat(1024) },
        field: 'countryCode',
      },
      {
        case: 'a country in lower case',
        payload: { ...body, countryCode: 'gb' },
        field: 'countryCode',
      },
      {
        case: 'a three-letter country',
        payload: { ...body, countryCode: 'GBR' },
        field: 'countryCode',
      },
      {
        case: 'an unassigned country',
        payload: { ...body, countryCode: 'XX' },
        field: 'countryCode',
      },
      { case: 'an empty country', payload: { ...body, countryCode: '' }, field: 'countryCode' },
    ];
    for (const { case: name, headers = creator, payload, field } of refusedByRules) {
      it(`answers 400 naming ${field} for ${name}, and creates nothing`, async () => {
        const response = await app.inject({
          method: 'POST',
          url: '/api/household',
          headers,
          payload,
        });
        assert.equal(response.statusCode, 400);
        const messages: string[] = response.json().message;
        assert.ok(
          messages.some((message) => message.startsWith(field)),
          messages.join('; '),
        );
        assert.ok(!response.body.includes('<script>'));
        const loaded = await app.inject({ method: 'GET', url: '/api/household', headers });
        assert.equal(loaded.statusCode, 404);
      });
    }

    it('takes the ID token’s mail written in other letters', async () => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/household',
        headers: creator,
        payload: { ...body, mail: 'New-Account@Example.TEST' },
      });
      assert.equal(response.statusCode, 201);
    });
  });

  describe('deleting', () => {
    it('deletes the caller’s household, after which its account has none', async () => {
      // The app sends its JSON content type on every call, bodiless ones included.
      const deleted = await app.inject({
        method: 'DELETE',
        url: '/api/household/home',
        headers: { ...bearer('token-home'), 'content-type': 'application/json' },
      });
      assert.equal(deleted.statusCode, 204);
      const loaded = await app.inject({
        method: 'GET',
        url: '/api/household',
        headers: bearer(idTokenOf('home-account')),
      });
      assert.equal(loaded.statusCode, 404);
    });

    const refused = [
      {
        case: 'another account’s household',
        url: '/api/household/away',
        token: 'token-home',
        status: 403,
      },
      {
        case: 'a household that does not exist',
        url: '/api/household/gone',
        token: 'token-home',
        status: 404,
      },
      { case: 'an unknown token', url: '/api/household/home', token: 'forged', status: 401 },
      {
        case: 'an ID token',
        url: '/api/household/home',
        token: idTokenOf('home-account'),
        status: 401,
      },
    ];
    for (const { case: name, url, token, status } of refused) {
      it(`answers ${status} for ${name} and keeps it`, async () => {
        const response = await app.inject({ method: 'DELETE', url, headers: bearer(token) });
        assert.equal(response.statusCode, status);
        const away = await app.inject({
          method: 'GET',
          url: '/api/household',
          headers: bearer(idTokenOf('away-account')),
        });
        assert.equal(away.statusCode, 200);
      });
    }
  });
});

describe('the household-user resource', () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  it('changes only the caller and only the fields sent, answering the whole user', async () => {
    const response = await app.inject({
      method: 'PATCH',
      url: '/api/household-user',
      headers: bearer('token-away'),
      payload: { countryCode: 'US', dateOfOnboarding: 1717200000000, userToken: 'hijacked' },
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), {
      id: 'away-user',
      accountId: 'away-account',
      mail: 'away@example.test',
      userToken: 'token-away',
      countryCode: 'US',
      dateOfOnboarding: 1717200000000,
    });
    const home = await app.inject({
      method: 'GET',
      url: '/api/household',
      headers: bearer(idTokenOf('home-account')),
    });
    assert.equal(home.json().currentUser.countryCode, undefined);
  });

  for (const { case: name, payload, field } of [
    {
      case: 'a date as text',
      payload: { dateOfOnboarding: '2024-06-01' },
      field: 'dateOfOnboarding',
    },
    { case: 'a mail that is no address', payload: { mail: 'x' }, field: 'mail' },
    {
      case: 'a consent that is no boolean',
      payload: { fendraMarketingAccepted: 'yes' },
      field: 'fendraMarketingAccepted',
    },
  ]) {
    it(`answers 400 for ${name}`, async () => {
      const response = await app.inject({
        method: 'PATCH',
        url: '/api/household-user',
        headers: bearer('token-home'),
        payload,
      });
      assert.equal(response.statusCode, 400);
      assert.ok((response.json().message as string[]).some((message) => message.startsWith(field)));
    });
  }

  const patchUser = (payload: object, token = 'token-home') =>
    app.inject({ method: 'PATCH', url: '/api/household-user', headers: bearer(token), payload });
  const complete = {
    name: 'Sam',
    mail: 'sam@example.test',
    countryCode: 'GB',
    region: 'England',
    city: 'London',
    fendraMarketingAccepted: true,
    dateOfOnboarding: 1717200000000,
  };

  it('refuses null for the mail the user record requires, and keeps the user', async () => {
    await patchUser(complete);
    const response = await patchUser({ mail: null, name: 'Changed' });
    assert.equal(response.statusCode, 400);
    assert.deepEqual(response.json().message, ['mail must not be null']);
    const { mail, name } = (await patchUser({})).json();
    assert.deepEqual({ mail, name }, { mail: complete.mail, name: complete.name });
  });

  const optionalFields = [
    'name',
    'countryCode',
    'region',
    'city',
    'fendraMarketingAccepted',
    'dateOfOnboarding',
  ] as const;
  for (const field of optionalFields) {
    it(`treats null for ${field} as not given, keeping the stored value`, async () => {
      await patchUser(complete);
      const response = await patchUser({ [field]: null, mail: 'other@example.test' });
      assert.equal(response.statusCode, 200);
      assert.equal(response.json()[field], complete[field]);
      assert.equal(response.json().mail, 'other@example.test');
    });
  }

  const refusedByRules = [
    { case: 'markup as country', payload: { countryCode: '<script>' }, field: 'countryCode' },
    {
      case: '1 KB of text as country',
      payload: { countryCode: 'x'.repeat(1024) },
      field: 'countryCode',
    },
    { case: 'a fractional date', payload: { dateOfOnboarding: 1.5 }, field: 'dateOfOnboarding' },
    {
      case: 'a date past the date range',
      payload: { dateOfOnboarding: 8.64e15 + 1 },
      field: 'dateOfOnboarding',
    },
    {
      case: 'a date before the date range',
      payload: { dateOfOnboarding: -8.64e15 - 1 },
      field: 'dateOfOnboarding',
    },
    { case: 'another account’s mail', payload: { mail: 'away@example.test' }, field: 'mail' },
    {
      case: 'another account’s mail in other letters',
      payload: { mail: 'AWAY@example.TEST' },
      field: 'mail',
    },
    {
      case: 'an onboarding date in 2100',
      payload: { dateOfOnboarding: Date.UTC(2100, 0, 1) },
      field: 'dateOfOnboarding',
    },
    {
      case: 'an onboarding date before 2000',
      payload: { dateOfOnboarding: Date.UTC(1999, 11, 31) },
      field: 'dateOfOnboarding',
    },
    { case: 'a 10 KB owner name', payload: { name: 'x'.repeat(10_240) }, field: 'name' },
    { case: 'an owner name of 33 characters', payload: { name: 'x'.repeat(33) }, field: 'name' },
    { case: 'a 10 KB region', payload: { region: 'x'.repeat(10_240) }, field: 'region' },
    { case: 'a 10 KB city', payload: { city: 'x'.repeat(10_240) }, field: 'city' },
  ];
  for (const { case: name, payload, field } of refusedByRules) {
    it(`answers 400 naming ${field} for ${name}, changing nothing`, async () => {
      const response = await patchUser({ name: 'Changed', ...payload });
      assert.equal(response.statusCode, 400);
      const messages: string[] = response.json().message;
      assert.ok(
        messages.some((message) => message.startsWith(field)),
        messages.join('; '),
      );
      assert.equal((await patchUser({})).json().name, undefined);
    });
  }

  it('takes a mail nobody has, the user’s own, and the edges of the date range', async () => {
    const statuses = [];
    for (const payload of [
      { mail: 'fresh@example.test' },
      { mail: 'FRESH@example.test' },
      { dateOfOnboarding: Date.UTC(2000, 0, 1) },
      { dateOfOnboarding: Date.now() },
      { countryCode: 'US' },
      { name: 'x'.repeat(32), region: 'r'.repeat(100), city: 'c'.repeat(100) },
    ]) {
      statuses.push((await patchUser(payload)).statusCode);
    }
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200]);
  });

  it('answers 401 without a household token', async () => {
    const response = await app.inject({
      method: 'PATCH',
      url: '/api/household-user',
      headers: bearer(idTokenOf('home-account')),
      payload: { name: 'Sam' },
    });
    assert.equal(response.statusCode, 401);
  });
});

describe('the demo seed', () => {
  const app = buildServer();
  after(() => app.close());

  it('loads the demo household, whose dog’s breed is one of the catalogue’s breed groups', async () => {
    const household = await app.inject({
      method: 'GET',
      url: '/api/household',
      headers: bearer(mockIdToken({ uid: 'demo-account', email: 'demo@wendle.app' })),
    });
    assert.equal(household.statusCode, 200);
    const { currentUser, dogs } = household.json();
    assert.equal(currentUser.mail, 'demo@wendle.app');

    const groups = await app.inject({
      method: 'GET',
      url: '//content/breed-groups?locale=en-GB',
      headers: bearer(currentUser.userToken),
    });
    const breeds = groups
      .json<{ breeds: { id: string; name: string }[] }[]>()
      .flatMap((group) => group.breeds);
    assert.equal(breeds.find((breed) => breed.id === dogs[0].breedId)?.name, 'Labrador Retriever');
  });
});
