// The compile hint the builder wrapper puts at the top of the first screens' scripts.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const { COMPILE_HINT, writeCompileHints } = createRequire(import.meta.url)(
  './ng-build/compile-hints.cjs',
) as {
  COMPILE_HINT: string;
  writeCompileHints(
    browserDir: string,
    screens: Record<string, string[]>,
    options?: { minBytes?: number },
  ): string[];
};

// A small build: the index page loads main and one shared chunk; main starts a worker and loads
// the routes lazily; the page imports a kit chunk; a later screen and its worker stay apart.
const build = new Map([
  [
    'main-M.js',
    'var w=()=>new Worker(new URL(`worker-A.js`,import.meta.url),{type:`module`});var x=()=>import(`./chunk-routes.js`);export{x as a}',
  ],
  ['chunk-shared.js', 'export{}'],
  ['worker-A.js', 'onmessage=()=>postMessage(1)'],
  [
    'chunk-routes.js',
    'import{a}from"./main-M.js";var r=()=>import(`./chunk-page.js`);export{r as todayRoutes}',
  ],
  ['chunk-page.js', 'import{b}from"./chunk-kit.js";var P=1;export{P as TodayPage}'],
  ['chunk-kit.js', 'var b=()=>import(`./chunk-later.js`);export{b}'],
  ['chunk-later.js', 'var L=1;export{L as LaterPage}'],
  [
    'chunk-other.js',
    'var v=()=>new Worker(new URL(`worker-B.js`,import.meta.url));var O=1;export{O as OtherPage}',
  ],
  ['worker-B.js', 'onmessage=()=>postMessage(2)'],
]);
const INDEX =
  '<html><head><link rel="modulepreload" href="chunk-shared.js"></head><body><script src="main-M.js" type="module"></script></body></html>';

function withBuild(run: (dir: string) => void): void {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  try {
    for (const [name, text] of build) writeFileSync(join(dir, name), text);
    writeFileSync(join(dir, 'index.html'), INDEX);
    run(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The fixture's files are a few bytes each: marked whatever their size.
const ALL = { minBytes: 0 };

const read = (dir: string, name: string) => readFileSync(join(dir, name), 'utf8');

describe('writeCompileHints', () => {
  test("marks the index page's scripts, the screens' chunks and the workers they start, and nothing else", () => {
    withBuild((dir) => {
      writeCompileHints(dir, { today: ['todayRoutes', 'TodayPage'] }, ALL);
      const marked = [...build.keys()].filter((name) => read(dir, name).startsWith(COMPILE_HINT));
      assert.deepEqual(marked.sort(), [
        'chunk-kit.js',
        'chunk-page.js',
        'chunk-routes.js',
        'chunk-shared.js',
        'main-M.js',
        'worker-A.js',
      ]);
      // The file's own text follows the hint unchanged.
      assert.equal(read(dir, 'chunk-page.js'), COMPILE_HINT + build.get('chunk-page.js'));
    });
  });

  test('marks a file once when the build runs it again', () => {
    withBuild((dir) => {
      writeCompileHints(dir, { today: ['TodayPage'] }, ALL);
      writeCompileHints(dir, { today: ['TodayPage'] }, ALL);
      assert.equal(read(dir, 'main-M.js'), COMPILE_HINT + build.get('main-M.js'));
    });
  });

  test("moves a marked script's source map down one line, and leaves the others' alone", () => {
    withBuild((dir) => {
      const map = { version: 3, sources: ['page.ts'], names: [], mappings: 'AAAA,CAAC;AACA' };
      writeFileSync(join(dir, 'chunk-page.js.map'), JSON.stringify(map));
      writeFileSync(join(dir, 'chunk-later.js.map'), JSON.stringify(map));
      writeCompileHints(dir, { today: ['TodayPage'] }, ALL);
      writeCompileHints(dir, { today: ['TodayPage'] }, ALL);
      assert.deepEqual(JSON.parse(read(dir, 'chunk-page.js.map')), {
        ...map,
        mappings: ';AAAA,CAAC;AACA',
      });
      assert.deepEqual(JSON.parse(read(dir, 'chunk-later.js.map')), map);
    });
  });

  test('leaves out the scripts under the size floor', () => {
    withBuild((dir) => {
      const floor = Buffer.byteLength(build.get('chunk-page.js') ?? '');
      const marked = writeCompileHints(dir, { today: ['TodayPage'] }, { minBytes: floor });
      assert.ok(marked.includes('chunk-page.js'));
      assert.ok(!marked.includes('chunk-kit.js'));
      assert.equal(read(dir, 'chunk-kit.js'), build.get('chunk-kit.js'));
    });
  });

  test('fails on a screen name no chunk exports', () => {
    withBuild((dir) => {
      assert.throws(() => writeCompileHints(dir, { today: ['TodayPages'] }), /TodayPages/);
    });
  });

  test('does nothing where the build wrote no index page (the development server)', () => {
    withBuild((dir) => {
      rmSync(join(dir, 'index.html'));
      assert.deepEqual(writeCompileHints(dir, { today: ['TodayPage'] }, ALL), []);
      assert.equal(read(dir, 'main-M.js'), build.get('main-M.js'));
      assert.ok(!existsSync(join(dir, 'index.html')));
    });
  });
});
