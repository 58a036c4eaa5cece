import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { StreamChat, type Event } from 'stream-chat';
import { DEFAULT_CHAT_API_KEY, DEFAULT_CHAT_SECRET, PUPPY_COACH_ID } from '../src/chat/chat-config';
import { signChatToken } from '../src/chat/jwt';
import { testServer, withKey } from './helpers';

const COACH_TYPE = 'expertsupport';
const COACH_REPLY = 'Thanks for your message! A training coach will be with you shortly.';
const app = testServer({ chat: { coachReplyDelayMs: 50 } });
let baseURL = '';
const clients: StreamChat[] = [];

const asUser = (token: string) => ({ ...withKey, authorization: `Bearer ${token}` });

async function chatToken(userToken: string): Promise<string> {
  const answer = await app.inject({
    method: 'GET',
    url: '/api/stream-chat/token',
    headers: asUser(userToken),
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json().token;
}

/** The real chat SDK, connected to the local chat service as that user. */
async function connect(userId: string, userToken: string): Promise<StreamChat> {
  const client = new StreamChat(DEFAULT_CHAT_API_KEY, { baseURL, allowServerSideConnect: true });
  clients.push(client);
  await client.connectUser({ id: userId }, await chatToken(userToken));
  return client;
}

function nextEvent(client: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve) => {
    const { unsubscribe } = client.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

before(async () => {
  await app.listen({ host: '127.0.0.1', port: 0 });
  baseURL = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/chat`;
});
beforeEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await app.inject({ method: 'POST', url: '/__local/reset' });
});
after(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await app.close();
});

describe('local chat service, driven by the chat SDK', () => {
  it('connects with a relay token and answers the first event with the connection and the user', async () => {
    const client = await connect('home-user', 'token-home');
    assert.ok(client.wsConnection?.connectionID);
    assert.equal(client.user?.id, 'home-user');
    assert.deepEqual(client.mutedChannels, []);
  });

  it('creates a coach channel with its members and custom data, and finds it again by member and type', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel(COACH_TYPE, 'coach-home-user', {
      members: ['home-user', PUPPY_COACH_ID],
      topic: 'biting',
    } as never);
    await channel.watch();
    assert.equal(channel.initialized, true);
    assert.equal((channel.data as Record<string, unknown>)['topic'], 'biting');
    assert.deepEqual(
      Object.keys(channel.state.members).sort(),
      ['home-user', PUPPY_COACH_ID].sort(),
    );

    const found = await client.queryChannels({ members: { $in: ['home-user'] }, type: COACH_TYPE });
    assert.deepEqual(
      found.map((c) => c.cid),
      [`${COACH_TYPE}:coach-home-user`],
    );
    const byCid = await client.queryChannels({ cid: { $in: [`${COACH_TYPE}:coach-home-user`] } });
    assert.equal(byCid.length, 1);
    const none = await client.queryChannels({ members: { $in: ['home-user'] }, type: 'ai' });
    assert.equal(none.length, 0);
  });

  it('keeps the client’s message id, and the coach answers the first message once, through the socket', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel(COACH_TYPE, 'coach-home-user', {
      members: ['home-user', PUPPY_COACH_ID],
    } as never);
    await channel.watch();
    const reply = new Promise<Event>((resolve) => {
      channel.on('message.new', (event) => {
        if (event.user?.id === PUPPY_COACH_ID) resolve(event);
      });
    });
    const sent = await channel.sendMessage({ id: 'home-user-m1', text: 'Hi' });
    assert.equal(sent.message.id, 'home-user-m1');
    assert.equal((await reply).message?.text, COACH_REPLY);
    await channel.sendMessage({ text: 'Still there?' });
    await new Promise((resolve) => setTimeout(resolve, 150));
    const texts = channel.state.messages.map((message) => message.text);
    assert.deepEqual(texts, ['Hi', COACH_REPLY, 'Still there?']);

    await assert.rejects(
      channel.sendMessage({ id: 'home-user-m1', text: 'again' }),
      /already exists/,
    );
  });

  it('sends typing and read events to the other watchers', async () => {
    const home = await connect('home-user', 'token-home');
    const channel = home.channel(COACH_TYPE, 'coach-home-user', {
      members: ['home-user', PUPPY_COACH_ID],
    } as never);
    await channel.watch();
    const second = await connect('home-user', 'token-home');
    const other = second.channel(COACH_TYPE, 'coach-home-user');
    await other.watch();

    const typing = nextEvent(second, 'typing.start');
    await channel.keystroke();
    assert.equal((await typing).user?.id, 'home-user');

    const read = nextEvent(second, 'message.read');
    await channel.markRead();
    assert.equal((await read).user?.id, 'home-user');
  });

  it('updates the user’s name in part and tells the user’s connections', async () => {
    const client = await connect('home-user', 'token-home');
    const updated = nextEvent(client, 'user.updated');
    await client.partialUpdateUser({ id: 'home-user', set: { name: 'Sam' } });
    assert.equal((await updated).user?.name, 'Sam');
    await assert.rejects(
      client.partialUpdateUser({ id: 'away-user', set: { name: 'x' } }),
      /only itself/,
    );
    await assert.rejects(
      client.partialUpdateUser({ id: 'home-user', set: { role: 'admin' } }),
      /only "name"/,
    );
  });

  it('stores an uploaded image and serves it back from the same origin, ignoring size hints', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel(COACH_TYPE, 'coach-home-user', {
      members: ['home-user', PUPPY_COACH_ID],
    } as never);
    await channel.watch();
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
    const { file } = await channel.sendImage(bytes as never, 'pup.png', 'image/png');
    assert.ok(file.startsWith(`${baseURL}/uploads/`));
    const served = await fetch(`${file}?h=100&w=100`);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);

    const page = await channel.sendFile(
      Buffer.from('<script>alert(1)</script>'),
      'x.html',
      'text/html',
    );
    const download = await fetch(page.file);
    assert.equal(download.headers.get('content-type'), 'application/octet-stream');
    assert.match(download.headers.get('content-disposition') ?? '', /^attachment/);
  });

  it('relays a rating and the AI channel’s flags as message.updated and channel.updated with the full records', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel('ai', 'ai-home', {
      members: ['home-user'],
      purpose: 'ai',
    } as never);
    await channel.watch();
    const { message } = await channel.sendMessage({ text: 'Why?' });

    const updated = nextEvent(client, 'message.updated');
    const rating = await app.inject({
      method: 'PATCH',
      url: `/api/stream-chat/message/${encodeURIComponent(message.id)}/user/home-user`,
      headers: asUser('token-home'),
      payload: { set: { wendleRating: 'POSITIVE' } },
    });
    assert.equal(rating.statusCode, 200, rating.body);
    assert.equal(
      ((await updated).message as unknown as Record<string, unknown>)['wendleRating'],
      'POSITIVE',
    );
    assert.equal(
      new Date(channel.state.messages[0].created_at).getTime(),
      new Date(message.created_at as string).getTime(),
    );
    assert.equal(channel.state.messages.length, 1);

    const channelUpdated = nextEvent(client, 'channel.updated');
    const flags = await app.inject({
      method: 'PATCH',
      url: '/api/stream-chat/channels/ai/ai-home',
      headers: asUser('token-home'),
      payload: { set: { wendleFeatureFlags: [{ name: 'x', flagValue: true }] } },
    });
    assert.equal(flags.statusCode, 200, flags.body);
    await channelUpdated;
    assert.deepEqual((channel.data as Record<string, unknown>)['wendleFeatureFlags'], [
      { name: 'x', flagValue: true },
    ]);
    assert.equal((channel.data as Record<string, unknown>)['purpose'], 'ai');

    const latest = await app.inject({
      method: 'GET',
      url: '/api/stream-chat/last-message-date?channelType=ai',
      headers: asUser('token-home'),
    });
    assert.equal(
      latest.json().lastMessageDate,
      new Date(message.created_at as string).toISOString(),
    );
    const noCoach = await app.inject({
      method: 'GET',
      url: '/api/stream-chat/last-message-date?channelType=expertsupport',
      headers: asUser('token-home'),
    });
    assert.equal(noCoach.json().lastMessageDate, null);
  });

  it('reconnects after a lost socket with a new connection and keeps the channel’s events coming', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel(COACH_TYPE, 'coach-home-user', {
      members: ['home-user', PUPPY_COACH_ID],
    } as never);
    await channel.watch();
    const before = client.wsConnection?.connectionID;
    const recovered = nextEvent(client, 'connection.recovered');
    (client.wsConnection?.ws as unknown as { terminate(): void }).terminate();
    await recovered;
    assert.notEqual(client.wsConnection?.connectionID, before);

    const reply = new Promise<Event>((resolve) => {
      channel.on('message.new', (event) => {
        if (event.user?.id === PUPPY_COACH_ID) resolve(event);
      });
    });
    await channel.sendMessage({ text: 'Hi again' });
    assert.equal((await reply).message?.text, COACH_REPLY);
  });

  it('pages older messages oldest first without repeats', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel('ai', 'paging', { members: ['home-user'] } as never);
    await channel.watch();
    for (let i = 0; i < 30; i++) await channel.sendMessage({ text: `m${i}` });
    const first = await client.channel('ai', 'paging').query({ messages: { limit: 25 } });
    assert.equal(first.messages.length, 25);
    assert.equal(first.messages[0].text, 'm5');
    const older = await client
      .channel('ai', 'paging')
      .query({ messages: { limit: 25, id_lt: first.messages[0].id } });
    assert.deepEqual(
      older.messages.map((m) => m.text),
      ['m0', 'm1', 'm2', 'm3', 'm4'],
    );
  });

  it('seeds a coach channel with a few messages for the demo account', async () => {
    const demo = testServer({
      fixtures: {
        catalogue: {},
        households: [
          {
            id: 'd',
            name: 'd',
            users: [{ id: 'demo-user', accountId: 'a', mail: 'd@x.test', userToken: 'token-demo' }],
            dogs: [],
          },
        ],
      },
    });
    const token = (
      await demo.inject({
        method: 'GET',
        url: '/api/stream-chat/token',
        headers: asUser('token-demo'),
      })
    ).json().token;
    const answer = await demo.inject({
      method: 'POST',
      url: `/chat/channels?api_key=${DEFAULT_CHAT_API_KEY}&user_id=demo-user`,
      headers: { authorization: token },
      payload: { filter_conditions: { members: { $in: ['demo-user'] }, type: COACH_TYPE } },
    });
    const [channel] = answer.json().channels;
    assert.equal(channel.channel.cid, `${COACH_TYPE}:coach-demo-user`);
    assert.ok(channel.messages.length >= 2);
    await demo.close();
  });
});

describe('local chat service refusals', () => {
  const forged = signChatToken({ user_id: 'home-user' }, 'another-secret');
  const expired = signChatToken({ user_id: 'home-user', exp: 1 }, DEFAULT_CHAT_SECRET);

  for (const [name, user, token, pattern] of [
    [
      'a token for another user',
      'away-user',
      () => chatToken('token-home'),
      /not matching|user_id/,
    ],
    ['a forged token', 'home-user', async () => forged, /"code":43/],
    ['an expired token', 'home-user', async () => expired, /"code":40/],
    ['no token', 'home-user', async () => 'not-a-token', /user_id|valid/],
  ] as const) {
    it(`refuses to connect with ${name}`, async () => {
      const client = new StreamChat(DEFAULT_CHAT_API_KEY, {
        baseURL,
        allowServerSideConnect: true,
      });
      await assert.rejects(client.connectUser({ id: user }, await token()), pattern);
      await client.disconnectUser();
    });
  }

  it('refuses a wrong service key', async () => {
    const client = new StreamChat('wrongkey0000', { baseURL, allowServerSideConnect: true });
    await assert.rejects(
      client.connectUser({ id: 'home-user' }, await chatToken('token-home')),
      /"code":2/,
    );
    await client.disconnectUser();
  });

  it('lets only members read, write or watch a channel', async () => {
    const home = await connect('home-user', 'token-home');
    await home
      .channel(COACH_TYPE, 'coach-home-user', { members: ['home-user', PUPPY_COACH_ID] } as never)
      .watch();
    const away = await connect('away-user', 'token-away');
    const intruder = away.channel(COACH_TYPE, 'coach-home-user');
    await assert.rejects(intruder.watch(), /not a member/);
    await assert.rejects(intruder.sendMessage({ text: 'hello' }), /not a member/);
    await assert.rejects(
      away.channel('ai', 'someone-else', { members: ['home-user'] } as never).watch(),
      /creator among the members/,
    );
    const listed = await away.queryChannels({ type: COACH_TYPE });
    assert.equal(listed.length, 0);
  });

  it('refuses markup from an app user', async () => {
    const home = await connect('home-user', 'token-home');
    const channel = home.channel('ai', 'html', { members: ['home-user'] } as never);
    await channel.watch();
    await assert.rejects(
      channel.sendMessage({ text: 'x', html: '<img src=x onerror=alert(1)>' }),
      /html/,
    );
  });

  it('answers 401 to a REST call without a valid token', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: `/chat/channels?api_key=${DEFAULT_CHAT_API_KEY}`,
      headers: { authorization: forged },
      payload: {},
    });
    assert.equal(answer.statusCode, 401);
    assert.equal(answer.json().code, 43);
  });
});

describe('chat relay refusals', () => {
  const cases: [string, string, string, object | undefined, number][] = [
    ['a token request without a user token', 'GET', '/api/stream-chat/token', undefined, 401],
    [
      'a rating of a message of another user’s channel, named by its author',
      'PATCH',
      '/api/stream-chat/message/away-user-msg/user/away-user',
      { set: { wendleRating: 'POSITIVE' } },
      403,
    ],
    [
      'a rating of an unknown message',
      'PATCH',
      '/api/stream-chat/message/nope/user/home-user',
      { set: { wendleRating: 'POSITIVE' } },
      404,
    ],
    [
      'a message id that is not a plain token',
      'PATCH',
      `/api/stream-chat/message/${encodeURIComponent('a/../b')}/user/home-user`,
      { set: { wendleRating: 'NONE' } },
      400,
    ],
    [
      'a rating outside the three values',
      'PATCH',
      '/api/stream-chat/message/home-user-rated/user/home-user',
      { set: { wendleRating: 'GREAT' } },
      400,
    ],
    [
      'a rating with other fields',
      'PATCH',
      '/api/stream-chat/message/home-user-rated/user/home-user',
      { set: { wendleRating: 'NONE', text: 'x' } },
      400,
    ],
    [
      'a rating of someone else’s channel',
      'PATCH',
      '/api/stream-chat/message/away-user-msg/user/home-user',
      { set: { wendleRating: 'NONE' } },
      403,
    ],
    [
      'a channel update beyond the flags',
      'PATCH',
      '/api/stream-chat/channels/ai/home-ai',
      { set: { wendleFeatureFlags: [], name: 'x' } },
      400,
    ],
    [
      'a channel update of a non-member',
      'PATCH',
      '/api/stream-chat/channels/ai/away-ai',
      { set: { wendleFeatureFlags: [] } },
      403,
    ],
    [
      'a channel id that is not a plain token',
      'PATCH',
      `/api/stream-chat/channels/ai/${encodeURIComponent('a:b')}`,
      { set: { wendleFeatureFlags: [] } },
      400,
    ],
    ['closing a conversation', 'PATCH', '/api/stream-chat/close-conversation/home-ai', {}, 403],
    [
      'an unknown channel type',
      'GET',
      '/api/stream-chat/last-message-date?channelType=messaging',
      undefined,
      400,
    ],
  ];

  beforeEach(async () => {
    const home = await connect('home-user', 'token-home');
    const mine = home.channel('ai', 'home-ai', { members: ['home-user'] } as never);
    await mine.watch();
    await mine.sendMessage({ id: 'home-user-rated', text: 'mine' });
    const away = await connect('away-user', 'token-away');
    const theirs = away.channel('ai', 'away-ai', { members: ['away-user'] } as never);
    await theirs.watch();
    await theirs.sendMessage({ id: 'away-user-msg', text: 'theirs' });
  });

  for (const [name, method, url, payload, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const headers = name.includes('without a user token') ? withKey : asUser('token-home');
      const answer = await app.inject({ method: method as 'GET', url, headers, payload });
      assert.equal(answer.statusCode, status, answer.body);
    });
  }
});
