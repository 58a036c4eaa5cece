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
