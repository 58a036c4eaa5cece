import { existsSync, readFileSync, renameSync } from 'node:fs';
import { mkdir, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { isBackendData, type BackendData, type Store } from './state';

interface StateFile {
  version: 1;
  data: BackendData;
}

/**
 * The data of an earlier run, laid over the seed so that keys added since then start seeded.
 * A file that cannot be read, or holds data of another shape than the fixtures', is moved aside
 * rather than served or overwritten by the next change.
 */
export function readStateFile(
  path: string,
  seed: BackendData,
  warn: (message: string) => void,
): BackendData | undefined {
  if (!existsSync(path)) return undefined;
  try {
    const parsed = JSON.parse(readFileSync(path, 'utf8')) as Partial<StateFile>;
    const { data: stored } = parsed ?? {};
    if (parsed?.version !== 1 || typeof stored !== 'object' || !stored || Array.isArray(stored)) {
      throw new Error('not a local backend state file');
    }
    const data: unknown = { ...structuredClone(seed), ...stored };
    if (!isBackendData(data)) throw new Error('its data is not of the shape the server keeps');
    return data;
  } catch (error) {
    const aside = `${path}.unreadable-${Date.now()}`;
    renameSync(path, aside);
    warn(
      `State file ${path} could not be read (${(error as Error).message}); moved to ${aside}, starting from the seed`,
    );
    return undefined;
  }
}

export interface PersistTiming {
  /** Quiet time after a change before the file is written. */
  debounceMs: number;
  /** The longest a change waits for the file while changes keep coming. */
  maxWaitMs: number;
}

/**
 * Writes the store to `path` shortly after each burst of changes, and at least every
 * `maxWaitMs` while changes keep coming; `flush` writes what is pending.
 */
export function persistStore(
  store: Store,
  path: string,
  { debounceMs, maxWaitMs }: PersistTiming,
  warn: (message: string) => void,
) {
  let timer: NodeJS.Timeout | undefined;
  /** When the oldest change the file does not hold yet was made. */
  let pendingSince: number | undefined;
  let writing: Promise<void> = Promise.resolve();

  const write = () => {
    timer = undefined;
    pendingSince = undefined;
    const file: StateFile = { version: 1, data: store.snapshot() };
    const temporary = `${path}.tmp`;
    // Chained so two writes never interleave; the rename keeps the file whole if we die mid-write.
    writing = writing
      .then(async () => {
        await mkdir(dirname(path), { recursive: true });
        await writeFile(temporary, JSON.stringify(file, null, 2));
        await rename(temporary, path);
      })
      .catch((error: Error) => warn(`Could not write state file ${path}: ${error.message}`));
    return writing;
  };

  const unsubscribe = store.onChange(() => {
    const now = Date.now();
    pendingSince ??= now;
    if (timer) clearTimeout(timer);
    const untilDeadline = pendingSince + maxWaitMs - now;
    timer = setTimeout(write, Math.max(0, Math.min(debounceMs, untilDeadline)));
  });

  return {
    async flush(): Promise<void> {
      if (timer) {
        clearTimeout(timer);
        await write();
      } else {
        await writing;
      }
    },
    stop(): void {
      unsubscribe();
      if (timer) clearTimeout(timer);
    },
  };
}
