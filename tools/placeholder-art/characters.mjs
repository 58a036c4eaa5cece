// The dogs and the small props of the placeholder pictures, drawn in a 100-unit box.
import { mirror } from './scene.mjs';

export const palette = {
  max: '#fc5756',
  harley: '#13355d',
  alvin: '#073f38',
  buddy: '#b57639',
  luna: '#f1cfcb',
  lola: '#baedf6',
  maggie: '#cfdbd2',
  bailey: '#f6e7ce',
  bella: '#e49c81',
  charly: '#196bc1',
  sophie: '#02704b',
  oliver: '#faca2a',
  background: '#fcfbfa',
  jack: '#000000',
  snowy: '#ffffff',
  paragraph: '#5c5c5c',
};

/** `a` moved towards `b` by `share` (0..1). */
export function mix(a, b, share) {
  const channel = (hex, at) => parseInt(hex.slice(at, at + 2), 16);
  return `#${[1, 3, 5]
    .map((at) => Math.round(channel(a, at) + (channel(b, at) - channel(a, at)) * share))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** The dogs: coat, ears and muzzle. */
export const dogs = {
  charly: {
    coat: palette.charly,
    ears: palette.harley,
    muzzle: mix(palette.lola, palette.snowy, 0.4),
  },
  buddy: {
    coat: palette.buddy,
    ears: mix(palette.buddy, palette.jack, 0.3),
    muzzle: palette.bailey,
  },
  oliver: { coat: palette.oliver, ears: palette.buddy, muzzle: palette.bailey },
  wenzo: { coat: palette.sophie, ears: palette.alvin, muzzle: palette.maggie },
};

const tongueColor = mix(palette.max, palette.luna, 0.35);

const both = (shapes) => [...shapes, ...mirror(shapes, 50)];

/**
 * A puppy's head facing us, centred at (50, 50) in a 100-unit box.
 * `face`: "happy" (open mouth, tongue), "wink" (right eye shut, tongue out), "smile",
 * "confused" (one brow up, wavy mouth).
 */
export function puppyHead(dog, face = 'happy') {
  const { coat, ears, muzzle } = dog;
  const eye = (cx) => [
    { ellipse: [cx, 45, 4.2, 4.8], fill: palette.jack },
    { ellipse: [cx + 1.4, 43.3, 1.4, 1.4], fill: palette.snowy },
  ];
  const shapes = [
    ...both([{ ellipse: [21, 50, 11, 24], rotate: 18, fill: ears }]),
    { ellipse: [50, 50, 31, 29], fill: coat },
    { ellipse: [50, 66, 17, 12.5], fill: muzzle },
    ...both([{ ellipse: [31, 58, 5, 3], fill: palette.luna, opacity: 0.7 }]),
  ];
  if (face === 'wink') {
    shapes.push(...eye(38), {
      path: 'M 57 46 Q 62 41 67 46',
      stroke: palette.jack,
      width: 2.6,
    });
  } else {
    shapes.push(...eye(38), ...eye(62));
  }
  if (face === 'confused') {
    shapes.push(
      { path: 'M 32 36 Q 37 31 43 34', stroke: ears, width: 2.6 },
      { path: 'M 57 37 Q 62 36 67 38', stroke: ears, width: 2.6 },
    );
  }
  if (face === 'happy' || face === 'wink') {
    shapes.push({ path: 'M 45 69 Q 50 83 55 69 Z', fill: tongueColor });
  }
  shapes.push({ path: 'M 43 58 Q 50 54 57 58 Q 56 64 50 65 Q 44 64 43 58 Z', fill: palette.jack });
  if (face === 'confused') {
    shapes.push({ path: 'M 42 72 Q 46 69 50 72 Q 54 75 58 72', stroke: palette.jack, width: 2 });
  } else {
    shapes.push(
      { path: 'M 50 65 L 50 68 Q 45 72 41 68', stroke: palette.jack, width: 2 },
      { path: 'M 50 68 Q 55 72 59 68', stroke: palette.jack, width: 2 },
    );
  }
  return shapes;
}

/** A sitting puppy: head in the 100-unit box, body down to y = 136. */
export function sittingPuppy(dog, face = 'happy') {
  const { coat, muzzle } = dog;
  return [
    { path: 'M 72 116 Q 94 112 90 90', stroke: coat, width: 8 },
    { ellipse: [50, 106, 27, 28], fill: coat },
    { ellipse: [50, 100, 13, 17], fill: muzzle },
    ...both([
      { ellipse: [27, 122, 9, 13], fill: coat },
      { ellipse: [40, 131, 8, 5.5], fill: muzzle },
    ]),
    ...puppyHead(dog, face),
  ];
}

/** A paw print in a 100-unit box. */
export function pawPrint(fill) {
  return [
    { ellipse: [50, 64, 22, 18], fill },
    { ellipse: [24, 40, 9, 11], rotate: -20, fill },
    { ellipse: [41, 26, 9, 12], rotate: -5, fill },
    { ellipse: [59, 26, 9, 12], rotate: 5, fill },
    { ellipse: [76, 40, 9, 11], rotate: 20, fill },
  ];
}

export const heartPath =
  'M 50 82 C 18 62 12 38 30 30 Q 44 25 50 40 Q 56 25 70 30 C 88 38 82 62 50 82 Z';

export function starPath(cx, cy, outer, inner, points = 5) {
  const parts = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    parts.push(
      `${i === 0 ? 'M' : 'L'} ${cx + radius * Math.cos(angle)} ${cy + radius * Math.sin(angle)}`,
    );
  }
  return `${parts.join(' ')} Z`;
}

export const shieldPath = 'M 50 18 L 80 29 Q 80 66 50 84 Q 20 66 20 29 Z';

export const bonePath =
  'M 30 44 Q 18 32 12 42 Q 8 50 14 52 Q 8 56 12 62 Q 18 70 30 58 L 70 58 Q 82 70 88 62 Q 92 56 86 52 Q 92 50 88 42 Q 82 32 70 44 Z';

/** A rectangle with round corners as a path. */
export function roundedRect(x, y, width, height, r) {
  return [
    `M ${x + r} ${y} L ${x + width - r} ${y} Q ${x + width} ${y} ${x + width} ${y + r}`,
    `L ${x + width} ${y + height - r} Q ${x + width} ${y + height} ${x + width - r} ${y + height}`,
    `L ${x + r} ${y + height} Q ${x} ${y + height} ${x} ${y + height - r}`,
    `L ${x} ${y + r} Q ${x} ${y} ${x + r} ${y} Z`,
  ].join(' ');
}

/** A wavy line from (x, y) over `width`, `waves` ups and downs of `amplitude`. */
export function wavePath(x, y, width, waves, amplitude) {
  const step = width / (waves * 2);
  let d = `M ${x} ${y}`;
  for (let i = 0; i < waves * 2; i++) {
    const direction = i % 2 === 0 ? -1 : 1;
    d += ` Q ${x + step * i + step / 2} ${y + direction * amplitude} ${x + step * (i + 1)} ${y}`;
  }
  return d;
}
