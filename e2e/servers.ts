import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Each browser-test worker has its own local backend and static server, so workers never share
 * backend state. Ports count up from `E2E_PORT_BASE` (two a worker), so two checkouts on one
 * machine can run their suites side by side with different bases.
 */
const portBase = Number(process.env['E2E_PORT_BASE'] ?? 4400);
const workerSlot = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);

export const BACKEND_PORT = portBase + workerSlot * 2;
export const APP_PORT = BACKEND_PORT + 1;

async function waitUntilAnswering(url: string, child: ChildProcess, name: string): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} exited with code ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${name} did not answer ${url} within 60 s`);
}

function start(command: string, args: string[], env: Record<string, string>): ChildProcess {
  const child = spawn(command, args, {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  process.once('exit', () => child.kill());
  return child;
}

/** Starts this worker's backend and static server; the returned function stops both. */
export async function startWorkerServers(): Promise<() => Promise<void>> {
  const backend = start(
    process.execPath,
    [
      resolve(__dirname, '../node_modules/tsx/dist/cli.mjs'),
      '--tsconfig',
      'local-backend/tsconfig.json',
      'local-backend/src/main.ts',
    ],
    { LOCAL_BACKEND_PORT: String(BACKEND_PORT) },
  );
  const app = start(process.execPath, ['tools/serve-static.mjs'], {
    STATIC_PORT: String(APP_PORT),
    STATIC_BACKEND_PORT: String(BACKEND_PORT),
  });
  await Promise.all([
    waitUntilAnswering(`http://127.0.0.1:${BACKEND_PORT}/__local/health`, backend, 'local backend'),
    waitUntilAnswering(`http://127.0.0.1:${APP_PORT}/`, app, 'static server'),
  ]);
  return async () => {
    await Promise.all(
      [backend, app].map(
        (child) =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      ),
    );
  };
}
