// Style properties that the styles read must be set somewhere: a misspelt theme colour
// ("--ion-color-disabled-text-color" for "--ion-color-disabled-text") silently falls back to
// nothing.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { compileString } from 'sass';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The kit of mobile controls defines these itself. */
const KIT_PROPERTIES =
  /^--ion-color-(primary|secondary|tertiary|success|warning|danger|light|medium|dark|step-\d+)(-rgb|-contrast|-contrast-rgb|-shade|-tint)?$|^--ion-(safe-area|color-base|color-contrast|color-shade|color-tint)/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gallery' ? [] : sources(path);
    return /\.(ts|html|scss)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** Custom properties a text sets: declarations and style bindings. */
export function declared(text: string): string[] {
  return [
    ...[...text.matchAll(/(--[a-z][a-z0-9-]*)\s*:(?!:)/g)].map(([, name]) => name),
    ...[...text.matchAll(/\[style\.(--[a-z][a-z0-9-]*)\]/g)].map(([, name]) => name),
  ];
}

/** Custom properties a text reads without a fallback, or any theme colour it reads. */
export function read(text: string): string[] {
  return [...text.matchAll(/var\(\s*(--[a-z][a-z0-9-]*)\s*([,)])/g)]
    .filter(([, name, end]) => end === ')' || name.startsWith('--ion-color-'))
    .map(([, name]) => name)
    .filter((name) => !name.endsWith('-'));
}

describe('style properties', () => {
  it('are set somewhere for every one the styles read', () => {
    const theme = compileString("@use 'libs/ui/styles/theme';", {
      loadPaths: [ROOT, join(ROOT, 'node_modules')],
    }).css;
    const files = ['libs', 'src'].flatMap((dir) => sources(join(ROOT, dir)));
    const texts = files.map((file) => [relative(ROOT, file), readFileSync(file, 'utf8')] as const);
    const set = new Set([...declared(theme), ...texts.flatMap(([, text]) => declared(text))]);
    const missing = texts.flatMap(([file, text]) =>
      read(text)
        .filter((name) => !set.has(name) && !KIT_PROPERTIES.test(name))
        .map((name) => `${file}: ${name}`),
    );
    assert.deepEqual([...new Set(missing)], []);
  });

  it('finds what a text sets and reads', () => {
    const text = `
      .a { --wd-gap: 4px; color: var(--ion-color-disabled-text-color); }
      .b { margin: var(--wd-gap); padding: var(--wd-pad, 2px); border-color: var(--ion-color-max, red); }
      <div [style.--wd-width]="w"></div>`;
    assert.deepEqual(declared(text), ['--wd-gap', '--wd-width']);
    assert.deepEqual(read(text), [
      '--ion-color-disabled-text-color',
      '--wd-gap',
      '--ion-color-max',
    ]);
  });
});
