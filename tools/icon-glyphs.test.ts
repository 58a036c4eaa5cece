// Every icon the templates and code name must draw a glyph in the face it is drawn in: the
// published glyph list and the shim (libs/ui/styles) decide the glyph and its weight, and the
// free font has each glyph only in some faces.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { compileString } from 'sass';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Face class of the icon font → the name the icon component takes ("fa-" + sprite). */
const FACES: Record<string, string> = {
  'fa-solid': 'solid',
  fas: 'solid',
  'fa-regular': 'regular',
  far: 'regular',
  'fa-light': 'light',
  fal: 'light',
  'fa-thin': 'thin',
  fat: 'thin',
  'fa-duotone': 'duotone',
  fad: 'duotone',
  'fa-sharp': 'sharp',
  'fa-brands': 'brands',
  fab: 'brands',
};

/** Classes of the font that are not glyph names: sizes, widths, animations, helpers. */
const NOT_GLYPHS =
  /^fa-(\d+x|2xs|xs|sm|lg|xl|2xl|fw|width-auto|spin|spin-pulse|pulse|beat|fade|bounce|shake|flip|rotate-\d+|rotate-by|flip-horizontal|flip-vertical|flip-both|stack|stack-1x|stack-2x|inverse|border|pull-left|pull-right|li|ul|classic|family|style)$/;

export interface IconUse {
  face: string;
  name: string;
  where: string;
}

// ---------------------------------------------------------------------------------------------
// What the published styles draw
// ---------------------------------------------------------------------------------------------

interface Drawn {
  /** Glyph name → code point, the last rule winning as in the stylesheet. */
  glyphs: Map<string, string>;
  /** Glyph name → faces in which the shim draws it solid. */
  solidIn: Map<string, Set<string>>;
  /** Faces with base rules (family, weight, the glyph as content). */
  faces: Set<string>;
}

/** "\\f00d" or the character itself, as a hexadecimal code point. */
function codePoint(content: string): string {
  const hex = /^\\([0-9a-f]+)$/i.exec(content);
  if (hex) return hex[1].toLowerCase();
  return (content.replace(/^\\/, '').codePointAt(0) ?? 0).toString(16);
}

function publishedStyles(): Drawn {
  const css = compileString("@use 'libs/ui/styles/icon-font'; @use 'libs/ui/styles/icon-shim';", {
    loadPaths: [ROOT, join(ROOT, 'node_modules')],
    silenceDeprecations: ['import'],
  }).css;
  const glyphs = new Map<string, string>();
  const solidIn = new Map<string, Set<string>>();
  const faces = new Set<string>();
  for (const [, selector, body] of css.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const sel = selector.trim();
    const content = /--fa:\s*["']([^"']+)["']/.exec(body);
    const single = /^\.fa-([a-z0-9-]+)$/.exec(sel);
    if (content && single) glyphs.set(single[1], codePoint(content[1]));
    const solid = /^:is\(([^)]*)\)\.fa-([a-z0-9-]+)$/.exec(sel.replace(/\s+/g, ' '));
    if (solid && /--fa-style:\s*900/.test(body)) {
      const inFaces = solid[1].split(',').map((face) => FACES[face.trim().slice(1)]);
      solidIn.set(solid[2], new Set(inFaces));
    }
    if (/font-family/.test(body) || /--fa-family/.test(body)) {
      for (const part of sel.split(',')) {
        const face =
          FACES[
            part
              .trim()
              .replace(/^\./, '')
              .replace(/::before$/, '')
          ];
        if (face) faces.add(face);
      }
    }
  }
  return { glyphs, solidIn, faces };
}

/** Code points the free font draws, per face of the font ("solid", "regular", "brands"). */
function fontGlyphs(): Record<'solid' | 'regular' | 'brands', Set<string>> {
  const families = JSON.parse(
    readFileSync(
      join(ROOT, 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'),
      'utf8',
    ),
  ) as Record<string, { unicode: string; svgs: Record<string, Record<string, unknown>> }>;
  const sets = { solid: new Set<string>(), regular: new Set<string>(), brands: new Set<string>() };
  for (const { unicode, svgs } of Object.values(families)) {
    if (svgs['classic']?.['solid']) sets.solid.add(unicode);
    if (svgs['classic']?.['regular']) sets.regular.add(unicode);
    if (svgs['classic']?.['brands'] ?? svgs['brands']?.['brands']) sets.brands.add(unicode);
  }
  return sets;
}

/** Why an icon draws nothing, or undefined when it draws a glyph. */
export function whyBlank(
  use: IconUse,
  drawn: Drawn,
  font: ReturnType<typeof fontGlyphs>,
): string | undefined {
  // A class held as data ("fa-mars") takes its face from the template that draws it.
  if (use.face === 'any') {
    const faces = ['solid', 'regular'].map((face) => whyBlank({ ...use, face }, drawn, font));
    return faces.includes(undefined) ? undefined : faces[0];
  }
  if (!drawn.faces.has(use.face)) return `the face "${use.face}" has no rules`;
  const glyph = drawn.glyphs.get(use.name);
  if (!glyph) return `"${use.name}" is not in the published glyph list`;
  const fontFace =
    use.face === 'brands'
      ? 'brands'
      : use.face === 'solid' || drawn.solidIn.get(use.name)?.has(use.face)
        ? 'solid'
        : 'regular';
  if (!font[fontFace].has(glyph)) return `the free ${fontFace} face lacks "${use.name}"`;
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// What the templates and code name
// ---------------------------------------------------------------------------------------------

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|html)$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name) ? [path] : [];
  });
}

const literals = (text: string) => [...text.matchAll(/'([a-z0-9-]+)'/g)].map(([, value]) => value);

/** The lines of the record literal around line `index` (from its "{" to its "}"). */
function enclosingRecord(lines: string[], index: number): string {
  let start = index;
  while (start > 0 && !lines[start].includes('{') && index - start < 5) start--;
  let end = index;
  while (end < lines.length - 1 && !lines[end].includes('}') && end - index < 5) end++;
  const text = lines.slice(start, end + 1).join('\n');
  const open = text.lastIndexOf('{', text.indexOf(lines[index]) + lines[index].indexOf(':'));
  const close = text.indexOf('}', text.indexOf(lines[index]));
  return text.slice(Math.max(open, 0), close < 0 ? undefined : close);
}

/** Icon uses of one file's text: icon-font classes and the kit's icon element with its data. */
export function iconUses(text: string, where: string, folderFaces: string[] = []): IconUse[] {
  const uses: IconUse[] = [];
  const lines = text.split('\n');

  // Classes: glyph names pair with the faces named on the same line or the few lines before.
  lines.forEach((line, index) => {
    const tokens = [...line.matchAll(/(?<![-\w$])(fa-[a-z0-9-]+|fa[srltdb])(?![-\w])/g)].map(
      ([token]) => token,
    );
    const names = tokens.filter((token) => !FACES[token] && !NOT_GLYPHS.test(token));
    if (names.length === 0) return;
    let faces = tokens.filter((token) => FACES[token]).map((token) => FACES[token]);
    for (let back = 1; faces.length === 0 && back <= 3 && index - back >= 0; back++) {
      faces = [...lines[index - back].matchAll(/(?<![-\w])(fa-[a-z]+|fa[srltdb])(?![-\w])/g)]
        .map(([token]) => FACES[token])
        .filter(Boolean);
    }
    // A glyph name joined to a face by string concatenation ('fa-regular fa-' + name) has no
    // literal name here: the names come from the data (below).
    // Without a face: blank in a class attribute, data elsewhere.
    const fallback = /class="[^"]*fa-/.test(line) ? '(none)' : 'any';
    for (const name of names.filter((token) => token !== 'fa-')) {
      for (const face of faces.length > 0 ? faces : [fallback]) {
        uses.push({ face, name: name.slice(3), where: `${where}:${index + 1}` });
      }
    }
  });

  // The kit's icon element: its name and sprite, the sprite "solid" when not given.
  const dynamicFaces = new Set<string>();
  for (const match of text.matchAll(/<ui-icon\b([^>]*?)\/?>/gs)) {
    const attributes = match[1];
    const line = text.slice(0, match.index).split('\n').length;
    const sprite = /\bsprite="([^"]*)"/.exec(attributes)?.[1];
    const boundSprite = /\[sprite\]="([^"]*)"/.exec(attributes)?.[1];
    const sprites = sprite ? [sprite] : boundSprite ? literals(boundSprite) : ['solid'];
    const name = /\biconName="([^"]*)"/.exec(attributes)?.[1];
    const boundName = /\[iconName\]="([^"]*)"/.exec(attributes)?.[1];
    const names = name ? [name] : boundName ? literals(boundName) : [];
    if (!name && (!boundName || names.length === 0)) sprites.forEach((s) => dynamicFaces.add(s));
    for (const face of sprites.length > 0 ? sprites : ['solid'])
      for (const glyph of names) uses.push({ face, name: glyph, where: `${where}:${line}` });
  }
  // Icons built from data ('fa-regular fa-' + item.icon).
  for (const match of text.matchAll(/'(fa-[a-z]+|fa[srltdb]) fa-'\s*\+/g)) {
    dynamicFaces.add(FACES[match[1]]);
  }

  // Data: "icon" and "iconName" fields, with the "sprite" of the same record when it has one,
  // else the faces in which this file draws icons from data.
  lines.forEach((line, index) => {
    const field = /\b(?:icon|iconName)\s*:\s*([^,}]*)/.exec(line);
    if (!field || /:\s*string\b/.test(line)) return;
    const names = literals(field[1]);
    if (names.length === 0) return;
    const spriteField = /\bsprite\s*:\s*([^,}]*)/.exec(enclosingRecord(lines, index));
    const faces = spriteField
      ? literals(spriteField[1])
      : dynamicFaces.size > 0
        ? [...dynamicFaces]
        : folderFaces;
    for (const face of faces)
      for (const name of names) uses.push({ face, name, where: `${where}:${index + 1}` });
  });
  return uses;
}

/** Faces in which a file's templates draw icons whose names come from data. */
function dataFaces(text: string): string[] {
  const faces = new Set<string>();
  for (const match of text.matchAll(/'(fa-[a-z]+|fa[srltdb]) fa-'\s*\+/g))
    faces.add(FACES[match[1]]);
  for (const match of text.matchAll(/<ui-icon\b[^>]*\[iconName\]="[\w.()]+"[^>]*>/gs)) {
    faces.add(/\bsprite="([^"]*)"/.exec(match[0])?.[1] ?? 'solid');
  }
  return [...faces];
}

function collectIconUses(): IconUse[] {
  const files = ['libs', 'src']
    .flatMap((dir) => sourceFiles(join(ROOT, dir)))
    .filter((file) => !file.includes('/libs/testing/'));
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  // A data file hands its icons to the templates beside it.
  const folderFaces = new Map<string, Set<string>>();
  for (const [file, text] of texts) {
    const folder = join(file, '..');
    const faces = folderFaces.get(folder) ?? new Set<string>();
    dataFaces(text).forEach((face) => faces.add(face));
    folderFaces.set(folder, faces);
  }
  return [...texts].flatMap(([file, text]) =>
    iconUses(text, relative(ROOT, file), [...(folderFaces.get(join(file, '..')) ?? [])]),
  );
}

describe('icons', () => {
  it('draw a glyph for every name and face the templates and code use', () => {
    const drawn = publishedStyles();
    const font = fontGlyphs();
    const uses = collectIconUses();
    assert.ok(uses.length > 50, `only ${uses.length} icon uses found`);
    const blank = uses
      .map((use) => ({ use, why: whyBlank(use, drawn, font) }))
      .filter(({ why }) => why)
      .map(({ use, why }) => `${use.where}: fa-${use.face} fa-${use.name}: ${why}`);
    assert.deepEqual(blank, []);
  });

  it('finds the icons of classes, the icon element and records', () => {
    const uses = iconUses(
      [
        `<i class="fa-regular fa-circle-info fa-lg"></i>`,
        `<ui-icon iconName="share" />`,
        `<ui-icon iconName="star" [sprite]="on ? 'solid' : 'light'" />`,
        `<i [class]="'fa-regular fa-' + item.icon"></i>`,
        `const rows = [{ icon: 'moon', text: 'Sleep' }];`,
        `const close = { sprite: 'light', iconName: 'xmark' };`,
      ].join('\n'),
      'sample.ts',
    ).map(({ face, name }) => `${face} ${name}`);
    assert.deepEqual(uses.sort(), [
      'light star',
      'light xmark',
      'regular circle-info',
      'regular moon',
      'solid share',
      'solid star',
    ]);
  });

  // A small stand-in for the published styles and the font.
  const sample: Drawn = {
    glyphs: new Map([
      ['circle-info', 'f05a'],
      ['paw', 'f1b0'],
      ['xmark', 'f00d'],
    ]),
    solidIn: new Map([['xmark', new Set(['light'])]]),
    faces: new Set(['solid', 'regular', 'light']),
  };
  const sampleFont = {
    solid: new Set(['f05a', 'f1b0', 'f00d']),
    regular: new Set<string>(),
    brands: new Set<string>(),
  };
  for (const [face, name, blank] of [
    ['regular', 'circle-info', 'the free regular face lacks "circle-info"'],
    ['solid', 'moon', '"moon" is not in the published glyph list'],
    ['thin', 'paw', 'the face "thin" has no rules'],
    ['solid', 'paw', undefined],
    ['light', 'xmark', undefined], // drawn solid by the shim
  ] as const) {
    it(`tells whether fa-${face} fa-${name} draws`, () => {
      assert.equal(whyBlank({ face, name, where: 'sample' }, sample, sampleFont), blank);
    });
  }
});
