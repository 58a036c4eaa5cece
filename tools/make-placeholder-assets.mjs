#!/usr/bin/env node
// Writes small placeholder pictures at the paths the app names, under public/ (served at the
// site root). Run it again after adding a row: files whose content is already right are left
// alone. Usage: node tools/make-placeholder-assets.mjs
import { mkdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'public');

const palette = {
  max: '#fc5756',
  harley: '#13355d',
  alvin: '#073f38',
  buddy: '#b57639',
  luna: '#f1cfcb',
  lola: '#baedf6',
  maggie: '#cfdbd2',
  bailey: '#f6e7ce',
  charly: '#196bc1',
  sophie: '#02704b',
  oliver: '#faca2a',
  background: '#fcfbfa',
  jack: '#000000',
  snowy: '#ffffff',
  paragraph: '#5c5c5c',
};

// ---------------------------------------------------------------------------------------------
// SVG

const escapeXml = (text) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char],
  );

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;
}

function label(text, x, y, { size = 14, color = palette.jack, weight = 'normal' } = {}) {
  return `  <text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="middle" dominant-baseline="middle">${escapeXml(text)}</text>`;
}

/** A badge: a dark rounded tile with a one-line text. */
function badge(text, { width = 300, height = 88, color = palette.jack } = {}) {
  return () =>
    svg(
      width,
      height,
      [
        `  <rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="14" fill="${color}" stroke="${palette.snowy}" stroke-width="2"/>`,
        label(text, width / 2, height / 2, { size: 22, color: palette.snowy, weight: 'bold' }),
      ].join('\n'),
    );
}

/** An illustration stand-in: a round dog face on a soft background, with what it shows. */
function illustration(
  text,
  { width = 240, height = 240, color = palette.buddy, background = palette.bailey } = {},
) {
  const cx = width / 2;
  const cy = height * 0.42;
  const r = Math.min(width, height) * 0.24;
  return () =>
    svg(
      width,
      height,
      [
        `  <rect width="${width}" height="${height}" rx="24" fill="${background}" stroke="${color}" stroke-width="2"/>`,
        `  <ellipse cx="${cx - r * 0.85}" cy="${cy - r * 0.55}" rx="${r * 0.35}" ry="${r * 0.6}" fill="${color}"/>`,
        `  <ellipse cx="${cx + r * 0.85}" cy="${cy - r * 0.55}" rx="${r * 0.35}" ry="${r * 0.6}" fill="${color}"/>`,
        `  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`,
        `  <circle cx="${cx - r * 0.38}" cy="${cy - r * 0.15}" r="${r * 0.11}" fill="${palette.jack}"/>`,
        `  <circle cx="${cx + r * 0.38}" cy="${cy - r * 0.15}" r="${r * 0.11}" fill="${palette.jack}"/>`,
        `  <ellipse cx="${cx}" cy="${cy + r * 0.3}" rx="${r * 0.2}" ry="${r * 0.14}" fill="${palette.jack}"/>`,
        label(text, cx, height * 0.85, { size: Math.round(width / 18), color: palette.jack }),
      ].join('\n'),
    );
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

function wendleLogo() {
  return svg(
    240,
    64,
    [
      `  <circle cx="32" cy="32" r="26" fill="${palette.max}" stroke="${palette.max}" stroke-width="2"/>`,
      label('W', 32, 34, { size: 30, color: palette.snowy, weight: 'bold' }),
      label('Wendle', 150, 34, { size: 36, color: palette.harley, weight: 'bold' }),
    ].join('\n'),
  );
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

const transparent = [0, 0, 0, 0];
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A round picture (a profile photo, a logo) in one colour, with a lighter disc inside. */
function roundPng(size, color, inner = palette.snowy) {
  const c = size / 2;
  return png(size, size, (x, y) =>
    inCircle(x, y, c, c, size * 0.2)
      ? hexToRgba(inner)
      : inCircle(x, y, c, c, c - 1)
        ? hexToRgba(color)
        : transparent,
  );
}

/** A dog-face illustration on a transparent ground. */
function facePng(size, color) {
  const c = size / 2;
  const r = size * 0.3;
  return png(size, size, (x, y) => {
    if (
      inCircle(x, y, c - r * 0.38, c - r * 0.15, r * 0.12) ||
      inCircle(x, y, c + r * 0.38, c - r * 0.15, r * 0.12)
    ) {
      return hexToRgba(palette.jack);
    }
    if (inCircle(x, y, c, c + r * 0.3, r * 0.18)) return hexToRgba(palette.jack);
    if (
      inCircle(x, y, c, c, r) ||
      inCircle(x, y, c - r, c - r * 0.7, r * 0.4) ||
      inCircle(x, y, c + r, c - r * 0.7, r * 0.4)
    ) {
      return hexToRgba(color);
    }
    return transparent;
  });
}

/** The white logo: a white disc and bar on transparent, for dark grounds. */
function whiteLogoPng(width, height) {
  const r = height / 2 - 2;
  return png(width, height, (x, y) => {
    if (inCircle(x, y, height / 2, height / 2, r)) return hexToRgba(palette.snowy);
    if (x > height + 8 && x < width - 8 && Math.abs(y - height / 2) < height * 0.18)
      return hexToRgba(palette.snowy);
    return transparent;
  });
}

/** A doodle background: loose wavy lines and rings on transparent, in one colour. */
function doodlePng(width, height, color, alpha = 90) {
  const ink = hexToRgba(color, alpha);
  const waves = [0.18, 0.45, 0.72].map((share, index) => ({
    y: height * share,
    amplitude: 10 + index * 4,
    length: 70 + index * 25,
  }));
  const rings = [
    [0.15, 0.3, 9],
    [0.8, 0.12, 7],
    [0.62, 0.6, 11],
    [0.3, 0.88, 8],
    [0.9, 0.85, 6],
  ].map(([x, y, r]) => [x * width, y * height, r]);
  return png(width, height, (x, y) => {
    const onWave = waves.some(
      ({ y: base, amplitude, length }) =>
        Math.abs(y - (base + amplitude * Math.sin((x / length) * 2 * Math.PI))) < 1.6,
    );
    const onRing = rings.some(([cx, cy, r]) => Math.abs(Math.hypot(x - cx, y - cy) - r) < 1.4);
    return onWave || onRing ? ink : transparent;
  });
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

/** The splash: the logo disc that grows and shrinks. */
function pulsingDisc(size, radii) {
  return radii.map((share) => (x, y) => {
    const c = size / 2;
    if (inCircle(x, y, c, c, size * share * 0.45)) return 3;
    if (inCircle(x, y, c, c, size * share)) return 1;
    return 0;
  });
}

// ---------------------------------------------------------------------------------------------
// The table: site path -> generator. Add a row for every picture a screen names.

const COURSE_TILE_SQUIGGLES = 4;

const assets = [
  // Start-up and brand
  [
    '/assets/images/wendle/wendle-splashscreen.gif',
    gif(
      160,
      160,
      [palette.background, palette.max, palette.luna, palette.snowy],
      pulsingDisc(160, [0.3, 0.36, 0.42, 0.36]),
      400,
    ),
  ],
  ['/assets/images/wendle/wendle-logo.svg', wendleLogo],
  ['/assets/images/wendle/wendle-logo-white.png', whiteLogoPng(192, 64)],
  ['/assets/images/third-party/app-of-the-day.svg', badge('App of the Day')],
  [
    '/assets/images/third-party/powered-by-fendra.svg',
    badge('powered by fendra', { width: 340, color: palette.harley }),
  ],

  // Sign-in
  ['/assets/images/third-party/google-logo-color.svg', googleLogo],
  [
    '/assets/images/charly/charly-on-squiggle.svg',
    illustration('Charly on a squiggle', {
      width: 320,
      height: 360,
      color: palette.charly,
      background: palette.lola,
    }),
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
  ['/assets/images/squiggles/doodle.png', doodlePng(260, 200, palette.snowy)],
  ['/assets/images/squiggles/doodle-dark.png', doodlePng(260, 200, palette.jack, 40)],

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
  [
    '/assets/images/buddy/buddy-digs-into-ground.svg',
    illustration('Buddy digs', { color: palette.buddy }),
  ],
  [
    '/assets/images/wenzo/wenzo-reading-close-up.svg',
    illustration('Wenzo reads', {
      width: 96,
      height: 96,
      color: palette.harley,
      background: palette.maggie,
    }),
  ],
  [
    '/assets/images/wenzo/wenzo-phone.svg',
    illustration('Wenzo', {
      width: 96,
      height: 96,
      color: palette.sophie,
      background: palette.maggie,
    }),
  ],
  [
    '/assets/images/illustrations/chat/loading-screen.gif',
    gif(120, 120, [palette.background, palette.max, palette.luna], bouncingDots(120, 3), 250),
  ],

  // Profile and breeds
  [
    '/assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png',
    roundPng(128, palette.charly, palette.lola),
  ],
  ['/assets/images/illustrations/today/add-photo-icon.svg', icon('addPhoto', 64)],
  ['/assets/images/oliver/oliver-looks-confused.png', facePng(160, palette.oliver)],

  // Food calculator and the nutrition tab's coach card
  ['/assets/images/buddy/buddy-looks-longingly-at-steak.png', facePng(160, palette.buddy)],
  ['/assets/images/coaches/coach-default-portrait.png', roundPng(128, palette.max, palette.luna)],

  // Endorsement logos of the outside organisations
  ['/assets/images/third-party/capbt.png', roundPng(126, palette.harley)],
  ['/assets/images/third-party/apdt.png', roundPng(126, palette.sophie)],
  ['/assets/images/third-party/pp-guild.png', roundPng(126, palette.buddy)],
  ['/assets/images/third-party/uk-dog-charter.png', roundPng(126, palette.max)],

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
];

// ---------------------------------------------------------------------------------------------

let written = 0;
for (const [sitePath, make] of assets) {
  const target = join(PUBLIC_DIR, sitePath);
  const made = make();
  const content = typeof made === 'string' ? Buffer.from(made, 'utf8') : made;
  if (existsSync(target) && readFileSync(target).equals(content)) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
  written++;
  console.log(`wrote ${sitePath} (${content.length} bytes)`);
}
console.log(
  `${assets.length} placeholder assets, ${written} written, ${assets.length - written} unchanged`,
);
