// The servers a benchmark runs against (static build, local backend), each in its own process
// group so that stopping it also stops what npx started.
import { spawn } from 'node:child_process';

const servers = [];

export function startServer(command, commandArgs, env) {
  const server = spawn(command, commandArgs, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  servers.push(server);
}

export function stopServers() {
  servers.forEach((server) => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
}

export async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Serves the build at `root` on `port` beside the local backend, and waits for both. */
export async function startAppAndBackend({ root, port, backendPort }) {
  startServer('node', ['tools/serve-static.mjs'], {
    STATIC_PORT: String(port),
    STATIC_ROOT: root,
  });
  startServer(
    'npx',
    ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'],
    { LOCAL_BACKEND_PORT: String(backendPort) },
  );
  await waitFor(`http://127.0.0.1:${port}/`);
  await waitFor(`http://127.0.0.1:${backendPort}/__local/health`);
}

/** The value below which the share `q` of the samples lie. */
export function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
