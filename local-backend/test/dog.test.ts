/*
 * Sends PATCH requests to the dog resource and checks which fields get stored, who may change a
 * dog and which values are refused. One server serves the whole suite and is reset before each
 * test, so a test starts from the seeded dogs and sets up anything else itself. An empty patch
 * doubles as a way to read a dog back. The tables of cases become tests while the suite body runs,
 * one test to a row.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { mockIdToken } from '../src/auth';
import { bearer, testServer } from './helpers';

describe('the dog resource', () => {
  const app = testServer();
  after(() => app.close());
  // The promise is returned so that the runner waits for the reset; otherwise a test's patch could
  // race with it.
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  const patchDog = (dogId: string, payload: object, token = 'token-home') =>
    app.inject({ method: 'PATCH', url: `/api/dog/${dogId}`, headers: bearer(token), payload });

  it('changes the fields sent and answers the whole dog', async () => {
    await patchDog('rex', { breedId: 'b-lab', dateOfBirth: 1700000000000 });
    // This patch shares no field with the first, yet the answer must still carry the breed and
    // birth date: a patch merges into the stored dog and does not replace it.
    const response = await patchDog('rex', { hasArrived: true, isRescue: false });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), {
      id: 'rex',
      name: 'rex',
      breedId: 'b-lab',
      dateOfBirth: 1700000000000,
      hasArrived: true,
      isRescue: false,
    });
  });

  it('keeps the dog’s id and drops fields the rules do not name', async () => {
    const response = await patchDog('rex', { id: 'fido', owner: 'someone else', name: 'Rex' });
    assert.equal(response.statusCode, 200);
    // Strict deep equality fails on an extra key, so this shows both that owner was dropped and
    // that the id in the URL won over the one in the body.
    assert.deepEqual(response.json(), { id: 'rex', name: 'Rex' });
  });

  const refused = [
    { case: 'another account’s dog', dogId: 'fido', token: 'token-home', status: 403 },
    { case: 'a dog that does not exist', dogId: 'ghost', token: 'token-home', status: 404 },
    { case: 'a forged token', dogId: 'rex', token: 'forged', status: 401 },
    {
      case: 'an ID token in place of the household token',
      dogId: 'rex',
      token: mockIdToken({ uid: 'home-account', email: 'home@example.test' }),
      status: 401,
    },
  ];
  for (const { case: name, dogId, token, status } of refused) {
    it(`answers ${status} for ${name}, leaving the dog as it was`, async () => {
      const response = await patchDog(dogId, { name: 'Stolen' }, token);
      assert.equal(response.statusCode, status);
      // An empty patch with the token of fido's own account changes nothing and answers the stored
      // dog, so it serves as a read.
      const away = await patchDog('fido', {}, 'token-away');
      assert.equal(away.json().name, 'fido');
    });
  }

  it('answers 401 without the API key', async () => {
    const response = await app.inject({
      method: 'PATCH',
      url: '/api/dog/rex',
      headers: { authorization: 'Bearer token-home' },
      payload: { name: 'Rex' },
    });
    assert.equal(response.statusCode, 401);
  });

  const broken = [
    { case: 'a birth date as text', payload: { dateOfBirth: '2024-01-01' }, field: 'dateOfBirth' },
    { case: 'a gender outside the vocabulary', payload: { gender: 'male' }, field: 'gender' },
    { case: 'an arrival flag as text', payload: { hasArrived: 'yes' }, field: 'hasArrived' },
  ];
  for (const { case: name, payload, field } of broken) {
    it(`answers 400 naming ${field} for ${name}`, async () => {
      const response = await patchDog('rex', payload);
      assert.equal(response.statusCode, 400);
      const messages: string[] = response.json().message;
      // Several rules may complain at once, so one message starting with the field's name is
      // enough. The joined list is what a failing assertion prints.
      assert.ok(
        messages.some((message) => message.startsWith(field)),
        messages.join('; '),
      );
    });
  }

  const complete = {
    name: 'Rex',
    gender: 'Male',
    breedId: 'b-lab',
    dateOfBirth: 1700000000000,
    isApproximateDateOfBirth: true,
    dateOfArrival: 1710000000000,
    hasArrived: true,
    isRescue: false,
    dateOfOnboarding: 1717200000000,
  };

  it('treats null as not given: a patch of nulls keeps every stored field', async () => {
    await patchDog('rex', complete);
    // Built from the keys of the object above, so a field added there is covered here too.
    const nulls = Object.fromEntries(Object.keys(complete).map((field) => [field, null]));
    const response = await patchDog('rex', nulls);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { id: 'rex', ...complete });
  });

  // Read once while the suite is built, so it already lies slightly in the past when a test sends
  // it, and a birth date of today does not count as a future one.
  const now = Date.now();
  // A JavaScript Date reaches 8.64e15 ms either side of 1970: 9e15 and 1e16 lie beyond the end,
  // and -8.64e15 - 1 is one millisecond before the start. The year 2100 is a valid Date, refused
  // for being too far ahead. Where arrival (200 days back) precedes birth (100 days back), the
  // error must name dateOfArrival.
  const refusedByRules = [
    { case: 'a fractional birth date', payload: { dateOfBirth: 1.5 }, field: 'dateOfBirth' },
    {
      case: 'a birth date in 2100',
      payload: { dateOfBirth: Date.UTC(2100, 0, 1) },
      field: 'dateOfBirth',
    },
    {
      case: 'a birth date two days ahead',
      payload: { dateOfBirth: now + 2 * 86_400_000 },
      field: 'dateOfBirth',
    },
    {
      case: 'a birth date past the date range',
      payload: { dateOfBirth: 9e15 },
      field: 'dateOfBirth',
    },
    {
      case: 'a birth date before the date range',
      payload: { dateOfBirth: -8.64e15 - 1 },
      field: 'dateOfBirth',
    },
    { case: 'a fractional arrival date', payload: { dateOfArrival: 0.5 }, field: 'dateOfArrival' },
    {
      case: 'an arrival date past the date range',
      payload: { dateOfArrival: 1e16 },
      field: 'dateOfArrival',
    },
    {
      case: 'an onboarding date past the date range',
      payload: { dateOfOnboarding: Number.MAX_SAFE_INTEGER },
      field: 'dateOfOnboarding',
    },
    { case: 'a breed of no breed group', payload: { breedId: 'no-such-breed' }, field: 'breedId' },
    { case: 'an empty breed', payload: { breedId: '' }, field: 'breedId' },
    {
      case: 'a birth date in 1900',
      payload: { dateOfBirth: Date.UTC(1900, 0, 1) },
      field: 'dateOfBirth',
    },
    {
      case: 'a birth date of 1950',
      payload: { dateOfBirth: Date.UTC(1950, 0, 1) },
      field: 'dateOfBirth',
    },
    {
      case: 'an arrival in 2100',
      payload: { dateOfArrival: Date.UTC(2100, 0, 1) },
      field: 'dateOfArrival',
    },
    {
      case: 'an arrival before the birth date',
      payload: { dateOfBirth: now - 100 * 86_400_000, dateOfArrival: now - 200 * 86_400_000 },
      field: 'dateOfArrival',
    },
    {
      case: 'an onboarding date in 2100',
      payload: { dateOfOnboarding: Date.UTC(2100, 0, 1) },
      field: 'dateOfOnboarding',
    },
    { case: 'a 10 KB name', payload: { name: 'x'.repeat(10_240) }, field: 'name' },
    { case: 'a name of 17 characters', payload: { name: 'x'.repeat(17) }, field: 'name' },
  ];
  for (const { case: name, payload, field } of refusedByRules) {
    it(`answers 400 naming ${field} for ${name}, changing nothing`, async () => {
      // A valid name travels with the bad field, so storing the good half would show in the read
      // below. The payload is spread last so that the rows about names replace this one.
      const response = await patchDog('rex', { name: 'Changed', ...payload });
      assert.equal(response.statusCode, 400);
      const messages: string[] = response.json().message;
      assert.ok(
        messages.some((message) => message.startsWith(field)),
        messages.join('; '),
      );
      assert.equal((await patchDog('rex', {})).json().name, 'rex');
    });
  }

  // Counterparts to the refused rows: 16 characters pass where 17 fail, and an arrival 100 days
  // before birth passes once the birth date is marked approximate.
  const accepted = [
    { case: 'a birth date of today', payload: { dateOfBirth: now } },
    { case: 'a birth date 29 years back', payload: { dateOfBirth: now - 29 * 365 * 86_400_000 } },
    { case: 'an arrival still to come', payload: { dateOfArrival: now + 365 * 86_400_000 } },
    { case: 'a breed of a breed group', payload: { breedId: 'b-lab' } },
    { case: 'a name of 16 characters', payload: { name: 'x'.repeat(16) } },
    {
      case: 'an arrival after the birth date',
      payload: { dateOfBirth: now - 200 * 86_400_000, dateOfArrival: now - 100 * 86_400_000 },
    },
    {
      case: 'an arrival before an approximate birth date',
      payload: {
        dateOfBirth: now - 100 * 86_400_000,
        isApproximateDateOfBirth: true,
        dateOfArrival: now - 200 * 86_400_000,
      },
    },
  ];
  for (const { case: name, payload } of accepted) {
    it(`takes ${name}`, async () => {
      const response = await patchDog('rex', payload);
      assert.equal(response.statusCode, 200);
      const dog: Record<string, unknown> = response.json();
      // Laying the payload over the answer must change nothing, which holds only if the sent
      // fields came back with their sent values.
      assert.deepEqual({ ...dog, ...payload }, dog);
    });
  }

  it('refuses a body that is no JSON object', async () => {
    // An array satisfies the helper's object type, and its one element would be a valid patch by
    // itself, so the refusal concerns the outer shape.
    const response = await patchDog('rex', [{ name: 'Rex' }]);
    assert.equal(response.statusCode, 400);
  });
});
