// Outlines of a word in a TrueType font packed as WOFF 1.0, as an absolute SVG path (M, L, Q, Z),
// so that pictures show the face without loading it.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

function woffTables(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 file');
  const tables = new Map();
  const count = woff.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('ascii', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + compressed);
    tables.set(tag, compressed < length ? inflateSync(data) : data);
  }
  return tables;
}

/** Unicode code point -> glyph index, from the format 4 subtable of the Windows Unicode map. */
function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 3 || encoding !== 1 || cmap.readUInt16BE(offset) !== 4) continue;
    const segments = cmap.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        if (code > cmap.readUInt16BE(ends + s * 2)) continue;
        const start = cmap.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const glyph = cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('The font has no Unicode character map');
}

/** The contours of a simple glyph as lists of {x, y, on}. */
function readGlyph(glyf, loca, longOffsets, index) {
  const offset = longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;
  const next = longOffsets
    ? loca.readUInt32BE(index * 4 + 4)
    : loca.readUInt16BE(index * 2 + 2) * 2;
  if (next === offset) return [];
  const contours = glyf.readInt16BE(offset);
  if (contours < 0) throw new Error(`Glyph ${index} is a composite glyph`);
  let at = offset + 10;
  const endPoints = [];
  for (let i = 0; i < contours; i++, at += 2) endPoints.push(glyf.readUInt16BE(at));
  const points = endPoints.length ? endPoints[endPoints.length - 1] + 1 : 0;
  at += 2 + glyf.readUInt16BE(at);
  const flags = [];
  while (flags.length < points) {
    const flag = glyf[at++];
    flags.push(flag);
    if (flag & 8) for (let repeat = glyf[at++]; repeat > 0; repeat--) flags.push(flag);
  }
  const readCoordinates = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) value += flag & sameBit ? glyf[at++] : -glyf[at++];
      else if (!(flag & sameBit)) value += glyf.readInt16BE((at += 2) - 2);
      values.push(value);
    }
    return values;
  };
  const xs = readCoordinates(2, 16);
  const ys = readCoordinates(4, 32);
  const result = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let p = first; p <= last; p++) contour.push({ x: xs[p], y: ys[p], on: !!(flags[p] & 1) });
    result.push(contour);
    first = last + 1;
  }
  return result;
}

/** A quadratic TrueType contour as path commands, through `map` (font units -> picture). */
function contourPath(contour, map) {
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const fmt = (point) =>
    map(point.x, point.y)
      .map((value) => +value.toFixed(2))
      .join(' ');
  // Walk from an on-curve point (or the implied one between two off-curve points) back to it.
  const startIndex = contour.findIndex((point) => point.on);
  const start =
    startIndex >= 0 ? contour[startIndex] : mid(contour[contour.length - 1], contour[0]);
  const points =
    startIndex >= 0
      ? [...contour.slice(startIndex + 1), ...contour.slice(0, startIndex + 1)]
      : [...contour, start];
  const parts = [`M ${fmt(start)}`];
  let control = null;
  for (const point of points) {
    if (point.on) {
      parts.push(control ? `Q ${fmt(control)} ${fmt(point)}` : `L ${fmt(point)}`);
      control = null;
    } else {
      if (control) parts.push(`Q ${fmt(control)} ${fmt(mid(control, point))}`);
      control = point;
    }
  }
  return `${parts.join(' ')} Z`;
}

/**
 * The outline of `text` set in the font at `fontPath`, fitted into the box {x, y, width, height}
 * (centred, keeping its proportions): { d, width, height } in picture units.
 */
export function wordOutline(fontPath, text, box) {
  const tables = woffTables(readFileSync(fontPath));
  const head = tables.get('head');
  const longOffsets = head.readInt16BE(50) === 1;
  const metrics = tables.get('hhea').readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  const glyphOf = readCmap(tables.get('cmap'));
  const advance = (glyph) => hmtx.readUInt16BE(Math.min(glyph, metrics - 1) * 4);

  const glyphs = [...text].map((char) => {
    const index = glyphOf(char.codePointAt(0));
    return {
      index,
      contours: readGlyph(tables.get('glyf'), tables.get('loca'), longOffsets, index),
    };
  });
  let pen = 0;
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  const placed = glyphs.map(({ index, contours }) => {
    const origin = pen;
    for (const contour of contours)
      for (const { x, y } of contour) {
        minX = Math.min(minX, origin + x);
        maxX = Math.max(maxX, origin + x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    pen += advance(index);
    return { origin, contours };
  });
  const scale = Math.min(box.width / (maxX - minX), box.height / (maxY - minY));
  const left = box.x + (box.width - (maxX - minX) * scale) / 2;
  const top = box.y + (box.height - (maxY - minY) * scale) / 2;
  const d = placed
    .flatMap(({ origin, contours }) =>
      contours.map((contour) =>
        contourPath(contour, (x, y) => [
          left + (origin + x - minX) * scale,
          top + (maxY - y) * scale,
        ]),
      ),
    )
    .join(' ');
  return { d, width: (maxX - minX) * scale, height: (maxY - minY) * scale };
}
