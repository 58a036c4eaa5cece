// The first screens' chunk lists that the builder wrapper writes into the index page.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const { preloadLists, writePreloadHints } = createRequire(import.meta.url)(
  './ng-build/preload-hints.cjs',
) as {
  preloadLists(
    files: Map<string, string>,
    screens: Record<string, string[]>,
  ): Record<string, string[]>;
  writePreloadHints(browserDir: string, screens: Record<string, string[]>): void;
};

// A small build: the routes chunk loads the page lazily; the page imports two shared chunks
// statically, one of which imports a third; everything imports the initial script.
const build = new Map([
  ['main-M.js', 'var x=()=>import(`./chunk-routes.js`);export{x as a}'],
  [
    'chunk-routes.js',
    'import{a}from"./main-M.js";var r=()=>import(`./chunk-page.js`);export{r as todayRoutes}',
  ],
  [
    'chunk-page.js',
    'import{b}from"./chunk-kit.js";import"./chunk-style.js";var P=1;export{P as TodayPage}',
  ],
  ['chunk-kit.js', 'import{c as d}from"./chunk-deep.js";import{a}from"./main-M.js";export{d as b}'],
  ['chunk-deep.js', 'var c=()=>import(`./chunk-later.js`);export{c}'],
  ['chunk-style.js', 'document.title=``'],
  ['chunk-later.js', 'export{}'],
  ['chunk-other.js', 'var O=1;export{O as LoginPage}'],
]);

describe('preloadLists', () => {
  test('lists the named chunks with everything they import statically, and nothing else', () => {
    const today = preloadLists(build, { today: ['todayRoutes', 'TodayPage'] })['today'];
    assert.deepEqual([...today].sort(), [
      'chunk-deep.js',
      'chunk-kit.js',
      'chunk-page.js',
      'chunk-routes.js',
      'chunk-style.js',
    ]);
  });

  test('keeps each screen apart', () => {
    const lists = preloadLists(build, { today: ['TodayPage'], login: ['LoginPage'] });
    assert.deepEqual(lists['login'], ['chunk-other.js']);
    assert.ok(!lists['today'].includes('chunk-other.js'));
  });

  for (const [what, files] of [
    ['no chunk exports the name', new Map([['chunk-a.js', 'export{}']])],
    [
      'two chunks export it',
      new Map([
        ['chunk-a.js', 'var P=1;export{P as TodayPage}'],
        ['chunk-b.js', 'var Q=1;export{Q as TodayPage}'],
      ]),
    ],
  ] as const) {
    test(`fails the build when ${what}`, () => {
      assert.throws(() => preloadLists(files, { today: ['TodayPage'] }), /TodayPage/);
    });
  }
});

describe('writePreloadHints', () => {
  test('writes one list a screen into the head, replacing an earlier one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'preload-'));
    try {
      for (const [name, text] of build) writeFileSync(join(dir, name), text);
      writeFileSync(
        join(dir, 'index.html'),
        '<html><head><title>x</title></head><body></body></html>',
      );
      writePreloadHints(dir, { login: ['LoginPage'] });
      writePreloadHints(dir, { login: ['LoginPage'] });
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      assert.equal(
        html,
        '<html><head><title>x</title><meta name="wd-preload-login" content="chunk-other.js"></head><body></body></html>',
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
