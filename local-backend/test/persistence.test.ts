import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { household, testServer } from './helpers';

describe('the state file', () => {
  let dir: string;
  let stateFile: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'local-backend-'));
    stateFile = join(dir, 'nested', 'state.json');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const addExtraHousehold = (app: ReturnType<typeof testServer>) =>
    app.store.update((data) => {
      data.households.push(household('extra', 'token-extra', ['biscuit']));
    });

  it('keeps a change across a restart', async () => {
    const first = testServer({ stateFile });
    addExtraHousehold(first);
    await first.close();

    const second = testServer({ stateFile });
    assert.deepEqual(
      second.store.data.households.map((entry) => entry.id),
      ['home', 'away', 'extra'],
    );
    assert.equal(second.store.findUserByToken('token-extra')?.household.id, 'extra');
    await second.close();
  });

  it('writes shortly after a burst of changes, without waiting for the close', async () => {
    const app = testServer({ stateFile, persistDebounceMs: 20 });
    addExtraHousehold(app);
    app.store.update((data) => {
      data.households[0].name = 'Renamed';
    });
    assert.equal(existsSync(stateFile), false);
    await sleep(120);
    const written = JSON.parse(readFileSync(stateFile, 'utf8'));
    assert.equal(written.data.households.length, 3);
    assert.equal(written.data.households[0].name, 'Renamed');
    await app.close();
  });

  it('starts from the seed without a file, and writes none until something changes', async () => {
    const app = testServer({ stateFile });
    assert.deepEqual(
      app.store.data.households.map((entry) => entry.id),
      ['home', 'away'],
    );
    await app.close();
    assert.equal(existsSync(stateFile), false);
  });

  it('keeps a reset across a restart', async () => {
    const first = testServer({ stateFile });
    addExtraHousehold(first);
    await first.inject({ method: 'POST', url: '/__local/reset' });
    await first.close();

    const second = testServer({ stateFile });
    assert.equal(second.store.data.households.length, 2);
    await second.close();
  });

  it('moves an unreadable file aside and starts from the seed', async () => {
    const file = join(dir, 'state.json');
    writeFileSync(file, '{ broken');
    const warn = console.warn;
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
    assert.equal(readFileSync(join(dir, aside[0]), 'utf8'), '{ broken');
  });
});
