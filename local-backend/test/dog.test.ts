import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { mockIdToken } from '../src/auth';
import { testServer, withKey } from './helpers';

const bearer = (token: string) => ({ ...withKey, authorization: `Bearer ${token}` });

describe('the dog resource', () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  const patchDog = (dogId: string, payload: object, token = 'token-home') =>
    app.inject({ method: 'PATCH', url: `/api/dog/${dogId}`, headers: bearer(token), payload });

  it('changes the fields sent and answers the whole dog', async () => {
    await patchDog('rex', { breedId: 'b-lab', dateOfBirth: 1700000000000 });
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
      assert.ok(
        messages.some((message) => message.startsWith(field)),
        messages.join('; '),
      );
    });
  }

  it('refuses a body that is no JSON object', async () => {
    const response = await patchDog('rex', [{ name: 'Rex' }]);
    assert.equal(response.statusCode, 400);
  });
});
