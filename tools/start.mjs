// `npm start`: the local backend and the development server together. Each runs in a process
// group of its own, so stopping `npm start` (Ctrl-C, or a signal to its process id) ends the
// servers themselves and not only the npx wrappers; when either ends, the other is stopped too.
import { spawn } from 'node:child_process';

const STOP_GRACE_MS = 5000;

const children = [
  {
    name: 'the local backend',
    args: ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'],
  },
  { name: 'the development server', args: ['ng', 'serve', '--configuration', 'development'] },
].map(({ name, args }) => {
  // No terminal input: a background process group that reads it would be stopped.
  const process_ = spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
  const exited = new Promise((done) =>
    process_.once('exit', (code, signal) => done({ code, signal })),
  );
  return { name, process: process_, exited, running: true };
});

function log(message) {
  console.log(`\n[npm start] ${message}`);
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.process.pid, signal);
  } catch {
    // The whole group is gone already.
  }
}

let stopping = false;

/** Ends every group (what is left of an ended child's group too), forcefully after a grace time. */
async function stop(exitCode) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, 'SIGTERM'));
  const forced = setTimeout(() => {
    log(`still running after ${STOP_GRACE_MS / 1000} s; killing what is left`);
    children.forEach((child) => signalGroup(child, 'SIGKILL'));
  }, STOP_GRACE_MS);
  await Promise.all(children.map((child) => child.exited));
  clearTimeout(forced);
  // A group can outlive its leader; make sure nothing of it stays behind.
  children.forEach((child) => signalGroup(child, 'SIGKILL'));
  process.exit(exitCode);
}

function why({ code, signal }) {
  return signal ? `on the signal ${signal}` : `with exit code ${code}`;
}

children.forEach((child) =>
  child.exited.then((result) => {
    child.running = false;
    if (stopping) {
      log(`${child.name} ended ${why(result)}`);
      return;
    }
    const others = children.filter((other) => other.running).map((other) => other.name);
    log(
      `${child.name} ended ${why(result)}` +
        (others.length ? `; stopping ${others.join(' and ')}` : ''),
    );
    void stop(result.code || 1);
  }),
);

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (!stopping) log(`${signal} received; stopping ${children.map((c) => c.name).join(' and ')}`);
    void stop(0);
  });
}

// `npm start` runs this through a shell, which does not pass a signal to npm on to this process:
// when the parent goes away, stop as on a signal.
const parent = process.ppid;
setInterval(() => {
  if (!stopping && process.ppid !== parent) {
    log(`npm start was stopped; stopping ${children.map((c) => c.name).join(' and ')}`);
    void stop(0);
  }
}, 500).unref();

setTimeout(() => {
  if (!stopping) {
    console.log(
      '\nWendle: open http://127.0.0.1:4200/ (demo account demo@wendle.app / wendle-demo)\n',
    );
  }
}, 8000).unref();
