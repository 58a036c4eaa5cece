import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { AddressInfo } from 'node:net';
import { StreamChat, type Event } from 'stream-chat';
import { DEFAULT_CHAT_API_KEY, WENZO_AI_ID } from '../src/chat/chat-config';
import { testServer, withKey } from './helpers';

const app = testServer({
  chat: { aiPlaceholderDelayMs: 20, aiAnswerDelayMs: 30, aiLateDelayMs: 150 },
});
let baseURL = '';
const clients: StreamChat[] = [];

async function connect(userId: string, userToken: string): Promise<StreamChat> {
  const answer = await app.inject({
    method: 'GET',
    url: '/api/stream-chat/token',
    headers: { ...withKey, authorization: `Bearer ${userToken}` },
  });
  const client = new StreamChat(DEFAULT_CHAT_API_KEY, { baseURL, allowServerSideConnect: true });
  clients.push(client);
  await client.connectUser({ id: userId }, answer.json().token);
  return client;
}

const htmlOf = (event: Event) => (event.message as { html?: string } | undefined)?.html ?? '';

/** Wenzo's events on the channel, in order, for as long as `ms`. */
function wenzoEvents(channel: ReturnType<StreamChat['channel']>, ms: number): Promise<Event[]> {
  const events: Event[] = [];
  const listeners = ['message.new', 'message.updated'].map((type) =>
    channel.on(type as 'message.new', (event) => {
      if (event.message?.user?.id === WENZO_AI_ID) events.push(event);
    }),
  );
  return new Promise((resolve) =>
    setTimeout(() => {
      listeners.forEach((listener) => listener.unsubscribe());
      resolve(events);
    }, ms),
  );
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

describe('the local Wenzo in an AI channel', () => {
  async function aiChannel() {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel('ai', { members: ['home-user'] } as never);
    await channel.watch();
    return channel;
  }

  it('posts "…" and then swaps it in place for an HTML answer quoting the question', async () => {
    const channel = await aiChannel();
    const events = wenzoEvents(channel, 200);
    await channel.sendMessage({ text: 'How do I stop <biting>?' });
    const [placeholder, answer, ...rest] = await events;
    assert.equal(rest.length, 0);
    assert.equal(placeholder.type, 'message.new');
    assert.equal(placeholder.message?.text, '…');
    assert.equal(htmlOf(placeholder), '<p>…</p>');
    assert.equal(answer.type, 'message.updated');
    assert.equal(answer.message?.id, placeholder.message.id);
    assert.equal(answer.message.created_at, placeholder.message.created_at);
    const html = htmlOf(answer);
    assert.match(html, /<strong>“How do I stop &lt;biting&gt;\?”<\/strong>/);
    assert.match(html, /<ul>/);
    assert.doesNotMatch(html, /<script/);
  });

  for (const [word, expected] of [
    ['[no-answer]', 0],
    ['[hostile]', 2],
  ] as const) {
    it(`answers "${word}" with ${expected} events`, async () => {
      const channel = await aiChannel();
      const events = wenzoEvents(channel, 120);
      await channel.sendMessage({ text: `Hello ${word}` });
      const received = await events;
      assert.equal(received.length, expected);
      if (word === '[hostile]') {
        const html = htmlOf(received[1]);
        assert.match(html, /<script>/);
        assert.match(html, /onerror=/);
      }
    });
  }

  it('answers "[late]" only after the late delay', async () => {
    const channel = await aiChannel();
    const early = wenzoEvents(channel, 100);
    await channel.sendMessage({ text: 'Hello [late]' });
    assert.equal((await early).length, 0);
    const late = await wenzoEvents(channel, 200);
    assert.equal(late[0]?.message?.text, '…');
  });

  it('leaves coach channels to the coach', async () => {
    const client = await connect('home-user', 'token-home');
    const channel = client.channel('expertsupport', 'coach-home-user', {
      members: ['home-user', 'puppy-coach'],
    } as never);
    await channel.watch();
    const events = wenzoEvents(channel, 120);
    await channel.sendMessage({ text: 'Hi' });
    assert.equal((await events).length, 0);
  });
});
