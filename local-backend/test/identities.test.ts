import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { mockIdToken } from '../src/auth';
import { DEFAULT_CHAT_API_KEY, PUPPY_COACH_ID, WENZO_AI_ID } from '../src/chat/chat-config';
import type { BackendDataWithChat } from '../src/chat/chat-state';
import { bearer, installId, testServer } from './helpers';

const idTokenOf = (uid: string) => mockIdToken({ uid, email: `${uid}@example.test` });

describe('the user id a new household is proposed', () => {
  const app = testServer();
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  const create = (id: unknown, account = 'new-account') =>
    app.inject({
      method: 'POST',
      url: '/api/household',
      headers: bearer(idTokenOf(account)),
      payload: { id, accountId: account, mail: `${account}@example.test`, countryCode: 'GB' },
    });

  const refused: [string, unknown, number][] = [
    ['the coach’s chat identity', PUPPY_COACH_ID, 400],
    ['the assistant’s chat identity', WENZO_AI_ID, 400],
    ['an empty id', '', 400],
    ['a path', '../../x', 400],
    ['10 KB of text', 'x'.repeat(10_240), 400],
    ['markup', '<script>x</script>', 400],
    ['a number', 7, 400],
    ['a UUID of another version', '00000000-0000-1000-8000-000000000001', 400],
    ['a UUID in upper case letters with a stray blank', ` ${installId(1)}`, 400],
    ['the id of a user of another household', 'home-user', 400],
    ['the id of the chat’s demo user', 'demo-user', 400],
  ];
  for (const [name, id, status] of refused) {
    it(`answers ${status} to ${name}, and creates nothing`, async () => {
      const answer = await create(id);
      assert.equal(answer.statusCode, status, answer.body);
      const loaded = await app.inject({
        method: 'GET',
        url: '/api/household',
        headers: bearer(idTokenOf('new-account')),
      });
      assert.equal(loaded.statusCode, 404);
    });
  }

  it('takes an install id, once', async () => {
    const first = await create(installId(7));
    assert.equal(first.statusCode, 201, first.body);
    assert.equal(first.json().currentUser.id, installId(7));
    assert.equal((await create(installId(7), 'second-account')).statusCode, 409);
  });

  it('takes an install id the backend handed out', async () => {
    const { id } = (
      await app.inject({ method: 'GET', url: '/api/uuid', headers: bearer('x') })
    ).json();
    assert.equal((await create(id)).statusCode, 201);
  });
});

describe('deleting an account', () => {
  const app = testServer({ chat: { coachReplyDelayMs: 5 } });
  after(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

  const ID = installId(42);

  /** A new account with a household, a feedback, a happiness check and a coach conversation. */
  async function accountWithRecords(account: string, userId: string) {
    const created = await app.inject({
      method: 'POST',
      url: '/api/household',
      headers: bearer(idTokenOf(account)),
      payload: {
        id: userId,
        accountId: account,
        mail: `${account}@example.test`,
        countryCode: 'GB',
      },
    });
    assert.equal(created.statusCode, 201, created.body);
    const household = created.json();
    const token: string = household.currentUser.userToken;
    const api = (method: string, url: string, payload?: object) =>
      app.inject({ method: method as 'POST', url: `/api/${url}`, headers: bearer(token), payload });
    assert.equal(
      (
        await api('POST', 'feedback-content', {
          contentfulId: 'c1',
          contentTypeId: '1',
          comment: 'hi',
        })
      ).statusCode,
      200,
    );
    assert.equal(
      (
        await api('POST', 'happiness-check', {
          ownerHappinessScore: 1,
          dogHappinessScore: 1,
          timestamp: Date.now(),
        })
      ).statusCode,
      200,
    );
    assert.equal((await api('POST', 'pinned-topics', { topicId: 't' })).statusCode, 201);
    const chatToken: string = (await api('GET', 'stream-chat/token')).json().token;
    const chat = (method: string, path: string, payload?: object) =>
      app.inject({
        method: method as 'POST',
        url: `/chat${path}?api_key=${DEFAULT_CHAT_API_KEY}&user_id=${userId}`,
        headers: { authorization: chatToken },
        payload,
      });
    const channel = `/channels/expertsupport/coach-${userId}`;
    assert.equal(
      (await chat('POST', `${channel}/query`, { data: { members: [userId, PUPPY_COACH_ID] } }))
        .statusCode,
      200,
    );
    assert.equal(
      (await chat('POST', `${channel}/message`, { message: { text: 'private words' } })).statusCode,
      200,
    );
    return { household, token, api, chat };
  }

  it('deletes everything that belonged to it, and its id is never given again', async () => {
    const first = await accountWithRecords('first-account', ID);
    const deleted = await first.api('DELETE', `household/${first.household.id}`);
    assert.equal(deleted.statusCode, 204);

    const data = app.store.data as BackendDataWithChat;
    assert.deepEqual(
      (data.feedbackContent ?? []).filter(({ userId }) => userId === ID),
      [],
    );
    assert.deepEqual(
      (data.happinessChecks ?? []).filter(({ userId }) => userId === ID),
      [],
    );
    assert.equal(JSON.stringify(data.chat).includes(ID), false);
    assert.equal(JSON.stringify(data.chat).includes('private words'), false);

    // The chat token of the deleted account speaks for nobody.
    const listed = await first.chat('POST', '/channels', {
      filter_conditions: { members: { $in: [ID] } },
    });
    assert.equal(listed.statusCode, 401);
    assert.equal((await first.api('GET', 'feedback-content')).statusCode, 401);

    // A new account proposing the same id does not get it, nor anything of the old one.
    const again = await app.inject({
      method: 'POST',
      url: '/api/household',
      headers: bearer(idTokenOf('second-account')),
      payload: {
        id: ID,
        accountId: 'second-account',
        mail: 'second-account@example.test',
        countryCode: 'GB',
      },
    });
    assert.equal(again.statusCode, 409);
  });

  it('leaves the records of other accounts', async () => {
    const first = await accountWithRecords('first-account', ID);
    const other = await accountWithRecords('other-account', installId(43));
    await first.api('DELETE', `household/${first.household.id}`);
    assert.equal((await other.api('GET', 'feedback-content')).json().length, 1);
    assert.equal((await other.api('GET', 'pinned-topics')).json().length, 1);
    const listed = await other.chat('POST', '/channels', {
      filter_conditions: { members: { $in: [installId(43)] } },
    });
    assert.equal(listed.json().channels.length, 1);
  });
});
