import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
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
});
