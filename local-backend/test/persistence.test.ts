/*
 * Tests that server state survives on disk, first in-process and then with a real server process
 * that gets killed. Each test points a server at a path in a fresh temporary directory, changes
 * data through the store or over HTTP, ends the server and inspects the file or starts a second
 * server on it. Content of the wrong shape must be moved aside unchanged while the server carries
 * on with its seed, whereas a path that cannot be written must stop the start. Broken fixtures are
 * also refused when the server is built.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, afterEach, beforeEach, describe, it } from 'node:test';
import { mockIdToken } from '../src/auth';
import { bearer, household, testServer, withKey } from './helpers';

/** Polls `condition` until it holds; fails after `timeoutMs`. */
async function waitFor(condition: () => boolean, timeoutMs: number, what: string) {
  // The condition is tested before the deadline, so one that turns true late still passes as long
  // as the loop gets to see it. The wait between tests is 5 ms.
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await sleep(5);
  }
}

describe('the state file', () => {
  let dir: string;
  let stateFile: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'local-backend-'));
    // The `nested` directory does not exist yet, so every write to this path also depends on the
    // missing parent being created.
    stateFile = join(dir, 'nested', 'state.json');
  });
  // `force` keeps the clean-up from failing when the directory is already gone.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The change goes through `store.update`, since the tests below expect a write to follow from
  // that call.
  const addExtraHousehold = (app: ReturnType<typeof testServer>) =>
    app.store.update((data) => {
      data.households.push(household('extra', 'token-extra', ['biscuit']));
    });

  it('keeps a change across a restart', async () => {
    const first = testServer({ stateFile });
    addExtraHousehold(first);
    // Nothing waits between the change and the close, so the close itself has to bring a pending
    // write to disk.
    await first.close();

    const second = testServer({ stateFile });
    assert.deepEqual(
      second.store.data.households.map((entry) => entry.id),
      ['home', 'away', 'extra'],
    );
    // The lookup by token has to work on loaded data too, not only on households that were there
    // from the seed.
    assert.equal(second.store.findUserByToken('token-extra')?.household.id, 'extra');
    await second.close();
  });

  it('writes shortly after a burst of changes, without waiting for the close', async () => {
    const app = testServer({ stateFile, persistDebounceMs: 20 });
    addExtraHousehold(app);
    app.store.update((data) => {
      data.households[0].name = 'Renamed';
    });
    // No `await` has run since the changes, so no timer can have fired yet. A file at this point
    // would mean that `update` writes synchronously.
    assert.equal(existsSync(stateFile), false);
    // Six times the debounce of 20 ms, which leaves room for a slow disk or a busy machine.
    await sleep(120);
    const written = JSON.parse(readFileSync(stateFile, 'utf8'));
    // Two households from the seed plus the extra one. The rename is checked as well, so both
    // changes of the burst must be in the file.
    assert.equal(written.data.households.length, 3);
    assert.equal(written.data.households[0].name, 'Renamed');
    await app.close();
  });

  it('writes at the latest after the longest wait while changes keep coming, each write whole', async () => {
    // With a change every 10 ms the 100 ms debounce is restarted about ten times before it could
    // run out, so only the 300 ms limit can cause a write.
    const app = testServer({ stateFile, persistDebounceMs: 100, persistMaxWaitMs: 300 });
    let changes = 0;
    // A change every 10 ms: a write that waits for 100 quiet ms alone would never come.
    const traffic = setInterval(
      () =>
        app.store.update((data) => {
          // Each change gives a new name, so a different name in the file proves a later write.
          // After the last change the counter equals the number in the current name.
          data.households[0].name = `Name ${++changes}`;
        }),
      10,
    );
    // A set, because the polling reads the same write many times and must count it once.
    const written = new Set<string>();
    try {
      await waitFor(
        () => {
          if (!existsSync(stateFile)) return false;
          // Parsing fails on a half-written file.
          written.add(JSON.parse(readFileSync(stateFile, 'utf8')).data.households[0].name);
          // One name would only show that the first wait ended. The second shows that the limit
          // applies again after a write.
          return written.size >= 2;
        },
        5000,
        'two writes under steady changes',
      );
    } finally {
      // Stopped before the close, and also when the wait fails: a running interval would go on
      // changing the store and keep the test process alive.
      clearInterval(traffic);
    }
    assert.ok(written.size >= 2);
    await app.close();
    const last = JSON.parse(readFileSync(stateFile, 'utf8'));
    // The last change may have come after the latest timed write, so this holds only if the close
    // writes what is still outstanding.
    assert.equal(last.data.households[0].name, `Name ${changes}`);
  });

  it('starts from the seed without a file, and writes none until something changes', async () => {
    const app = testServer({ stateFile });
    assert.deepEqual(
      app.store.data.households.map((entry) => entry.id),
      ['home', 'away'],
    );
    await app.close();
    // Even the close leaves no file behind when there was no change to save.
    assert.equal(existsSync(stateFile), false);
  });

  it('keeps a reset across a restart', async () => {
    const first = testServer({ stateFile });
    addExtraHousehold(first);
    await first.inject({ method: 'POST', url: '/__local/reset' });
    await first.close();

    const second = testServer({ stateFile });
    // Two instead of three: the file must hold the state after the reset, not the one with the
    // extra household.
    assert.equal(second.store.data.households.length, 2);
    await second.close();
  });

  it('moves an unreadable file aside and starts from the seed', async () => {
    const file = join(dir, 'state.json');
    writeFileSync(file, '{ broken');
    const warn = console.warn;
    // Silences the expected warning. The console is shared by the whole process, so the original
    // is put back in `finally`.
    console.warn = () => undefined;
    try {
      const app = testServer({ stateFile: file });
      assert.equal(app.store.data.households.length, 2);
      await app.close();
    } finally {
      console.warn = warn;
    }
    const aside = readdirSync(dir).filter((name) => name.startsWith('state.json.unreadable-'));
    assert.equal(aside.length, 1);
    // The content is kept as it was, so whatever was in the file can still be recovered by hand.
    assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), '{ broken');
  });

  const state = (data: unknown) => JSON.stringify({ version: 1, data });
  // All of these are valid JSON, so parsing lets them through and only a check of version and
  // shape can turn them away. They go from the outermost level down to single fields, such as the
  // dog id 7 where a string is needed.
  const wrongShapes = [
    { case: 'households that are no list', text: state({ households: { x: 1 } }) },
    { case: 'households of null', text: state({ households: null }) },
    { case: 'data that is a list', text: state([]) },
    { case: 'a household without users or dogs', text: state({ households: [{ id: 'h' }] }) },
    {
      case: 'a user without a token',
      text: state({ households: [{ id: 'h', name: 'n', users: [{ id: 'u' }], dogs: [] }] }),
    },
    {
      case: 'a dog whose id is a number',
      text: state({ households: [{ id: 'h', name: 'n', users: [], dogs: [{ id: 7 }] }] }),
    },
    {
      case: 'a birth date as text',
      text: state({
        households: [{ id: 'h', name: 'n', users: [], dogs: [{ id: 'd', dateOfBirth: '2024' }] }],
      }),
    },
    { case: 'another version', text: JSON.stringify({ version: 2, data: { households: [] } }) },
    { case: 'null', text: 'null' },
  ];
  for (const { case: name, text } of wrongShapes) {
    it(`moves a file of ${name} aside with a warning and serves the seed`, async (context) => {
      const file = join(dir, 'state.json');
      writeFileSync(file, text);
      // A mock made through the test context is restored when the test ends, so no `finally` is
      // needed for it.
      const warn = context.mock.method(console, 'warn', () => undefined);
      const app = testServer({ stateFile: file });
      try {
        // A real request follows the load, because bad data might get past the start and fail only
        // once a route uses it. The answer `home` comes from the seed, as none of the files holds
        // such a household.
        const loaded = await app.inject({
          method: 'GET',
          url: '/api/household',
          headers: bearer(mockIdToken({ uid: 'home-account', email: 'home@example.test' })),
        });
        const uuid = await app.inject({ method: 'GET', url: '/api/uuid', headers: withKey });
        assert.deepEqual([loaded.statusCode, uuid.statusCode], [200, 200]);
        assert.equal(loaded.json().id, 'home');
      } finally {
        await app.close();
      }
      // One bad file gives exactly one warning, and its text has to tell where the file went.
      assert.equal(warn.mock.callCount(), 1);
      assert.match(String(warn.mock.calls[0].arguments[0]), /moved to .*state\.json\.unreadable-/);
      const aside = readdirSync(dir).filter((entry) => entry.startsWith('state.json.unreadable-'));
      assert.equal(aside.length, 1);
      assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), text);
    });
  }

  it('keeps a file of the right shape', async () => {
    const file = join(dir, 'state.json');
    const kept = household('kept', 'token-kept');
    // Only `households` is present. A file that lacks the other parts of the data still counts as
    // the right shape.
    writeFileSync(file, state({ households: [kept] }));
    const app = testServer({ stateFile: file });
    assert.deepEqual(app.store.data.households, [kept]);
    await app.close();
    // The exact listing shows that nothing was moved aside and that no helper file is left next to
    // the state file.
    assert.deepEqual(readdirSync(dir), ['state.json']);
  });
});

describe('the fixtures', () => {
  // Each household starts out valid and has one field replaced by the spread, so the refusal can
  // only come from that field. Unlike a bad state file, bad fixtures have no fallback.
  const broken = [
    { case: 'households that are no list', households: { x: 1 } },
    {
      case: 'a user without a mail',
      households: [{ ...household('h', 't'), users: [{ id: 'u' }] }],
    },
    {
      case: 'a dog without an id',
      households: [{ ...household('h', 't'), dogs: [{ name: 'Rex' }] }],
    },
  ];
  for (const { case: name, households } of broken) {
    it(`refuse to start with ${name}`, () => {
      assert.throws(
        () => testServer({ fixtures: { catalogue: {}, households } }),
        /Fixture households must be a list of households/,
      );
    });
  }
});

describe('the state file under a crash', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'local-backend-crash-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  /** The server as `npm run backend` starts it, on a port of its own choosing. */
  function startBackend(stateFile: string) {
    // Node itself with the TypeScript loader, so that a kill reaches the server (the tsx command
    // runs it in a child of its own).
    const tsx = resolve(__dirname, '../../node_modules/tsx/dist');
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The entries after
    // `...process.env` override whatever the surrounding environment sets.
    const child = spawn(
      process.execPath,
      [
        '--require',
        join(tsx, 'preflight.cjs'),
        '--import',
        pathToFileURL(join(tsx, 'loader.mjs')).href,
        resolve(__dirname, '../src/main.ts'),
      ],
      {
        env: {
          ...process.env,
          TSX_TSCONFIG_PATH: resolve(__dirname, '../tsconfig.json'),
          LOCAL_BACKEND_PORT: '0',
          LOCAL_BACKEND_STATE_FILE: stateFile,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Covers a test that fails before it has stopped its child. Killing a process that has already
    // ended does no harm.
    after(() => child.kill('SIGKILL'));
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Listened to from the start so that an early exit is not missed. The code is a number after a
    // normal exit and null after a kill by signal.
    const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
    const address = (async () => {
      const deadline = Date.now() + 30_000;
      while (Date.now() < deadline) {
        // The text of both streams is collected and searched as a whole, so a message that arrives
        // in several chunks is still found.
        const found = /listening on (http:\/\/[\d.:]+)/.exec(output)?.[1];
        if (found) return found;
        // `exitCode` stays null while the child runs. Once it is set there is no point in waiting
        // out the 30 seconds.
        if (child.exitCode !== null) break;
        await sleep(20);
      }
      throw new Error(`the backend did not start: ${output}`);
    })();
    // A backend that refuses to start is awaited through `exited` instead.
    address.catch(() => undefined);
    // `output` is a function because the text keeps growing; a plain string would be fixed at what
    // had arrived by now.
    return { child, address, exited, output: () => output };
  }

  it('keeps every acknowledged write when the process is killed right after the answers', async () => {
    const stateFile = join(dir, 'state.json');
    const backend = startBackend(stateFile);
    const base = await backend.address;
    const headers = {
      ...bearer('user-token.demo'),
      'content-type': 'application/json',
    };
    let acknowledged = 0;
    // Bursts of parallel writes, the kill straight after the last answer.
    for (let burst = 0; burst < 5; burst++) {
      // The 20 writes of a burst overlap, and the next burst starts only once all of them are
      // answered: 5 times 20 makes 100.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () =>
          fetch(`${base}/api/happiness-check`, {
            method: 'POST',
            headers,
            body: JSON.stringify({
              ownerHappinessScore: 0.5,
              dogHappinessScore: 0.5,
              timestamp: Date.now(),
            }),
          }),
        ),
      );
      acknowledged += answers.filter((answer) => answer.ok).length;
    }
    // SIGKILL cannot be caught, so no shutdown code gets to flush anything. What the file holds
    // must have been written before.
    backend.child.kill('SIGKILL');
    await backend.exited;
    // Checked first, because comparing the file with the count would also succeed if every request
    // had been refused.
    assert.equal(acknowledged, 100);
    const kept = JSON.parse(readFileSync(stateFile, 'utf8')).data.happinessChecks;
    assert.equal(kept.length, acknowledged);
  });

  it('refuses to start, saying why, when the state file cannot be written', async () => {
    // A regular file in the place of a directory makes the path unusable even for a user with full
    // rights, which taking away write permission would not.
    const blocker = join(dir, 'a-file');
    writeFileSync(blocker, '');
    const backend = startBackend(join(blocker, 'state.json'));
    // A backend that starts listening instead has taken a place it cannot write to.
    const outcome = await Promise.race([
      backend.exited,
      backend.address.then(
        () => 'listening',
        () => 'exited',
      ),
    ]);
    assert.notEqual(outcome, 'listening', backend.output());
    assert.equal(await backend.exited, 1);
    assert.match(backend.output(), /could not start: The state file .* cannot be written/);
  });

  it('refuses to build a server over a state file it cannot write', () => {
    const blocker = join(dir, 'a-file');
    writeFileSync(blocker, '');
    // The error has to come synchronously while the server is built, before any change is made.
    assert.throws(
      () => testServer({ stateFile: join(blocker, 'nested', 'state.json') }),
      /cannot be written/,
    );
  });

  // Each entry breaks the chat part at another depth; the third has a channel that is complete
  // except for its members.
  const chatShapes = [
    { case: 'a chat part that is a list', chat: [] },
    {
      case: 'chat users of a number',
      chat: { users: 5, channels: {}, messages: {}, reads: {}, uploads: {} },
    },
    {
      case: 'a channel without members',
      chat: {
        users: {},
        channels: {
          'ai:x': { type: 'ai', id: 'x', created_by_id: 'u', created_at: 'now', custom: {} },
        },
        messages: {},
        reads: {},
        uploads: {},
      },
    },
    {
      case: 'messages that are no lists',
      chat: { users: {}, channels: {}, messages: { 'ai:x': 1 }, reads: {}, uploads: {} },
    },
  ];
  for (const { case: name, chat } of chatShapes) {
    it(`moves a file of ${name} aside, and the chat token still answers`, async (context) => {
      const file = join(dir, 'state.json');
      // The household is valid, so the chat part alone must be enough to have the whole file moved
      // aside.
      const text = JSON.stringify({
        version: 1,
        data: { households: [household('home', 'token-home')], chat },
      });
      writeFileSync(file, text);
      const warn = context.mock.method(console, 'warn', () => undefined);
      const app = testServer({ stateFile: file });
      try {
        const token = await app.inject({
          method: 'GET',
          url: '/api/stream-chat/token',
          headers: bearer('token-home'),
        });
        assert.equal(token.statusCode, 200, token.body);
      } finally {
        await app.close();
      }
      // Without a warning the optional access gives the text `undefined`, so the match fails with
      // a readable message instead of a type error.
      assert.match(String(warn.mock.calls[0]?.arguments[0]), /chat data .*moved to/);
      const aside = readdirSync(dir).filter((entry) => entry.startsWith('state.json.unreadable-'));
      assert.equal(aside.length, 1);
    });
  }
});
