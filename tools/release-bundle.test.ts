// The release build holds no mock or test code, and every configuration's index file carries
// the policy its environment record gives. Builds production and ci into tmp/ (the browser
// tests' build in dist/ stays as it is).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

const { COMPILE_HINT, workerScripts } = createRequire(import.meta.url)(
  './ng-build/compile-hints.cjs',
) as { COMPILE_HINT: string; workerScripts(text: string): string[] };

function build(configuration: string): string {
  const outputPath = resolve(`tmp/bundle-check/${configuration}`);
  rmSync(outputPath, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', configuration, '--output-path', outputPath],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  assert.equal(result.status, 0, `the ${configuration} build failed:\n${result.stderr}`);
  return join(outputPath, 'browser');
}

function files(dir: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (/\.(js|html|css|json|txt)$/.test(name) && !name.endsWith('3rdpartylicenses.txt')) {
      texts.set(name, readFileSync(join(dir, name), 'utf8'));
    }
  }
  return texts;
}

// What only development and test code holds, each found in the ci build to show it is the
// right text to look for.
const DEV_ONLY: [string, string][] = [
  ['demo account password', 'wendle-demo'],
  ['demo account address', 'demo@wendle.app'],
  ['mock ID token format', 'mock-id-token.'],
  ['failing test password', 'mock-fail'],
  ['mock sign-in log', '[Mock Authentication Service]'],
  ['mock flags key', 'mock-config-cat'],
  ['local notifications stand-in key', 'mock-local-notifications'],
  ['action log of the browser tests', '__wendleActionLog'],
  ['store hook of the browser tests', '__wendleStore'],
  ['push stand-in of development builds', '__wendleDev'],
  ['component gallery', 'app-gallery-page'],
];

const ci = files(build('ci'));
const production = files(build('production'));

const holding = (bundle: Map<string, string>, text: string) =>
  [...bundle].filter(([, content]) => content.includes(text)).map(([name]) => name);

describe('the production bundle', () => {
  for (const [what, text] of DEV_ONLY) {
    test(`holds no ${what}`, () => {
      assert.notDeepEqual(holding(ci, text), [], `the ci build should hold "${text}"`);
      assert.deepEqual(holding(production, text), []);
    });
  }

  test('reaches no local address', () => {
    assert.deepEqual(holding(production, '127.0.0.1:3333'), []);
  });

  // The kit's common entry names its form controls' accessor; reached from the first chunk, it
  // brings the whole forms platform there. The control status classes only the forms hold.
  test('loads the forms platform with the screens that have forms, not at start', () => {
    const forms = holding(production, '`ng-pristine`');
    assert.notDeepEqual(forms, [], 'some chunk should hold the forms platform');
    assert.deepEqual(
      forms.filter((name) => name.startsWith('main-')),
      [],
    );
  });

  // The first screens' scripts are compiled while they stream in; the rest as they are called.
  test("marks the entry and the first screens' chunks with the compile hint, not every chunk", () => {
    const marked = [...production]
      .filter(([name, content]) => name.endsWith('.js') && content.startsWith(COMPILE_HINT))
      .map(([name]) => name);
    const chunkOf = (text: string) => {
      const found = holding(production, text).filter((name) => name.endsWith('.js'));
      assert.equal(found.length, 1, `one chunk should hold ${text}`);
      return found[0] ?? '';
    };
    const main = marked.find((name) => name.startsWith('main-')) ?? '';
    assert.ok(main, 'the entry should be marked');
    // Today's and the landing page's own templates, and the content checks' worker.
    for (const text of ['Picked for ', 'auth-sign-up-btn']) {
      assert.ok(marked.includes(chunkOf(text)), `the chunk holding ${text} should be marked`);
    }
    const workers = workerScripts(production.get(main) ?? '');
    assert.notDeepEqual(workers, []);
    assert.deepEqual(
      workers.filter((name) => !marked.includes(name)),
      [],
    );
    // The journey screen's path is not a first screen.
    assert.ok(!marked.includes(chunkOf('bubble__circle')));
    assert.ok(marked.length < [...production.keys()].filter((n) => n.endsWith('.js')).length / 2);
  });
});

describe('the index files', () => {
  test('carry the policy their environment record gives', () => {
    const check = spawnSync(
      'npx',
      ['tsx', '--tsconfig', 'tsconfig.json', 'tools/write-index-html.ts', '--check'],
      { encoding: 'utf8' },
    );
    assert.equal(check.status, 0, check.stderr);
  });

  for (const [name, bundle] of [
    ['production', production],
    ['ci', ci],
  ] as const) {
    test(`the ${name} build serves its policy`, () => {
      const html = bundle.get('index.html') ?? '';
      assert.match(html, /<meta http-equiv="Content-Security-Policy" content="default-src 'self';/);
    });
  }
});
