import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  unlinkSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { dirname } from 'node:path';
import { isChatData } from './chat/chat-state';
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
    const { chat } = stored as { chat?: unknown };
    if (chat !== undefined && !isChatData(chat)) {
      throw new Error('its chat data is not of the shape the chat service keeps');
    }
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
  /** Quiet time after a change made outside a request (a bot's reply) before the file is written. */
  debounceMs: number;
  /** The longest such a change waits for the file while changes keep coming. */
  maxWaitMs: number;
}

/**
 * Fails with a clear message when the state file's folder cannot be written, so a server that
 * would lose every change refuses to start instead.
 */
export function ensureWritable(path: string): void {
  const probe = `${path}.tmp`;
  try {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(probe, '');
    unlinkSync(probe);
  } catch (error) {
    throw new Error(
      `The state file ${path} cannot be written (${(error as Error).message}); set LOCAL_BACKEND_STATE_FILE to a writable place or leave it unset`,
      { cause: error },
    );
  }
}

/**
 * Keeps the store in `path`. `flushIfChanged` writes the whole state durably (to a temporary
 * file, flushed to the disk, then renamed over the old one, so a crash leaves either the old or
 * the new file whole); the server calls it before it answers a request that changed something,
 * so an acknowledged write survives a crash. Changes made outside requests are written shortly
 * after each burst, and at least every `maxWaitMs` while they keep coming.
 */
export function persistStore(
  store: Store,
  path: string,
  { debounceMs, maxWaitMs }: PersistTiming,
  warn: (message: string) => void,
) {
  ensureWritable(path);
  let timer: NodeJS.Timeout | undefined;
  /** When the oldest change the file does not hold yet was made. */
  let pendingSince: number | undefined;

  const write = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    pendingSince = undefined;
    const file: StateFile = { version: 1, data: store.snapshot() };
    const temporary = `${path}.tmp`;
    mkdirSync(dirname(path), { recursive: true });
    const descriptor = openSync(temporary, 'w');
    try {
      writeSync(descriptor, JSON.stringify(file));
      fsyncSync(descriptor);
    } finally {
      closeSync(descriptor);
    }
    renameSync(temporary, path);
  };

  const writeInBackground = () => {
    try {
      write();
    } catch (error) {
      warn(`Could not write state file ${path}: ${(error as Error).message}`);
    }
  };

  const unsubscribe = store.onChange(() => {
    const now = Date.now();
    pendingSince ??= now;
    if (timer) clearTimeout(timer);
    const untilDeadline = pendingSince + maxWaitMs - now;
    timer = setTimeout(writeInBackground, Math.max(0, Math.min(debounceMs, untilDeadline)));
  });

  return {
    /** Writes what the file does not hold yet; throws when it cannot. */
    flushIfChanged(): void {
      if (pendingSince !== undefined) write();
    },
    async flush(): Promise<void> {
      if (pendingSince !== undefined) writeInBackground();
    },
    stop(): void {
      unsubscribe();
      if (timer) clearTimeout(timer);
    },
  };
}
