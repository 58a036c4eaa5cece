// `npm test`: lint, the import-cycle check, format, type checks of what no build checks, unit
// tests (the date ones again in other time zones), local-backend tests, the release bundle
// checks, then the browser tests against a ci build served with the local backend. Ends with
// one line summing every runner.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const resultsDir = resolve('tmp/test-results');
rmSync(resultsDir, { recursive: true, force: true });
const env = { ...process.env, WENDLE_RESULTS_DIR: resultsDir };

function run(label, command, args, extraEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  return { ok: result.status === 0, stdout: result.stdout ?? '' };
}

function counts(file) {
  const path = resolve(resultsDir, file);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

let passed = 0;
let failed = 0;
let broken = false;

const lint = run('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
if (!lint.ok) broken = true;

const cycles = run('import cycles between libraries', 'node', ['tools/check-library-cycles.mjs']);
if (!cycles.ok) broken = true;

const format = run('format', 'npx', ['prettier', '--check', '.']);
if (!format.ok) broken = true;

// The app and its specs are type-checked by their builds; the browser tests, the scripts and
// the local backend run through tsx or Playwright, which strip types without checking them.
for (const project of ['e2e/tsconfig.json', 'tools/tsconfig.json', 'local-backend/tsconfig.json']) {
  const types = run(`type check of ${project}`, 'npx', ['tsc', '--noEmit', '-p', project]);
  if (!types.ok) broken = true;
}

const unit = run('unit tests', 'npx', ['ng', 'test', '--watch=false']);
const unitCounts = counts('unit.json');
if (unitCounts)
  ({ passed, failed } = { passed: passed + unitCounts.passed, failed: failed + unitCounts.failed });
if (!unit.ok && (!unitCounts || unitCounts.failed === 0)) broken = true;

// Calendar dates must stay the same day west and east of UTC.
const DATE_SPECS = [
  'util',
  'ui/date',
  'feature/profile',
  'data-access/household',
  'data-access/notifications',
  'feature/notifications',
  'data-access/progress',
].flatMap((folder) => ['--include', `../libs/${folder}/**/*.spec.ts`]);
for (const timeZone of ['America/New_York', 'Asia/Tokyo', 'Europe/London']) {
  rmSync(resolve(resultsDir, 'unit.json'), { force: true });
  const zoned = run(
    `date tests under ${timeZone}`,
    'npx',
    ['ng', 'test', '--watch=false', ...DATE_SPECS],
    { TZ: timeZone },
  );
  const zonedCounts = counts('unit.json');
  if (zonedCounts)
    ({ passed, failed } = {
      passed: passed + zonedCounts.passed,
      failed: failed + zonedCounts.failed,
    });
  if (!zoned.ok && (!zonedCounts || zonedCounts.failed === 0)) broken = true;
}

const backend = run('local backend tests', 'npx', [
  'tsx',
  '--tsconfig',
  'local-backend/tsconfig.json',
  '--test',
  '--test-reporter=spec',
  ...readdirSync('local-backend/test')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `local-backend/test/${name}`),
]);
const pass = /^\S*\s*pass (\d+)/m.exec(backend.stdout);
const fail = /^\S*\s*fail (\d+)/m.exec(backend.stdout);
if (pass) passed += Number(pass[1]);
if (fail) failed += Number(fail[1]);
if (!backend.ok && (!fail || Number(fail[1]) === 0)) broken = true;

const signIn = run('sign-in emulator tests', 'node', ['tools/auth-emulator/run-tests.mjs']);
const signInPass = /^\S*\s*pass (\d+)/m.exec(signIn.stdout);
const signInFail = /^\S*\s*fail (\d+)/m.exec(signIn.stdout);
if (signInPass) passed += Number(signInPass[1]);
if (signInFail) failed += Number(signInFail[1]);
if (!signIn.ok && (!signInFail || Number(signInFail[1]) === 0)) broken = true;

const release = run(
  'release bundle, placeholder picture, icon, style, lint rule, preload list and compile hint checks',
  'npx',
  [
    'tsx',
    '--tsconfig',
    'tsconfig.json',
    '--test',
    '--test-reporter=spec',
    'tools/release-bundle.test.ts',
    'tools/placeholder-assets.test.ts',
    'tools/icon-glyphs.test.ts',
    'tools/style-names.test.ts',
    'tools/eslint/no-restricted-dynamic-imports.test.ts',
    'tools/preload-hints.test.ts',
    'tools/compile-hints.test.ts',
  ],
);
const releasePass = /^\S*\s*pass (\d+)/m.exec(release.stdout);
const releaseFail = /^\S*\s*fail (\d+)/m.exec(release.stdout);
if (releasePass) passed += Number(releasePass[1]);
if (releaseFail) failed += Number(releaseFail[1]);
if (!release.ok && (!releaseFail || Number(releaseFail[1]) === 0)) broken = true;

const build = run('ci build', 'npx', ['ng', 'build', '--configuration', 'ci']);
if (!build.ok) {
  broken = true;
} else {
  const e2e = run('browser tests', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? 'true' });
  const e2eCounts = counts('e2e.json');
  if (e2eCounts)
    ({ passed, failed } = { passed: passed + e2eCounts.passed, failed: failed + e2eCounts.failed });
  if (!e2e.ok && (!e2eCounts || e2eCounts.failed === 0)) broken = true;
}

if (broken) console.log('\nA step failed before its tests could report (see above).');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
