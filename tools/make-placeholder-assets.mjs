#!/usr/bin/env node
// Writes small placeholder pictures at the paths the app names, under public/ (served at the
// site root): flat drawings in the palette, without words; the logo is the wordmark in the
// bundled display face. Run it again after adding a row: files whose content is already right are left
// alone. Usage: node tools/make-placeholder-assets.mjs [--check] (--check writes nothing and fails
// when a file is missing or out of date).
import { mkdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import {
  bonePath,
  dogs,
  heartPath,
  mix,
  palette,
  pawPrint,
  puppyHead,
  roundedRect,
  shieldPath,
  sittingPuppy,
  starPath,
  wavePath,
} from './placeholder-art/characters.mjs';
import { wordOutline } from './placeholder-art/glyphs.mjs';
import { painter, place, toSvg } from './placeholder-art/scene.mjs';

const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// ---------------------------------------------------------------------------------------------
// SVG

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

/**
 * A wavy line. Its stroke is the first stroke attribute of the file, which the kit's colouring
 * component replaces with the colour it is given.
 */
function squiggle({
  width = 320,
  height = 120,
  color = palette.max,
  waves = 3,
  strokeWidth = 6,
  seed = 1,
} = {}) {
  return () => {
    const mid = height / 2;
    const amplitude = height * (0.25 + 0.05 * (seed % 4));
    const step = width / (waves * 2);
    let d = `M 0 ${mid}`;
    for (let i = 0; i < waves * 2; i++) {
      const direction = i % 2 === 0 ? -1 : 1;
      d += ` Q ${step * i + step / 2} ${mid + direction * amplitude} ${step * (i + 1)} ${mid}`;
    }
    return svg(
      width,
      height,
      `  <path d="${d}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round"/>`,
    );
  };
}

/** A full-width page background: a band of squiggles over the top. */
function squiggleBackground({
  width = 390,
  height = 260,
  color = palette.snowy,
  opacity = 0.35,
} = {}) {
  return () => {
    const lines = [0.25, 0.5, 0.75].map((share, index) => {
      const y = height * share;
      const a = 18 + index * 6;
      return `  <path d="M -10 ${y} C ${width * 0.25} ${y - a}, ${width * 0.5} ${y + a}, ${width * 0.75} ${y - a} S ${width + 10} ${y + a}, ${width + 10} ${y}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="8" stroke-linecap="round"/>`;
    });
    return svg(width, height, lines.join('\n'));
  };
}

/** Line icons drawn in `currentColor`, so the tab bar and the colouring component can tint them. */
const iconShapes = {
  home: '<path d="M4 11 L12 4 L20 11 V20 H14 V14 H10 V20 H4 Z"/>',
  journey: '<path d="M5 21 V4"/><path d="M5 4 H17 L15 8 L17 12 H5"/>',
  library:
    '<path d="M4 5 H10 A2 2 0 0 1 12 7 V20 A2 2 0 0 0 10 18 H4 Z"/><path d="M20 5 H14 A2 2 0 0 0 12 7 V20 A2 2 0 0 1 14 18 H20 Z"/>',
  bowl: '<path d="M3 11 H21 A9 7 0 0 1 3 11 Z"/><path d="M9 8 C9 6 11 6 11 4"/><path d="M13 8 C13 6 15 6 15 4"/>',
  coach: '<path d="M4 5 H20 V16 H10 L6 20 V16 H4 Z"/><path d="M8 10 H16"/>',
  addPhoto:
    '<path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z"/><circle cx="12" cy="13" r="3.5"/><path d="M19 2 V6 M17 4 H21"/>',
};

function icon(shape, size = 48) {
  return () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">\n  ${iconShapes[shape]}\n</svg>\n`;
}

function googleLogo() {
  // Four coloured quarters of a ring: a stand-in for the provider's mark.
  const arc = (from, to, color) => {
    const point = (angle) => [
      24 + 18 * Math.cos((angle * Math.PI) / 180),
      24 + 18 * Math.sin((angle * Math.PI) / 180),
    ];
    const [x1, y1] = point(from).map((value) => value.toFixed(2));
    const [x2, y2] = point(to).map((value) => value.toFixed(2));
    return `  <path d="M ${x1} ${y1} A 18 18 0 0 1 ${x2} ${y2}" fill="none" stroke="${color}" stroke-width="8"/>`;
  };
  return svg(
    48,
    48,
    [
      arc(-40, 45, '#4285f4'),
      arc(45, 135, '#34a853'),
      arc(135, 215, '#fbbc05'),
      arc(215, 320, '#ea4335'),
      '  <path d="M24 24 H42" stroke="#4285f4" stroke-width="8"/>',
    ].join('\n'),
  );
}

// ---------------------------------------------------------------------------------------------
// PNG (RGBA, no compression tricks)

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const hexToRgba = (hex, alpha = 255) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).concat(alpha);

/** `paint(x, y)` gives the [r, g, b, a] of each pixel. */
function png(width, height, paint) {
  return () => {
    const raw = Buffer.alloc((width * 4 + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = y * (width * 4 + 1);
      raw[row] = 0; // no filter
      for (let x = 0; x < width; x++) raw.set(paint(x, y), row + 1 + x * 4);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, deflate, no filter set, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(raw)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]);
  };
}

// ---------------------------------------------------------------------------------------------
// GIF (animated, looping; LZW as the format defines it)

function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code, size) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  emit(clearCode, codeSize);
  let current = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = current * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current, codeSize);
    if (nextCode === 4096) {
      emit(clearCode, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = indices[i];
  }
  emit(current, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Buffer.from(out);
}

function subBlocks(data) {
  const parts = [];
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.subarray(at, at + 255);
    parts.push(Buffer.from([chunk.length]), chunk);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

/**
 * `colors`: up to 256 hex colours; `frames`: functions (x, y) -> colour index; `delayMs` per
 * frame. Loops for ever.
 */
function gif(width, height, colors, frames, delayMs) {
  return () => {
    const tableBits = Math.max(1, Math.ceil(Math.log2(colors.length)));
    const tableSize = 1 << tableBits;
    const colorTable = Buffer.alloc(tableSize * 3);
    colors.forEach((hex, index) => colorTable.set(hexToRgba(hex).slice(0, 3), index * 3));

    const screen = Buffer.alloc(7);
    screen.writeUInt16LE(width, 0);
    screen.writeUInt16LE(height, 2);
    screen[4] = 0x80 | ((tableBits - 1) << 4) | (tableBits - 1); // global table, its size
    const loop = Buffer.from([
      0x21,
      0xff,
      0x0b,
      ...Buffer.from('NETSCAPE2.0'),
      0x03,
      0x01,
      0x00,
      0x00,
      0x00,
    ]);

    const minCodeSize = Math.max(2, tableBits);
    const images = frames.map((paint) => {
      const control = Buffer.from([0x21, 0xf9, 0x04, 0x04, 0, 0, 0, 0x00]); // keep the frame, no transparency
      control.writeUInt16LE(Math.round(delayMs / 10), 4);
      const descriptor = Buffer.alloc(10);
      descriptor[0] = 0x2c;
      descriptor.writeUInt16LE(width, 5);
      descriptor.writeUInt16LE(height, 7);
      const indices = new Uint8Array(width * height);
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) indices[y * width + x] = paint(x, y);
      return Buffer.concat([
        control,
        descriptor,
        Buffer.from([minCodeSize]),
        subBlocks(lzw(indices, minCodeSize)),
      ]);
    });

    return Buffer.concat([
      Buffer.from('GIF89a', 'ascii'),
      screen,
      colorTable,
      loop,
      ...images,
      Buffer.from([0x3b]),
    ]);
  };
}

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Dots in a row, one of them raised and coloured per frame: a small "busy" animation. */
function bouncingDots(size, colors, count = 3) {
  const r = size / 14;
  const gap = size / (count + 1);
  return Array.from({ length: count }, (_, active) => (x, y) => {
    for (let dot = 0; dot < count; dot++) {
      const cy = size / 2 - (dot === active ? size / 10 : 0);
      if (inCircle(x, y, gap * (dot + 1), cy, r)) return dot === active ? 1 : 2;
    }
    return 0;
  });
}

// ---------------------------------------------------------------------------------------------
// Pictures: shape lists (see placeholder-art/scene.mjs), written as SVG or painted as PNG/GIF.

const svgPicture = (width, height, shapes) => () => toSvg(width, height, shapes);
const pngPicture = (width, height, shapes, options) => png(width, height, painter(shapes, options));

/** A round picture (a profile photo, a logo) in one colour, with a lighter disc inside. */
const roundPng = (size, color, inner = palette.snowy) =>
  pngPicture(size, size, [
    { ellipse: [size / 2, size / 2, size / 2 - 1, size / 2 - 1], fill: color },
    { ellipse: [size / 2, size / 2, size * 0.2, size * 0.2], fill: inner },
  ]);

/** A dog-face illustration in one coat colour. */
const facePng = (size, color) =>
  pngPicture(
    size,
    size,
    roundFace(
      size,
      { coat: color, ears: mix(color, palette.jack, 0.3), muzzle: palette.luna },
      'happy',
      palette.background,
    ),
  );

/** A content picture: a pup's face on a soft disc. The text only tells the rows apart. */
const illustration = (_text, { color = palette.buddy, background = palette.bailey } = {}) =>
  svgPicture(
    240,
    240,
    roundFace(
      240,
      { coat: color, ears: mix(color, palette.jack, 0.3), muzzle: palette.luna },
      'happy',
      background,
    ),
  );

const FONT_FILES = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules/@fontsource/fraunces/files',
);

/** "Wendle" in the bundled display face, as outlines, fitted into the box. */
const wordmark = (box, fill) => ({
  path: wordOutline(join(FONT_FILES, 'fraunces-latin-700-normal.woff'), 'Wendle', box).d,
  fill,
});

/** Charly, sitting on a squiggle in front of a soft disc. */
function charlyOnSquiggle(width, height) {
  return [
    { ellipse: [width / 2, height * 0.45, width * 0.42, width * 0.42], fill: palette.lola },
    { path: wavePath(18, height * 0.84, width - 36, 3, 22), stroke: palette.oliver, width: 14 },
    ...place(sittingPuppy(dogs.charly, 'happy'), {
      dx: width / 2 - 50 * 2.1,
      dy: height * 0.84 - 136 * 2.1,
      scale: 2.1,
    }),
  ];
}

/** Buddy, half in the hole he dug, with earth flying. */
function buddyDigs(size) {
  const earth = mix(palette.buddy, palette.jack, 0.35);
  const k = size / 240;
  const flying = [
    [46, 88, 6],
    [66, 60, 4],
    [188, 70, 5],
    [204, 102, 7],
    [172, 44, 3.5],
    [38, 124, 4],
  ];
  return [
    { ellipse: [size / 2, size * 0.5, size * 0.44, size * 0.44], fill: palette.bailey },
    ...place(puppyHead(dogs.buddy, 'happy'), { dx: size / 2 - 50 * 1.55, dy: 44 * k, scale: 1.55 }),
    {
      path: `M ${10 * k} ${236 * k} Q ${20 * k} ${168 * k} ${120 * k} ${172 * k} Q ${220 * k} ${168 * k} ${230 * k} ${236 * k} Z`,
      fill: earth,
    },
    { ellipse: [88 * k, 174 * k, 15 * k, 10 * k], fill: dogs.buddy.coat },
    { ellipse: [152 * k, 174 * k, 15 * k, 10 * k], fill: dogs.buddy.coat },
    ...flying.map(([x, y, r]) => ({ ellipse: [x * k, y * k, r * k, r * k], fill: earth })),
  ];
}

/** Wenzo's head over a prop held in front: an open book or a phone. */
function wenzoWith(prop, size) {
  const k = size / 100;
  const head = place(puppyHead(dogs.wenzo, prop === 'book' ? 'smile' : 'happy'), {
    dx: 6 * k,
    dy: -2 * k,
    scale: 0.88 * k,
  });
  const paws = [
    { ellipse: [30 * k, 80 * k, 8 * k, 6 * k], fill: dogs.wenzo.muzzle },
    { ellipse: [70 * k, 80 * k, 8 * k, 6 * k], fill: dogs.wenzo.muzzle },
  ];
  const props =
    prop === 'book'
      ? [
          {
            path: `M ${16 * k} ${70 * k} L ${50 * k} ${76 * k} L ${84 * k} ${70 * k} L ${84 * k} ${96 * k} L ${50 * k} ${100 * k} L ${16 * k} ${96 * k} Z`,
            fill: palette.max,
          },
          {
            path: `M ${19 * k} ${69 * k} L ${49 * k} ${74 * k} L ${49 * k} ${96 * k} L ${19 * k} ${92 * k} Z`,
            fill: palette.snowy,
          },
          {
            path: `M ${51 * k} ${74 * k} L ${81 * k} ${69 * k} L ${81 * k} ${92 * k} L ${51 * k} ${96 * k} Z`,
            fill: palette.bailey,
          },
        ]
      : prop === 'phone'
        ? [
            { path: roundedRect(56 * k, 52 * k, 26 * k, 44 * k, 5 * k), fill: palette.harley },
            { path: roundedRect(59.5 * k, 57 * k, 19 * k, 32 * k, 2.5 * k), fill: palette.lola },
            { ellipse: [62 * k, 88 * k, 7 * k, 5.5 * k], fill: dogs.wenzo.muzzle },
          ]
        : [];
  return prop === 'phone' ? [...head, ...props] : [...head, ...props, ...paws];
}

/** A round picture: a disc with a puppy's face. */
function roundFace(size, dog, face, disc) {
  return [
    { ellipse: [size / 2, size / 2, size / 2 - 1, size / 2 - 1], fill: disc },
    ...place(puppyHead(dog, face), { dx: size * 0.08, dy: size * 0.1, scale: (size * 0.84) / 100 }),
  ];
}

/** A food bowl heaped with kibble, in a 160 × 120 box scaled to `width`. */
function foodBowl(width) {
  const k = width / 160;
  const kibble = [
    [52, 50],
    [68, 42],
    [84, 46],
    [100, 40],
    [112, 50],
    [76, 56],
    [94, 56],
  ];
  return [
    ...kibble.map(([x, y]) => ({ ellipse: [x * k, y * k, 9 * k, 7 * k], fill: palette.buddy })),
    {
      path: `M ${20 * k} ${58 * k} L ${140 * k} ${58 * k} Q ${132 * k} ${106 * k} ${80 * k} ${108 * k} Q ${28 * k} ${106 * k} ${20 * k} ${58 * k} Z`,
      fill: palette.max,
    },
    { ellipse: [80 * k, 58 * k, 60 * k, 7 * k], fill: mix(palette.max, palette.snowy, 0.25) },
    {
      path: roundedRect(50 * k, 104 * k, 60 * k, 8 * k, 4 * k),
      fill: mix(palette.max, palette.jack, 0.3),
    },
  ];
}

/** A partner's round emblem: a disc, a thin ring and a white sign. */
function emblem(size, color, sign) {
  const k = size / 100;
  const signs = {
    paw: place(pawPrint(palette.snowy), { dx: 22 * k, dy: 22 * k, scale: 0.56 * k }),
    heart: place([{ path: heartPath, fill: palette.snowy }], {
      dx: 18 * k,
      dy: 14 * k,
      scale: 0.64 * k,
    }),
    star: [{ path: starPath(50 * k, 52 * k, 28 * k, 12 * k), fill: palette.snowy }],
    shield: [
      ...place([{ path: shieldPath, fill: palette.snowy }], {
        dx: 17 * k,
        dy: 16 * k,
        scale: 0.66 * k,
      }),
      ...place([{ path: heartPath, fill: color }], { dx: 37 * k, dy: 32 * k, scale: 0.26 * k }),
    ],
  };
  return [
    { ellipse: [50 * k, 50 * k, 49 * k, 49 * k], fill: color },
    { ellipse: [50 * k, 50 * k, 42 * k, 42 * k], fill: mix(color, palette.snowy, 0.18) },
    { ellipse: [50 * k, 50 * k, 39 * k, 39 * k], fill: color },
    ...signs[sign],
  ];
}

/** The store's award: a dark tile with a laurel round a star. */
function awardBadge(width, height) {
  const cx = width / 2;
  const cy = height / 2;
  const leaves = [];
  for (let i = 0; i < 6; i++) {
    const angle = Math.PI * (0.62 + i * 0.13);
    const r = height * 0.34;
    leaves.push({
      ellipse: [cx + r * Math.cos(angle) * 1.25, cy + r * Math.sin(angle), 4, 8.5],
      rotate: (angle * 180) / Math.PI + 90,
      fill: palette.snowy,
    });
  }
  const laurel = [
    ...leaves,
    ...leaves.map((leaf) => ({
      ...leaf,
      ellipse: [2 * cx - leaf.ellipse[0], ...leaf.ellipse.slice(1)],
      rotate: -leaf.rotate,
    })),
  ];
  return [
    { path: roundedRect(2, 2, width - 4, height - 4, 16), fill: palette.jack },
    ...laurel,
    { path: starPath(cx, cy + 2, 20, 8.5), fill: palette.oliver },
  ];
}

/** The partner's tile: a calm wave under a sun. */
function partnerBadge(width, height) {
  return [
    { path: roundedRect(2, 2, width - 4, height - 4, 16), fill: palette.harley },
    { ellipse: [width / 2 + 26, height / 2 - 10, 12, 12], fill: palette.oliver },
    { path: wavePath(width / 2 - 60, height / 2 + 12, 120, 2, 10), stroke: palette.lola, width: 6 },
  ];
}

/** Bailey mid-jump in front of a tennis ball, over a soft disc. */
function baileyJumps(size) {
  const k = size / 240;
  return [
    { ellipse: [size / 2, size * 0.5, size * 0.44, size * 0.44], fill: palette.lola },
    { ellipse: [178 * k, 176 * k, 20 * k, 20 * k], fill: palette.oliver },
    {
      path: `M ${162 * k} ${164 * k} Q ${178 * k} ${176 * k} ${166 * k} ${192 * k}`,
      stroke: palette.snowy,
      width: 3 * k,
    },
    ...place(
      sittingPuppy({ coat: palette.bailey, ears: palette.buddy, muzzle: palette.snowy }, 'happy'),
      {
        dx: 40 * k,
        dy: 20 * k,
        scale: 1.4 * k,
      },
    ),
  ];
}

/** A single "W" stroke, the app's dark logo mark. */
function wOutline(size) {
  const m = size * 0.14;
  return `M ${m} ${m} L ${size * 0.3} ${size - m} L ${size / 2} ${size * 0.42} L ${size * 0.7} ${size - m} L ${size - m} ${m}`;
}

/** The partner's light logo: a pale tile with a bone. */
function orvasLogo(width, height) {
  return [
    { path: roundedRect(2, 2, width - 4, height - 4, 14), fill: palette.snowy },
    ...place([{ path: bonePath, fill: palette.buddy }], {
      dx: width / 2 - 40,
      dy: height / 2 - 40,
      scale: 0.8,
    }),
  ];
}

/** Loose doodles in one colour: squiggles, paws, a bone, a heart and stars. */
function doodles(width, height, color, opacity) {
  const line = (path) => ({ path, stroke: color, width: 2.4, opacity });
  return [
    line(wavePath(14, 30, 90, 2, 9)),
    line(wavePath(150, 168, 96, 2, 8)),
    line(wavePath(120, 96, 70, 2, 7)),
    ...place(pawPrint(color), { dx: 176, dy: 20, scale: 0.34 }).map((s) => ({ ...s, opacity })),
    ...place(pawPrint(color), { dx: 28, dy: 136, scale: 0.28 }).map((s) => ({ ...s, opacity })),
    ...place([line(bonePath)], { dx: 60, dy: 66, scale: 0.5 }),
    ...place([line(heartPath)], { dx: 206, dy: 86, scale: 0.34 }),
    line(starPath(112, 156, 10, 4.5)),
    line(starPath(236, 134, 7, 3)),
    line(starPath(24, 88, 6, 2.8)),
  ];
}

/** The splash: Charly's head hopping over its shadow, one frame per height. */
function hoppingCharly(size, heights) {
  const colors = [
    palette.background,
    palette.luna,
    dogs.charly.coat,
    dogs.charly.ears,
    dogs.charly.muzzle,
    palette.jack,
    palette.snowy,
    mix(palette.max, palette.luna, 0.35),
    mix(palette.luna, palette.background, 0.5),
  ];
  const frames = heights.map((lift) => {
    const paint = painter(
      [
        {
          ellipse: [size / 2, size * 0.86, size * (0.24 - lift / 600), size * 0.04],
          fill: palette.luna,
        },
        ...place(puppyHead(dogs.charly, 'happy'), {
          dx: size * 0.16,
          dy: size * 0.08 - lift,
          scale: (size * 0.68) / 100,
        }),
      ],
      { background: palette.background },
    );
    return (x, y) => nearestColor(colors, paint(x, y));
  });
  return { colors, frames };
}

function nearestColor(colors, [r, g, b]) {
  let best = 0;
  let bestDistance = Infinity;
  colors.forEach((hex, index) => {
    const [cr, cg, cb] = hexToRgba(hex);
    const distance = (cr - r) ** 2 + (cg - g) ** 2 + (cb - b) ** 2;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

// ---------------------------------------------------------------------------------------------
// The table: site path -> generator. Add a row for every picture a screen names.

const COURSE_TILE_SQUIGGLES = 4;

const assets = [
  // Start-up and brand
  [
    '/assets/images/wendle/wendle-splashscreen.gif',
    (() => {
      const { colors, frames } = hoppingCharly(160, [0, 8, 14, 8]);
      return gif(160, 160, colors, frames, 160);
    })(),
  ],
  [
    '/assets/images/wendle/wendle-logo.svg',
    svgPicture(240, 64, [wordmark({ x: 10, y: 8, width: 220, height: 48 }, palette.harley)]),
  ],
  [
    '/assets/images/wendle/wendle-logo-white.png',
    pngPicture(192, 64, [wordmark({ x: 8, y: 10, width: 176, height: 44 }, palette.snowy)]),
  ],
  ['/assets/images/third-party/app-of-the-day.svg', svgPicture(300, 88, awardBadge(300, 88))],
  ['/assets/images/third-party/powered-by-fendra.svg', svgPicture(340, 88, partnerBadge(340, 88))],

  // Sign-in
  ['/assets/images/third-party/google-logo-color.svg', googleLogo],
  [
    '/assets/images/charly/charly-on-squiggle.svg',
    svgPicture(320, 360, charlyOnSquiggle(320, 360)),
  ],
  [
    '/assets/images/squiggles/authentication/reset-password-reset-password-squiggle.svg',
    squiggleBackground(),
  ],
  [
    '/assets/images/squiggles/authentication/reset-password-check-email-squiggle.svg',
    squiggleBackground({ height: 300, opacity: 0.25 }),
  ],

  // Doodle backgrounds: light strokes for dark surfaces, dark strokes for light ones
  [
    '/assets/images/squiggles/doodle.png',
    pngPicture(260, 200, doodles(260, 200, palette.snowy, 0.35)),
  ],
  [
    '/assets/images/squiggles/doodle-dark.png',
    pngPicture(260, 200, doodles(260, 200, palette.jack, 0.16)),
  ],

  // Course completion: light strokes on dark course colours, dark strokes on light ones
  [
    '/assets/images/squiggles/course-completion-squiggle-light.svg',
    squiggleBackground({ height: 844, color: palette.snowy, opacity: 0.3 }),
  ],
  [
    '/assets/images/squiggles/course-completion-squiggle-dark.svg',
    squiggleBackground({ height: 844, color: palette.jack, opacity: 0.12 }),
  ],
  // Streak modal: light strokes on dark course colours, dark strokes on light ones
  [
    '/assets/images/squiggles/progress-streak-modal-squiggle-light.svg',
    squiggleBackground({ height: 844, color: palette.snowy, opacity: 0.3 }),
  ],
  [
    '/assets/images/squiggles/progress-streak-modal-squiggle-dark.svg',
    squiggleBackground({ height: 844, color: palette.jack, opacity: 0.12 }),
  ],
  [
    '/assets/images/bailey/bailey-runs-towards-you.gif',
    (() => {
      const { colors, frames } = hoppingCharly(160, [0, 10, 16, 10]);
      return gif(160, 160, colors, frames, 140);
    })(),
  ],

  // Tab bar
  ['/assets/images/illustrations/tabs/tab-today-icon.svg', icon('home')],
  ['/assets/images/illustrations/tabs/tab-journey-icon.svg', icon('journey')],
  ['/assets/images/illustrations/tabs/tab-library-icon.svg', icon('library')],
  ['/assets/images/illustrations/tabs/tab-food-calculator-icon.svg', icon('bowl')],
  ['/assets/images/illustrations/tabs/tab-my-coach-icon.svg', icon('coach')],

  // Error screen, feedback, loading
  [
    '/assets/images/squiggles/red-squiggle.svg',
    squiggle({ width: 390, height: 160, color: palette.max, waves: 2, strokeWidth: 10 }),
  ],
  ['/assets/images/buddy/buddy-digs-into-ground.svg', svgPicture(240, 240, buddyDigs(240))],
  ['/assets/images/wenzo/wenzo-reading-close-up.svg', svgPicture(96, 96, wenzoWith('book', 96))],
  ['/assets/images/wenzo/wenzo-phone.svg', svgPicture(96, 96, wenzoWith('phone', 96))],
  [
    '/assets/images/illustrations/chat/loading-screen.gif',
    gif(120, 120, [palette.background, palette.max, palette.luna], bouncingDots(120, 3), 250),
  ],

  // Profile and breeds
  [
    '/assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
    pngPicture(128, 128, roundFace(128, dogs.charly, 'wink', palette.lola)),
  ],
  ['/assets/images/illustrations/today/add-photo-icon.svg', icon('addPhoto', 64)],
  [
    '/assets/images/oliver/oliver-looks-confused.png',
    pngPicture(160, 160, roundFace(160, dogs.oliver, 'confused', palette.bailey)),
  ],
  // The library's search prompt and daily-bite tile
  [
    '/assets/images/buddy/buddy-reads-books.png',
    pngPicture(160, 160, roundFace(160, dogs.buddy, 'happy', palette.luna)),
  ],

  // Food calculator and the nutrition tab's coach card
  ['/assets/images/buddy/buddy-looks-longingly-at-steak.png', facePng(160, palette.buddy)],
  ['/assets/images/coaches/coach-default-portrait.png', roundPng(128, palette.max, palette.luna)],
  [
    '/assets/images/illustrations/food-calculator/food-bowl.png',
    pngPicture(160, 120, foodBowl(160)),
  ],

  // The nutrition tab's insight and task tiles
  ['/assets/images/wenzo/wenzo-reading.svg', svgPicture(96, 96, wenzoWith('book', 96))],

  // The AI chat
  ['/assets/images/wenzo/wenzo-sitting.svg', svgPicture(96, 96, wenzoWith('sit', 96))],
  ['/assets/images/wenzo/wenzo-walk.svg', svgPicture(96, 96, wenzoWith('walk', 96))],
  [
    '/assets/images/wenzo/wenzo-close-up.svg',
    svgPicture(64, 64, roundFace(64, dogs.wenzo, 'happy', palette.luna)),
  ],
  [
    '/assets/images/squiggles/chat-intro-squiggle.svg',
    squiggle({ width: 420, height: 420, color: palette.luna, waves: 3, strokeWidth: 40, seed: 3 }),
  ],
  ...[
    ['illustrations/nourish/dog-poop-inside-red-slipper', palette.buddy, palette.luna],
    ['buddy/buddy-diarrhoea', palette.buddy, palette.maggie],
    ['buddy/buddy-licks-food-from-treat-mat', palette.buddy, palette.lola],
    ['charly/charly-runs-with-snake-toy-cropped', palette.charly, palette.oliver],
    ['charly/charly-not-eating', palette.charly, palette.maggie],
    ['charly/charly-looks-at-poop', palette.charly, palette.bailey],
    ['bailey/bailey-on-scales', palette.buddy, palette.luna],
    ['oliver/oliver-drooling-food', palette.oliver, palette.lola],
  ].map(([name, color, background]) => [
    `/assets/images/${name}.svg`,
    illustration(name, { size: 160, color, background }),
  ]),

  // Endorsement logos of the outside organisations
  [
    '/assets/images/third-party/capbt.png',
    pngPicture(126, 126, emblem(126, palette.harley, 'paw')),
  ],
  [
    '/assets/images/third-party/apdt.png',
    pngPicture(126, 126, emblem(126, palette.sophie, 'heart')),
  ],
  [
    '/assets/images/third-party/pp-guild.png',
    pngPicture(126, 126, emblem(126, palette.buddy, 'star')),
  ],
  [
    '/assets/images/third-party/uk-dog-charter.png',
    pngPicture(126, 126, emblem(126, palette.max, 'shield')),
  ],

  // Partner treat offer
  [
    '/assets/images/bailey/bailey-jumps-in-front-of-tennis-ball.svg',
    svgPicture(240, 240, baileyJumps(240)),
  ],
  [
    '/assets/images/wendle/w-black.svg',
    svgPicture(48, 48, [{ path: wOutline(48), stroke: palette.jack, width: 7 }]),
  ],
  ['/assets/images/third-party/orvas-logo-light.svg', svgPicture(240, 80, orvasLogo(240, 80))],

  // Pictures of the local backend's content catalogue (local-backend/fixtures/catalogue.json)
  ...[
    ['topics/sit', 'Sit', palette.harley, palette.lola],
    ['topics/recall', 'Recall', palette.sophie, palette.maggie],
    ['topics/biting', 'Biting', palette.max, palette.luna],
    ['topics/toilet', 'Toilet', palette.buddy, palette.oliver],
    ['topics/lead-walking', 'Lead walking', palette.charly, palette.lola],
    ['topics/being-alone', 'Being alone', palette.alvin, palette.maggie],
    ['topics/grooming', 'Grooming', palette.buddy, palette.luna],
    ['articles/sit', 'Sit', palette.harley],
    ['articles/recall', 'Recall', palette.sophie],
    ['articles/biting', 'Biting', palette.max],
    ['articles/toilet', 'Toilet', palette.buddy],
    ['articles/lead-walking', 'Lead walking', palette.charly],
    ['articles/being-alone', 'Being alone', palette.alvin],
    ['courses/pre-pup', 'Pre-Pup', palette.max, palette.luna],
    ['courses/pupstarter-1', 'First weeks', palette.harley, palette.lola],
    ['courses/pupstarter-2', 'Next steps', palette.sophie, palette.maggie],
    ['courses/pup-master', 'Pup Master', palette.charly, palette.lola],
    ['courses/terrible-teens', 'Teens', palette.max, palette.bailey],
    ['courses/trick-starter', 'Tricks', palette.buddy, palette.oliver],
    ['courses/separation-foundations', 'Alone', palette.alvin, palette.maggie],
    ['animations/teething-keep-going', 'Keep going', palette.buddy, palette.luna],
    ['animations/teething-well-done', 'Well done', palette.sophie, palette.maggie],
    ['daily-bites/sniffing', 'Sniffing', palette.buddy],
    ['daily-bites/napping', 'Napping', palette.charly, palette.lola],
    ['daily-bites/new-things', 'New things', palette.sophie, palette.maggie],
    ['daily-bites/paws', 'Paws', palette.max, palette.luna],
    ['windows/socialisation', 'Socialisation', palette.charly, palette.lola],
    ['windows/juvenile', 'Juvenile', palette.sophie, palette.maggie],
    ['windows/adolescence', 'Adolescence', palette.buddy, palette.bailey],
    ['seasonal/winter-walks', 'Winter walks', palette.charly, palette.snowy],
    ['seasonal/summer-walks', 'Summer walks', palette.buddy, palette.oliver],
    ['chat-tiles/feeding', 'Feeding', palette.buddy],
    ['chat-tiles/rescue-feeding', 'Rescue', palette.alvin, palette.maggie],
    ['chat-tiles/first-week', 'First week', palette.charly, palette.lola],
    ['products/vuvorir-logo', 'Vuvorir', palette.harley, palette.snowy],
    ['products/consultation-logo', 'Nutrition', palette.sophie, palette.snowy],
    ['products/kibble-plus-logo', 'Kibble Plus', palette.max, palette.snowy],
    ['products/chip-star', 'Pick', palette.oliver, palette.snowy],
    ['products/callout-bowl', 'Bowl', palette.buddy],
    ['products/callout-vet', 'Vet', palette.sophie, palette.maggie],
    ['products/orvas-logo', 'Orvas', palette.buddy, palette.luna],
    ['products/wagly-logo', 'Wagly', palette.max, palette.lola],
    ['products/fendra-velmoran-logo', 'Fendra', palette.alvin, palette.maggie],
    ['products/orvas-gallery-1', 'Bag', palette.buddy, palette.bailey],
    ['products/orvas-gallery-2', 'Kibble', palette.oliver, palette.luna],
    ['products/orvas-gallery-3', 'Eating', palette.charly, palette.maggie],
  ].map(([name, text, color, background]) => [
    `/assets/images/content/${name}.svg`,
    illustration(text, { color, background }),
  ]),
  // Daily-bite authors: the app names them "<Name_Surname>.jpg"; browsers read the picture's own
  // format whatever the extension says.
  ['/assets/images/trainers/Hannah_Reed.jpg', roundPng(128, palette.charly, palette.lola)],
  ['/assets/images/trainers/Tom_Okafor.jpg', roundPng(128, palette.sophie, palette.maggie)],

  // Course tiles: numbered squiggles, tinted by the tile
  ...Array.from({ length: COURSE_TILE_SQUIGGLES }, (_, index) => [
    `/assets/images/squiggles/course-tile/course-tile-squiggle-${index + 1}.svg`,
    squiggle({
      width: 340,
      height: 140,
      waves: 2 + (index % 3),
      seed: index + 1,
      color: palette.jack,
    }),
  ]),

  // Onboarding questions: a squiggle band behind each question, the gender page's two pups
  ...[
    'name',
    'rescue',
    'age',
    'age-small-screen',
    'has-arrived',
    'first-day-at-home',
    'arrival',
    'gender',
    'breed',
  ].map((page) => [
    `/assets/images/squiggles/onboarding/question-${page}.svg`,
    squiggleBackground({ height: page === 'age-small-screen' ? 200 : 260, opacity: 0.2 }),
  ]),
  ...[
    'question-how-did-you-hear',
    'question-owner-name',
    'question-needs',
    'question-notification',
    'question-opt-in',
    'question-fendra-opt-in-uk',
    'nourish-signpost',
  ].map((file) => [
    `/assets/images/squiggles/onboarding/${file}.svg`,
    squiggleBackground({ height: 260, opacity: 0.2 }),
  ]),
  // Onboarding answers, the creating-plan scene and the course preview: a face per character
  ...[
    ['charly/charly-gives-paw', 'charly', palette.bailey],
    ['charly/charly-copies-older-dog', 'charly', palette.maggie],
    ['charly/charly-chases-a-cat', 'charly', palette.bella],
    ['charly/charly-digs-a-hole', 'charly', palette.lola],
    ['oliver/oliver-gets-checkup-from-vet', 'oliver', palette.lola],
    ['charly/charly-holds-tennis-ball-in-mouth', 'charly', palette.oliver],
    ['buddy/buddy-holds-checklist-in-mouth', 'buddy', palette.maggie],
    ['buddy/buddy-gets-groomed-with-brush', 'buddy', palette.luna],
    ['bailey/bailey-walks-nicely-on-leash', 'buddy', palette.bella],
    ['bailey/bailey-walks-nicely-on-leash-large', 'buddy', palette.sophie],
    ['charly/charly-sits-patiently', 'charly', palette.harley],
    ['charly/charly-looks-at-poo-medium', 'charly', palette.charly],
    ['charly/charly-sniffs-the-ground-medium', 'charly', palette.sophie],
    ['charly/charly-jumps', 'charly', palette.bailey],
    ['charly/charly-bites-toy-bone-large', 'charly', palette.luna],
    ['charly/charly-runs-with-snake-toy', 'charly', palette.luna],
    ['oliver/oliver-destroys-chair', 'oliver', palette.oliver],
    ['illustrations/course-preview/checklist', 'buddy', palette.maggie],
  ].map(([name, dog, disc]) => [
    `/assets/images/${name}.svg`,
    svgPicture(160, 160, roundFace(160, dogs[dog], 'happy', disc)),
  ]),
  [
    '/assets/images/bailey/bailey-checklist.gif',
    (() => {
      const { colors, frames } = hoppingCharly(160, [0, 6, 10, 6]);
      return gif(160, 160, colors, frames, 200);
    })(),
  ],
  [
    '/assets/images/wendle/wendle-logo.png',
    pngPicture(192, 64, [wordmark({ x: 8, y: 10, width: 176, height: 44 }, palette.harley)]),
  ],
  [
    '/assets/images/squiggles/course-preview/squiggle.svg',
    squiggle({ width: 390, height: 300, color: palette.max, waves: 2, strokeWidth: 14, seed: 3 }),
  ],
  [
    '/assets/images/jasper/jasper-sitting.png',
    pngPicture(160, 160, roundFace(160, dogs.charly, 'happy', palette.lola)),
  ],
  [
    '/assets/images/elora/elora-sitting.png',
    pngPicture(
      160,
      160,
      roundFace(
        160,
        { coat: palette.max, ears: palette.bella, muzzle: palette.luna },
        'smile',
        palette.bailey,
      ),
    ),
  ],
  // The nutrition tab: headers, insight tiles, food finder and the growth insight
  ...[
    ['illustrations/nourish/food-bowl', palette.buddy, palette.bailey],
    ['illustrations/nourish/food-bowl-faded', palette.luna, palette.maggie],
    ['illustrations/nourish/food-bowl-us', palette.max, palette.bailey],
    ['charly/charly-standing-patiently', palette.charly, palette.bailey],
  ].map(([name, color, background]) => [
    `/assets/images/${name}.svg`,
    illustration(name, { color, background }),
  ]),
  [
    '/assets/images/squiggles/dynamic-insight-growth-size-overview-squiggle.svg',
    squiggle({ width: 390, height: 120, color: palette.sophie, waves: 2, strokeWidth: 8 }),
  ],
  [
    '/assets/images/third-party/powered-by-fendra-logo.svg',
    svgPicture(340, 52, partnerBadge(340, 52)),
  ],
  // The lesson pages: the audio guide, its buttons, the rating and completion pictures, and
  // the stock animations the completion page picks from.
  ['/assets/audio/lessons/first-sit-audio-guide.wav', () => toneWav(3, 440)],
  ['/assets/images/audio-player/play-button.svg', audioButton('play')],
  ['/assets/images/audio-player/pause-button.svg', audioButton('pause')],
  [
    '/assets/images/squiggles/success-page-doodle-harley.svg',
    squiggleBackground({ width: 390, height: 844, color: palette.harley, opacity: 0.5 }),
  ],
  [
    '/assets/images/charly/charly-gets-notification.svg',
    illustration('charly gets a notification', { color: palette.charly, background: palette.luna }),
  ],
  ['/assets/images/buddy/buddy-gets-head-pats-large.png', facePng(320, palette.buddy)],
  ...[
    ['success', 11, [palette.oliver, palette.lola, palette.sophie, palette.max]],
    ['fail', 8, [palette.luna, palette.bella, palette.bailey, palette.maggie]],
  ].flatMap(([kind, total, colors]) =>
    Array.from({ length: total }, (_, index) => [
      `/assets/images/illustrations/step/${kind}/animation_${kind}_${index + 1}.webp`,
      () => solidWebp(334, 250, mix(colors[index % colors.length], palette.snowy, index * 0.06)),
    ]),
  ),

  // Journey tab: the course information modal, the jump-ahead modal and the practice marker
  [
    '/assets/images/squiggles/course-information-squiggle-light.svg',
    squiggleBackground({ height: 300, color: palette.snowy, opacity: 0.3 }),
  ],
  [
    '/assets/images/squiggles/course-information-squiggle-dark.svg',
    squiggleBackground({ height: 300, color: palette.jack, opacity: 0.12 }),
  ],
  [
    '/assets/images/squiggles/modal-top-left-squiggle.svg',
    squiggle({ width: 120, height: 60, color: palette.harley, waves: 2, strokeWidth: 5 }),
  ],
  [
    '/assets/images/squiggles/modal-bottom-right-squiggle.svg',
    squiggle({ width: 120, height: 60, color: palette.harley, waves: 2, strokeWidth: 5, seed: 2 }),
  ],
  [
    '/assets/images/charly/charly-wants-belly-rubs.png',
    pngPicture(150, 150, roundFace(150, dogs.charly, 'happy', palette.harley)),
  ],
  [
    '/assets/images/illustrations/step/step-practice-text.svg',
    svgPicture(48, 20, [
      { path: roundedRect(0, 0, 48, 20, 10), fill: palette.oliver },
      { path: wavePath(8, 10, 32, 1, 3), stroke: palette.snowy, width: 2.4 },
    ]),
  ],
  // Today tab: the arrival tile and modal, the timeline's medal, the treat voucher
  [
    '/assets/images/buddy/buddy-runs-towards-you.png',
    pngPicture(150, 150, roundFace(150, dogs.buddy, 'happy', palette.lola)),
  ],
  [
    '/assets/images/oliver/oliver-jumps-out-of-box.gif',
    (() => {
      const { colors, frames } = hoppingCharly(125, [0, 12, 20, 12]);
      return gif(125, 125, colors, frames, 140);
    })(),
  ],
  [
    '/assets/images/squiggles/squiggle-triple.svg',
    squiggleBackground({ height: 420, color: palette.max, opacity: 0.18 }),
  ],
  [
    '/assets/images/illustrations/today/developmental-window-end.svg',
    svgPicture(32, 32, emblem(32, palette.oliver, 'star')),
  ],
  ['/assets/images/cruno/treat-box.svg', illustration('Treats', { color: palette.buddy })],
  [
    '/assets/images/cruno/cruno-and-fendra.svg',
    illustration('Cruno', { color: palette.max, background: palette.luna }),
  ],

  // Support tab: the coaches' round avatars and the third coach's portrait
  [
    '/assets/images/trainers/coach-hannah-green-circle.png',
    roundPng(96, palette.sophie, palette.maggie),
  ],
  ['/assets/images/trainers/coach-tom-red-circle.png', roundPng(96, palette.max, palette.luna)],
  [
    '/assets/images/trainers/coach-maya-yellow-circle.png',
    roundPng(96, palette.oliver, palette.lola),
  ],
  ['/assets/images/trainers/Maya_Lindqvist.jpg', roundPng(128, palette.oliver, palette.bailey)],

  // The nutrition advice modals
  ...[
    ['buddy/buddy-sits-patiently', palette.buddy, palette.bailey],
    ['bailey/bailey-holds-phone-in-mouth', palette.buddy, palette.lola],
    ['charly/charly-holds-tennis-ball-with-shadow', palette.charly, palette.luna],
  ].map(([name, color, background]) => [
    `/assets/images/${name}.svg`,
    illustration(name, { color, background }),
  ]),
  [
    '/assets/images/illustrations/nourish/food-bowl-nourish.svg',
    svgPicture(160, 120, foodBowl(160)),
  ],
  ...[
    ['poop-chart', palette.buddy],
    ['us-poop-chart', palette.harley],
    ['golden-retriever-puppy', palette.bailey],
    ['puppy-bowl-treat', palette.charly],
    ['dog-with-bowl', palette.oliver],
    ['french-bulldog-with-bowl', palette.max],
  ].map(([name, color]) => [`/assets/images/nourish/${name}.png`, facePng(160, color)]),
];

// ---------------------------------------------------------------------------------------------
// Lesson media: a play/pause button, a sine tone as WAV and a one-colour lossless WebP.

function audioButton(kind) {
  const mark =
    kind === 'play'
      ? `<path d="M16 12 L30 20 L16 28 Z" fill="${palette.snowy}"/>`
      : `<rect x="14" y="12" width="4" height="16" rx="1" fill="${palette.snowy}"/><rect x="22" y="12" width="4" height="16" rx="1" fill="${palette.snowy}"/>`;
  return () => svg(40, 40, `  <circle cx="20" cy="20" r="20" fill="${palette.max}"/>\n  ${mark}`);
}

/** `seconds` of a quiet sine tone, 8 kHz, 8-bit mono PCM. */
function toneWav(seconds, frequency) {
  const rate = 8000;
  const samples = Buffer.alloc(rate * seconds);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = Math.round(128 + 40 * Math.sin((2 * Math.PI * frequency * i) / rate));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

/**
 * A lossless WebP of one colour: every prefix code holds a single symbol, so the pixels take no
 * bits at all and the file is a few dozen bytes at any size.
 */
function solidWebp(width, height, hex) {
  const bits = [];
  const put = (value, count) => {
    for (let i = 0; i < count; i++) bits.push((value >> i) & 1);
  };
  put(width - 1, 14);
  put(height - 1, 14);
  put(0, 1); // no alpha
  put(0, 3); // version
  put(0, 1); // no transform
  put(0, 1); // no colour cache
  put(0, 1); // no meta prefix codes
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // Green, red, blue, alpha and distance: a simple code with one 8-bit symbol each.
  for (const symbol of [g, r, b, 255, 0]) {
    put(1, 1);
    put(0, 1);
    put(1, 1);
    put(symbol, 8);
  }
  const data = Buffer.alloc(1 + Math.ceil(bits.length / 8));
  data[0] = 0x2f;
  bits.forEach((bit, i) => {
    data[1 + (i >> 3)] |= bit << (i & 7);
  });
  const padded = data.length % 2 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const chunk = Buffer.alloc(8);
  chunk.write('VP8L', 0);
  chunk.writeUInt32LE(data.length, 4);
  const riff = Buffer.alloc(12);
  riff.write('RIFF', 0);
  riff.writeUInt32LE(4 + chunk.length + padded.length, 4);
  riff.write('WEBP', 8);
  return Buffer.concat([riff, chunk, padded]);
}

// ---------------------------------------------------------------------------------------------

// Two rows for one file would leave it drawn by whichever runs last.
const paths = assets.map(([sitePath]) => sitePath);
const twice = [...new Set(paths.filter((path, i) => paths.indexOf(path) !== i))];
if (twice.length) throw new Error(`Listed more than once: ${twice.join(', ')}`);

const checkOnly = process.argv.includes('--check');
let written = 0;
for (const [sitePath, make] of assets) {
  const target = join(PUBLIC_DIR, sitePath);
  const made = make();
  const content = typeof made === 'string' ? Buffer.from(made, 'utf8') : made;
  if (existsSync(target) && readFileSync(target).equals(content)) continue;
  written++;
  if (checkOnly) {
    console.log(`out of date: ${sitePath}`);
    continue;
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  console.log(`wrote ${sitePath} (${content.length} bytes)`);
}
if (checkOnly) {
  console.log(`${assets.length} placeholder assets, ${written} out of date`);
  process.exitCode = written === 0 ? 0 : 1;
} else {
  console.log(
    `${assets.length} placeholder assets, ${written} written, ${assets.length - written} unchanged`,
  );
}
