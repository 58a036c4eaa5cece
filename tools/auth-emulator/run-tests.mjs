// Runs the real sign-in service's tests against the sign-in service's local emulator:
// starts the emulator offline for a demo project, runs the tests with node's test runner,
// then stops the emulator. Installs the emulator's locked packages first when they are missing
// or differ from its lock file.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const firebase = resolve(here, 'node_modules/.bin/firebase');
const emulatorUrl = 'http://127.0.0.1:9099';

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The locked firebase-tools is the one installed (npm ci writes the installed copy's version). */
function isInstalled() {
  const locked = readJson(resolve(here, 'package-lock.json'))?.packages?.[
    'node_modules/firebase-tools'
  ];
  const installed = readJson(resolve(here, 'node_modules/firebase-tools/package.json'));
  return existsSync(firebase) && !!locked && installed?.version === locked.version;
}

if (!isInstalled()) {
  console.log('Installing the sign-in emulator (npm ci --prefix tools/auth-emulator)');
  // Packages already in npm's cache are taken from there, so a machine that had them needs no network.
  const install = spawnSync(
    'npm',
    ['ci', '--prefix', here, '--prefer-offline', '--no-audit', '--no-fund'],
    { cwd: root, stdio: 'inherit' },
  );
  if (install.status !== 0 || !isInstalled()) {
    console.error(
      'The emulator could not be installed: run `npm ci --prefix tools/auth-emulator`.',
    );
    process.exit(1);
  }
}

async function isUp() {
  try {
    return (await fetch(emulatorUrl)).ok;
  } catch {
    return false;
  }
}

if (await isUp()) {
  console.error(`Something already answers on ${emulatorUrl}; stop it first.`);
  process.exit(1);
}

// Its own process group, so stopping it also stops the emulator it spawns.
const emulator = spawn(
  firebase,
  ['--non-interactive', 'emulators:start', '--only', 'auth', '--project', 'demo-wendle'],
  {
    cwd: here,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
  },
);
let emulatorLog = '';
emulator.stdout.on('data', (chunk) => (emulatorLog += chunk));
emulator.stderr.on('data', (chunk) => (emulatorLog += chunk));
const exited = new Promise((done) => emulator.once('exit', done));

function stop() {
  try {
    process.kill(-emulator.pid, 'SIGINT');
  } catch {
    // Already gone.
  }
  const forced = setTimeout(() => {
    try {
      process.kill(-emulator.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }, 10_000);
  return exited.finally(() => clearTimeout(forced));
}

const deadline = Date.now() + 60_000;
while (!(await isUp())) {
  if (emulator.exitCode !== null || Date.now() > deadline) {
    console.error('The sign-in emulator did not start:\n' + emulatorLog);
    await stop();
    process.exit(1);
  }
  await new Promise((wait) => setTimeout(wait, 250));
}

const result = spawnSync(
  'npx',
  [
    'tsx',
    '--tsconfig',
    'tools/auth-emulator/tsconfig.json',
    '--test',
    '--test-reporter=spec',
    'tools/auth-emulator/sign-in-service.emulator.test.ts',
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, AUTH_EMULATOR_URL: emulatorUrl },
  },
);

await stop();
process.exit(result.status ?? 1);
