// The servers a benchmark runs against (static build, local backend), each in its own process
// group so that stopping it also stops what npx started.
import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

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

/** Builds the ci configuration of the tree at `cwd` into `outputPath`, afresh. */
export function buildCi(outputPath, extraArgs = [], cwd = process.cwd()) {
  rmSync(outputPath, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'ci', ...extraArgs, '--output-path', outputPath],
    { stdio: 'inherit', cwd },
  );
  if (result.status !== 0) throw new Error('ng build failed');
}

/**
 * Signs the demo account in from the landing page and waits on Today, then lets the idle
 * preloading of the tab tables settle, as a user would read Today first.
 */
export async function signInDemo(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('auth-sign-in-btn').click();
  await page.getByTestId('login-email').fill('demo@wendle.app');
  await page.getByTestId('login-password').fill('wendle-demo');
  await page.getByTestId('sign-in-btn').click();
  await page.waitForURL(/\/main\/today$/, { timeout: 30_000 });
  await page.waitForFunction(() => !!window.__wendleStore);
  await page.waitForTimeout(3000);
}
