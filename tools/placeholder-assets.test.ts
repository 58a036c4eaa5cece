import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  DEFAULT_COACH_PORTRAIT,
  NOURISH_CALCULATE_FOOD_TASK_TILE,
  NOURISH_FIND_FOOD_TASK_TILE,
  NOURISH_INSIGHTS_TILES,
  NOURISH_INSIGHTS_TILES_US,
} from '../libs/data-access/nourish/nourish.constants';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PUBLIC_DIR = join(ROOT, 'public');

describe('placeholder pictures', () => {
  it('are all written and up to date', () => {
    const check = spawnSync('node', ['tools/make-placeholder-assets.mjs', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    assert.equal(check.status, 0, check.stdout + check.stderr);
  });

  it('exist for every tile picture of the nutrition tab and Today', () => {
    const tiles = [
      ...NOURISH_INSIGHTS_TILES,
      ...NOURISH_INSIGHTS_TILES_US,
      NOURISH_CALCULATE_FOOD_TASK_TILE,
      NOURISH_FIND_FOOD_TASK_TILE,
    ];
    const paths = [...tiles.map(({ image }) => image.src), DEFAULT_COACH_PORTRAIT];
    const missing = paths.filter((path) => !existsSync(join(PUBLIC_DIR, path.replace(/^\//, ''))));
    assert.deepEqual(missing, []);
  });

  it('draw something: no picture is an empty or single-colour stub', () => {
    const pictures = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return pictures(path);
        return /\.(png|webp|gif|jpe?g|svg)$/.test(entry.name) ? [path] : [];
      });
    // A flat one-colour WebP or PNG stub is a few dozen bytes; the smallest drawing is a
    // couple of hundred.
    const stubs = pictures(join(PUBLIC_DIR, 'assets'))
      .filter((path) => statSync(path).size < 150)
      .map((path) => path.slice(PUBLIC_DIR.length));
    assert.deepEqual(stubs, []);
  });
});
