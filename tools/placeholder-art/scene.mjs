// Flat pictures as lists of shapes, written out as SVG or painted into pixels (for PNG and GIF).
// Shapes, painted in order:
//   { ellipse: [cx, cy, rx, ry], rotate?: degrees, fill, opacity? }
//   { path: 'M x y L x y Q cx cy x y C c1x c1y c2x c2y x y Z ...', fill?, stroke?, width?, opacity? }
// Paths use absolute M, L, Q, C and Z only, so that every number pair is a point.

const round = (value) => +value.toFixed(2);

function parsePath(d) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const commands = [];
  for (const token of tokens) {
    if (/^[MLQCZ]$/i.test(token)) commands.push([token.toUpperCase()]);
    else commands[commands.length - 1].push(Number(token));
  }
  return commands;
}

const formatPath = (commands) =>
  commands
    .map((command) =>
      command.map((part) => (typeof part === 'number' ? round(part) : part)).join(' '),
    )
    .join(' ');

/** The shapes moved by (dx, dy) after scaling by `scale` around the origin. */
export function place(shapes, { dx = 0, dy = 0, scale = 1 } = {}) {
  return shapes.map((shape) => {
    if (shape.ellipse) {
      const [cx, cy, rx, ry] = shape.ellipse;
      return { ...shape, ellipse: [cx * scale + dx, cy * scale + dy, rx * scale, ry * scale] };
    }
    const commands = parsePath(shape.path).map(([name, ...numbers]) => [
      name,
      ...numbers.map((value, index) => (index % 2 === 0 ? value * scale + dx : value * scale + dy)),
    ]);
    return { ...shape, path: formatPath(commands), width: shape.width && shape.width * scale };
  });
}

/** Mirrors the shapes left to right around x = `axis`. */
export function mirror(shapes, axis) {
  return shapes.map((shape) => {
    if (shape.ellipse) {
      const [cx, cy, rx, ry] = shape.ellipse;
      return { ...shape, ellipse: [2 * axis - cx, cy, rx, ry], rotate: -(shape.rotate ?? 0) };
    }
    const commands = parsePath(shape.path).map(([name, ...numbers]) => [
      name,
      ...numbers.map((value, index) => (index % 2 === 0 ? 2 * axis - value : value)),
    ]);
    return { ...shape, path: formatPath(commands) };
  });
}

export function toSvg(width, height, shapes) {
  const body = shapes.map((shape) => {
    const opacity = shape.opacity !== undefined ? ` opacity="${shape.opacity}"` : '';
    if (shape.ellipse) {
      const [cx, cy, rx, ry] = shape.ellipse.map(round);
      const turn = shape.rotate ? ` transform="rotate(${round(shape.rotate)} ${cx} ${cy})"` : '';
      return `  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${turn} fill="${shape.fill}"${opacity}/>`;
    }
    const paint = shape.stroke
      ? `fill="none" stroke="${shape.stroke}" stroke-width="${round(shape.width ?? 1)}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${shape.fill}"`;
    return `  <path d="${formatPath(parsePath(shape.path))}" ${paint}${opacity}/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body.join('\n')}\n</svg>\n`;
}

// ---------------------------------------------------------------------------------------------
// Painting

/** Subpaths of a shape as point lists (curves flattened). */
function outline(shape) {
  if (shape.ellipse) {
    const [cx, cy, rx, ry] = shape.ellipse;
    const turn = ((shape.rotate ?? 0) * Math.PI) / 180;
    const points = [];
    for (let i = 0; i < 72; i++) {
      const t = (i / 72) * 2 * Math.PI;
      const x = rx * Math.cos(t);
      const y = ry * Math.sin(t);
      points.push([
        cx + x * Math.cos(turn) - y * Math.sin(turn),
        cy + x * Math.sin(turn) + y * Math.cos(turn),
      ]);
    }
    return [{ points, closed: true }];
  }
  const subpaths = [];
  let current = null;
  let at = [0, 0];
  for (const [name, ...n] of parsePath(shape.path)) {
    if (name === 'M') {
      current = { points: [[n[0], n[1]]], closed: false };
      subpaths.push(current);
      at = [n[0], n[1]];
    } else if (name === 'L') {
      current.points.push([n[0], n[1]]);
      at = [n[0], n[1]];
    } else if (name === 'Q' || name === 'C') {
      const steps = 16;
      for (let s = 1; s <= steps; s++) {
        const t = s / steps;
        const u = 1 - t;
        const point =
          name === 'Q'
            ? [
                u * u * at[0] + 2 * u * t * n[0] + t * t * n[2],
                u * u * at[1] + 2 * u * t * n[1] + t * t * n[3],
              ]
            : [
                u ** 3 * at[0] + 3 * u * u * t * n[0] + 3 * u * t * t * n[2] + t ** 3 * n[4],
                u ** 3 * at[1] + 3 * u * u * t * n[1] + 3 * u * t * t * n[3] + t ** 3 * n[5],
              ];
        current.points.push(point);
      }
      at = name === 'Q' ? [n[2], n[3]] : [n[4], n[5]];
    } else if (name === 'Z') {
      current.closed = true;
      at = current.points[0];
    }
  }
  return subpaths;
}

function prepare(shape) {
  const subpaths = outline(shape);
  const pad = shape.stroke ? (shape.width ?? 1) / 2 + 1 : 1;
  const xs = subpaths.flatMap(({ points }) => points.map(([x]) => x));
  const ys = subpaths.flatMap(({ points }) => points.map(([, y]) => y));
  const edges = [];
  for (const { points, closed } of subpaths) {
    const count = shape.stroke && !closed ? points.length - 1 : points.length;
    for (let i = 0; i < count; i++) edges.push([...points[i], ...points[(i + 1) % points.length]]);
  }
  const [r, g, b] = [1, 3, 5].map((at) =>
    parseInt((shape.stroke ?? shape.fill).slice(at, at + 2), 16),
  );
  return {
    box: [
      Math.min(...xs) - pad,
      Math.min(...ys) - pad,
      Math.max(...xs) + pad,
      Math.max(...ys) + pad,
    ],
    edges,
    stroke: !!shape.stroke,
    half: (shape.width ?? 1) / 2,
    color: [r, g, b],
    alpha: shape.opacity ?? 1,
  };
}

function covers(shape, x, y) {
  const [x0, y0, x1, y1] = shape.box;
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  if (shape.stroke) {
    const limit = shape.half * shape.half;
    return shape.edges.some(([ax, ay, bx, by]) => {
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(
        0,
        Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)),
      );
      return (ax + t * dx - x) ** 2 + (ay + t * dy - y) ** 2 <= limit;
    });
  }
  let winding = 0;
  for (const [ax, ay, bx, by] of shape.edges) {
    if (ay <= y ? by > y : by <= y) {
      const cross = (bx - ax) * (y - ay) - (x - ax) * (by - ay);
      if (ay <= y && cross > 0) winding++;
      else if (ay > y && cross < 0) winding--;
    }
  }
  return winding !== 0;
}

/**
 * A painter for the shapes: `(x, y) -> [r, g, b, a]`, 4 × 4 samples per pixel, over `background`
 * (a hex colour) or transparent.
 */
export function painter(shapes, { background } = {}) {
  const prepared = shapes.map(prepare);
  const ground = background
    ? [...[1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16)), 1]
    : [0, 0, 0, 0];
  const grid = 4;
  return (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < grid; sy++) {
      for (let sx = 0; sx < grid; sx++) {
        const x = px + (sx + 0.5) / grid;
        const y = py + (sy + 0.5) / grid;
        // Premultiplied colour of this sample.
        let sample = [
          ground[0] * ground[3],
          ground[1] * ground[3],
          ground[2] * ground[3],
          ground[3],
        ];
        for (const shape of prepared) {
          if (!covers(shape, x, y)) continue;
          const k = shape.alpha;
          sample = [
            shape.color[0] * k + sample[0] * (1 - k),
            shape.color[1] * k + sample[1] * (1 - k),
            shape.color[2] * k + sample[2] * (1 - k),
            k + sample[3] * (1 - k),
          ];
        }
        r += sample[0];
        g += sample[1];
        b += sample[2];
        a += sample[3];
      }
    }
    const n = grid * grid;
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / n) * 255)];
  };
}
