// The static server of the browser tests (tools/serve-static.mjs), run as they run it.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('../../tools/serve-static.mjs', import.meta.url));

/** GET with the path exactly as given; a URL object would resolve "..". */
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    httpRequest({ host: '127.0.0.1', port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  let server: ChildProcess | undefined;
  let port = 0;

  before(async () => {
    // A build folder, a sibling whose name starts alike, and a file beside both.
    mkdirSync(join(dir, 'browser', 'assets'), { recursive: true });
    mkdirSync(join(dir, 'browser-x'));
    writeFileSync(join(dir, 'browser', 'index.html'), '<p>app</p>');
    writeFileSync(join(dir, 'browser', 'assets', 'a.txt'), 'asset');
    writeFileSync(join(dir, 'browser-x', 's.txt'), 'sibling secret');
    writeFileSync(join(dir, 'outside.txt'), 'outside secret');

    const child = spawn(process.execPath, [script], {
      env: { ...process.env, STATIC_ROOT: join(dir, 'browser'), STATIC_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    server = child;
    port = await new Promise<number>((resolve, reject) => {
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const bound = /127\.0\.0\.1:(\d+)\//.exec(output);
        if (bound) resolve(Number(bound[1]));
      });
      child.once('exit', (code) => reject(new Error(`static server exited with ${code}`)));
    });
  });

  after(() => {
    server?.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  const served = [
    { path: '/assets/a.txt', status: 200, body: 'asset' },
    { path: '/assets/a.txt?v=1', status: 200, body: 'asset' },
    { path: '/', status: 200, body: '<p>app</p>' },
    { path: '/main/today', status: 200, body: '<p>app</p>' },
  ];
  for (const { path, status, body } of served) {
    it(`serves ${path}`, async () => {
      assert.deepEqual(await get(port, path), { status, body });
    });
  }

  const outside = [
    '/..%2fbrowser-x/s.txt',
    '/%2e%2e%2fbrowser-x/s.txt',
    '/../browser-x/s.txt',
    '/assets/..%2f..%2fbrowser-x/s.txt',
    '/..%2foutside.txt',
    '/%2e%2e/outside.txt',
    '/..%2fbrowser-x',
  ];
  for (const path of outside) {
    it(`serves nothing outside the build folder for ${path}`, async () => {
      const { body } = await get(port, path);
      assert.doesNotMatch(body, /secret/);
    });
  }

  it('answers 404 for a file outside the build folder, as for any missing file', async () => {
    assert.equal((await get(port, '/..%2fbrowser-x/s.txt')).status, 404);
  });

  it('answers 400 for a path that does not decode', async () => {
    assert.equal((await get(port, '/%E0%A4%A.txt')).status, 400);
  });
});
