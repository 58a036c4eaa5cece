/*
 * Reads a folder of JSON files synchronously into one object, and stops with an error at the first
 * file that cannot be loaded.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('../fixtures', import.meta.url));

/** Every `*.json` file of the folder, keyed by its name without the extension. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Record<string, unknown> {
  const fixtures: Record<string, unknown> = {};
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const path = join(dir, file);
    try {
      // `basename` drops the folder and the final extension only, so "a.b.json" is stored under
      // "a.b".
      fixtures[basename(file, '.json')] = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      throw new Error(`Fixture ${path} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return fixtures;
}
