import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';
import { DEFAULT_CHAT_API_KEY, PUPPY_COACH_ID, WENZO_AI_ID } from '../src/chat/chat-config';
import { bearer, household, testServer } from './helpers';

const COACH = 'expertsupport';

/** Home, away and the demo user, whose coach channel the chat seed holds. */
const app = testServer({
  fixtures: {
    catalogue: {},
    households: [
      household('home', 'token-home'),
      household('away', 'token-away'),
      household('demo', 'token-demo'),
    ],
  },
  chat: { coachReplyDelayMs: 5, aiPlaceholderDelayMs: 5, aiAnswerDelayMs: 5 },
});
after(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__local/reset' }));

const tokens: Record<string, string> = {
  'home-user': 'token-home',
  'away-user': 'token-away',
  'demo-user': 'token-demo',
};

async function chatToken(userId: string): Promise<string> {
  const answer = await app.inject({
    method: 'GET',
    url: '/api/stream-chat/token',
    headers: bearer(tokens[userId]),
  });
  return answer.json().token;
}

/** A REST call of the chat SDK, as the user. */
async function chatCall(userId: string, method: string, path: string, payload?: object) {
  const separator = path.includes('?') ? '&' : '?';
  return app.inject({
    method: method as 'POST',
    url: `/chat${path}${separator}api_key=${DEFAULT_CHAT_API_KEY}&user_id=${userId}`,
    headers: { authorization: await chatToken(userId) },
    ...(payload && { payload }),
  });
}

const watch = (userId: string, type: string, id: string, members: string[]) =>
  chatCall(userId, 'POST', `/channels/${type}/${id}/query`, {
    data: { members },
    state: true,
    watch: true,
  });

const listedFor = async (userId: string) =>
  (
    await chatCall(userId, 'POST', '/channels', {
      filter_conditions: { members: { $in: [userId] } },
      sort: [{ field: 'last_message_at', direction: -1 }],
    })
  )
    .json()
    .channels.map(({ channel }: { channel: { cid: string } }) => channel.cid);

describe('chat channel creation follows the app’s rules', () => {
  const refused: [string, string, string, string[]][] = [
    ['another user’s coach channel id', COACH, 'coach-away-user', ['home-user', PUPPY_COACH_ID]],
    ['a coach channel of a made-up id', COACH, 'coach-anything', ['home-user', PUPPY_COACH_ID]],
    [
      'the own coach channel with another user',
      COACH,
      'coach-home-user',
      ['home-user', 'away-user'],
    ],
    ['an AI channel naming another user', 'ai', 'a1', ['home-user', 'away-user']],
    ['an AI channel naming the coach', 'ai', 'a2', ['home-user', PUPPY_COACH_ID]],
    ['a channel type the app never uses', 'messaging', 'm1', ['home-user']],
    ['a channel of the service’s own type', 'livestream', 'l1', ['home-user']],
  ];
  for (const [name, type, id, members] of refused) {
    it(`refuses ${name} and creates nothing`, async () => {
      const answer = await watch('home-user', type, id, members);
      assert.equal(answer.statusCode, 403, answer.body);
      assert.deepEqual(await listedFor('home-user'), []);
      assert.deepEqual(await listedFor('away-user'), []);
    });
  }

  const accepted: [string, string, string, string[], string[]][] = [
    [
      'the own coach channel with the coach',
      COACH,
      'coach-home-user',
      ['home-user', PUPPY_COACH_ID],
      ['home-user', PUPPY_COACH_ID],
    ],
    [
      'an own AI channel as the app makes it',
      'ai',
      'a3',
      ['home-user'],
      ['home-user', WENZO_AI_ID],
    ],
    [
      'an own AI channel with the assistant',
      'ai',
      'a4',
      ['home-user', WENZO_AI_ID],
      ['home-user', WENZO_AI_ID],
    ],
  ];
  for (const [name, type, id, members, stored] of accepted) {
    it(`creates ${name}`, async () => {
      const answer = await watch('home-user', type, id, members);
      assert.equal(answer.statusCode, 200, answer.body);
      const memberIds = answer.json().members.map(({ user_id }: { user_id: string }) => user_id);
      assert.deepEqual(memberIds, stored);
      assert.deepEqual(await listedFor('home-user'), [`${type}:${id}`]);
    });
  }

  it('never lists, watches or writes another user’s channel to a non-member', async () => {
    await watch('away-user', COACH, 'coach-away-user', ['away-user', PUPPY_COACH_ID]);
    assert.deepEqual(await listedFor('home-user'), []);
    const queried = await chatCall('home-user', 'POST', '/channels', {
      filter_conditions: { cid: `${COACH}:coach-away-user` },
    });
    assert.deepEqual(queried.json().channels, []);
    const watched = await watch('home-user', COACH, 'coach-away-user', ['home-user']);
    assert.equal(watched.statusCode, 403);
    const written = await chatCall(
      'home-user',
      'POST',
      `/channels/${COACH}/coach-away-user/message`,
      {
        message: { text: 'hello' },
      },
    );
    assert.equal(written.statusCode, 403);
  });
});

describe('an account stored under a bot’s id', () => {
  const borrowed = testServer({
    fixtures: {
      catalogue: {},
      households: [
        {
          ...household('coach', 'token-coach'),
          users: [{ ...household('coach', 'token-coach').users[0], id: PUPPY_COACH_ID }],
        },
        {
          ...household('ai', 'token-ai'),
          users: [{ ...household('ai', 'token-ai').users[0], id: WENZO_AI_ID }],
        },
      ],
    },
  });
  after(() => borrowed.close());

  for (const token of ['token-coach', 'token-ai']) {
    it(`gets no chat token of the bot (${token})`, async () => {
      const answer = await borrowed.inject({
        method: 'GET',
        url: '/api/stream-chat/token',
        headers: bearer(token),
      });
      assert.equal(answer.statusCode, 403, answer.body);
    });
  }
});

describe('chat uploads', () => {
  for (const path of [
    '__proto__/x',
    'constructor',
    'toString/x',
    'hasOwnProperty',
    'no-such-file',
  ]) {
    it(`answers 404 for /chat/uploads/${path}`, async () => {
      const answer = await app.inject({ method: 'GET', url: `/chat/uploads/${path}` });
      assert.equal(answer.statusCode, 404, answer.body);
    });
  }
});

describe('the chat user update', () => {
  const update = (userId: string, users: unknown) => chatCall(userId, 'PATCH', '/users', { users });

  const refused: [string, unknown, number][] = [
    ['the coach’s name', [{ id: 'home-user', set: { name: 'Training coach' } }], 403],
    [
      'the coach’s name in other letters',
      [{ id: 'home-user', set: { name: ' training  COACH ' } }],
      403,
    ],
    ['the assistant’s name', [{ id: 'home-user', set: { name: 'Wenzo' } }], 403],
    ['the coach’s id as name', [{ id: 'home-user', set: { name: PUPPY_COACH_ID } }], 403],
    ['a bot’s role', [{ id: 'home-user', set: { role: 'bot' } }], 400],
    ['a name and a role', [{ id: 'home-user', set: { name: 'Sam', role: 'admin' } }], 400],
    ['another user’s name', [{ id: 'away-user', set: { name: 'Sam' } }], 403],
    ['the coach’s record', [{ id: PUPPY_COACH_ID, set: { name: 'Sam' } }], 403],
    ['an unset of the name', [{ id: 'home-user', set: {}, unset: ['name'] }], 400],
    ['a name of 201 characters', [{ id: 'home-user', set: { name: 'x'.repeat(201) } }], 400],
  ];
  for (const [name, users, status] of refused) {
    it(`refuses ${name} with ${status} and keeps every name`, async () => {
      await update('home-user', [{ id: 'home-user', set: { name: 'Before' } }]);
      const answer = await update('home-user', users);
      assert.equal(answer.statusCode, status, answer.body);
      const seen = await watch('home-user', COACH, 'coach-home-user', [
        'home-user',
        PUPPY_COACH_ID,
      ]);
      const names = seen
        .json()
        .members.map(({ user }: { user: { id: string; name: string } }) => [user.id, user.name]);
      assert.deepEqual(names, [
        ['home-user', 'Before'],
        [PUPPY_COACH_ID, 'Training coach'],
      ]);
    });
  }

  it('never names a user after a bot through the owner name of its household', async () => {
    const renamed = await app.inject({
      method: 'PATCH',
      url: '/api/household-user',
      headers: bearer('token-away'),
      payload: { name: 'Training coach' },
    });
    assert.equal(renamed.statusCode, 200);
    const seen = await watch('away-user', COACH, 'coach-away-user', ['away-user', PUPPY_COACH_ID]);
    const names = seen
      .json()
      .members.map(({ user }: { user: { id: string; name: string } }) => [user.id, user.name]);
    assert.deepEqual(names, [
      ['away-user', 'away-user'],
      [PUPPY_COACH_ID, 'Training coach'],
    ]);
  });

  it('changes the caller’s own name', async () => {
    const answer = await update('home-user', [{ id: 'home-user', set: { name: 'Sam' } }]);
    assert.equal(answer.statusCode, 200, answer.body);
    assert.equal(answer.json().users['home-user'].name, 'Sam');
  });

  it('keeps the assistant’s own name on its record', async () => {
    const seen = await watch('home-user', 'ai', 'named', ['home-user']);
    const assistant = seen
      .json()
      .members.find(({ user_id }: { user_id: string }) => user_id === WENZO_AI_ID);
    assert.deepEqual([assistant.user.name, assistant.user.role], ['Wenzo', 'bot']);
  });
});

describe('the relay’s message rating', () => {
  const rate = (messageId: string, authorId: string, body: unknown, token = 'token-demo') =>
    app.inject({
      method: 'PATCH',
      url: `/api/stream-chat/message/${messageId}/user/${authorId}`,
      headers: bearer(token),
      payload: body as object,
    });
  const stored = (messageId: string) =>
    Object.values(
      (
        app.store.data as {
          chat?: { messages: Record<string, { id: string; wendleRating?: string }[]> };
        }
      ).chat?.messages ?? {},
    )
      .flat()
      .find(({ id }) => id === messageId)?.wendleRating;

  /** Wenzo's answer in the home user's AI channel, once it is there. */
  async function wenzoAnswer(): Promise<string> {
    await watch('home-user', 'ai', 'rated', ['home-user']);
    await chatCall('home-user', 'POST', '/channels/ai/rated/message', {
      message: { text: 'How do I teach sit?' },
    });
    for (let tries = 0; tries < 200; tries++) {
      const messages = (await watch('home-user', 'ai', 'rated', ['home-user'])).json().messages;
      const answer = messages.find(
        ({ user, text }: { user: { id: string }; text: string }) =>
          user.id === WENZO_AI_ID && text !== '…',
      );
      if (answer) return answer.id;
      await new Promise((done) => setTimeout(done, 10));
    }
    throw new Error('Wenzo did not answer');
  }

  const positive = { set: { wendleRating: 'POSITIVE' } };
  const cases: [string, string, string, unknown, number][] = [
    [
      'the coach’s message in the caller’s channel',
      'puppy-coach-seed-2',
      PUPPY_COACH_ID,
      positive,
      200,
    ],
    [
      'the caller’s own message',
      'demo-user-seed-1',
      'demo-user',
      { set: { wendleRating: 'NEGATIVE' } },
      200,
    ],
    [
      'a rating taken back',
      'puppy-coach-seed-2',
      PUPPY_COACH_ID,
      { set: { wendleRating: 'NONE' } },
      200,
    ],
    ['an unknown message', 'no-such-message', PUPPY_COACH_ID, positive, 404],
    [
      'a rating outside the three values',
      'puppy-coach-seed-2',
      PUPPY_COACH_ID,
      { set: { wendleRating: 'GREAT' } },
      400,
    ],
    [
      'a rating with another field',
      'puppy-coach-seed-2',
      PUPPY_COACH_ID,
      { set: { wendleRating: 'NONE', text: 'x' } },
      400,
    ],
    ['a body without set', 'puppy-coach-seed-2', PUPPY_COACH_ID, { wendleRating: 'POSITIVE' }, 400],
    ['a list as body', 'puppy-coach-seed-2', PUPPY_COACH_ID, [positive], 400],
    [
      'an author id that is no plain id',
      'puppy-coach-seed-2',
      encodeURIComponent('a/../b'),
      positive,
      400,
    ],
  ];
  for (const [name, messageId, authorId, body, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const before = stored(messageId);
      const answer = await rate(messageId, authorId, body);
      assert.equal(answer.statusCode, status, answer.body);
      if (status === 200) {
        const rating = (body as typeof positive).set.wendleRating;
        assert.equal(answer.json().message.wendleRating, rating);
        assert.equal(stored(messageId), rating);
      } else {
        assert.equal(stored(messageId), before);
      }
    });
  }

  it('answers 403 to a message of another user’s channel, whoever wrote it, and keeps it', async () => {
    for (const [messageId, authorId] of [
      ['puppy-coach-seed-2', PUPPY_COACH_ID],
      ['demo-user-seed-1', 'demo-user'],
    ]) {
      const answer = await rate(messageId, authorId, positive, 'token-home');
      assert.equal(answer.statusCode, 403, answer.body);
      assert.equal(stored(messageId), undefined);
    }
  });

  it('stores a rating of the assistant’s answer, named by its author as the app sends it', async () => {
    const answerId = await wenzoAnswer();
    const answer = await rate(answerId, WENZO_AI_ID, positive, 'token-home');
    assert.equal(answer.statusCode, 200, answer.body);
    const reread = (await watch('home-user', 'ai', 'rated', ['home-user'])).json().messages;
    assert.equal(reread.find(({ id }: { id: string }) => id === answerId).wendleRating, 'POSITIVE');
    assert.equal((await rate(answerId, WENZO_AI_ID, positive, 'token-away')).statusCode, 403);
  });
});
