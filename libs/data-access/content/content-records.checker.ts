import { Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { InvalidRecord } from '@wendle/dto';
import { ContentCollectionKey } from './content-collections';
import { ContentCheckAnswer, ContentCheckRequest } from './content-records.messages';

export interface CheckedContentRecords<T> {
  valid: T[];
  invalid: InvalidRecord[];
}

type Pending = (answer: ContentCheckAnswer['invalid'] | null) => void;

/** Starts the checking worker; undefined where the platform has none. */
export type ContentCheckWorkerFactory = () => Worker | undefined;

export const CONTENT_CHECK_WORKER = new InjectionToken<ContentCheckWorkerFactory>(
  'CONTENT_CHECK_WORKER',
  {
    providedIn: 'root',
    factory: () => () =>
      typeof Worker === 'undefined'
        ? undefined
        : new Worker(new URL('./content-records.worker', import.meta.url), { type: 'module' }),
  },
);

/**
 * Checks each content answer against its record's rules in a worker, so that the checks run
 * beside the first screen's drawing rather than before it; the valid items are the answer's
 * own, unchanged. Without a worker (one that cannot start or fails) the rules run here, from
 * their own chunk.
 */
@Injectable({ providedIn: 'root' })
export class ContentRecordsChecker implements OnDestroy {
  private worker: Worker | undefined | null = null;
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();

  private readonly start = inject(CONTENT_CHECK_WORKER);

  /** Starts the worker (or the rules' chunk) early, beside the first request. */
  warmUp(): void {
    if (this.ensureWorker()) return;
    import('./content-records.check').catch(() => undefined);
  }

  async check<T>(
    collection: ContentCollectionKey,
    items: readonly unknown[],
  ): Promise<CheckedContentRecords<T>> {
    const worker = this.ensureWorker();
    const answer = worker ? await this.ask(worker, collection, items) : null;
    if (!answer) return this.checkHere<T>(collection, items);
    const broken = new Map(answer.map(({ index, problems }) => [index, problems]));
    const valid: T[] = [];
    const invalid: InvalidRecord[] = [];
    items.forEach((item, index) => {
      const problems = broken.get(index);
      if (problems) invalid.push({ index, item, problems });
      else valid.push(item as T);
    });
    return { valid, invalid };
  }

  ngOnDestroy(): void {
    this.worker?.terminate();
    this.fail();
  }

  private ensureWorker(): Worker | undefined {
    if (this.worker === null) {
      try {
        this.worker = this.start();
      } catch {
        this.worker = undefined;
      }
      this.worker?.addEventListener('message', ({ data }: MessageEvent<ContentCheckAnswer>) => {
        const resolve = this.pending.get(data.id);
        this.pending.delete(data.id);
        resolve?.(data.invalid);
      });
      // A worker that cannot load or breaks: its checks and all later ones run here.
      this.worker?.addEventListener('error', () => {
        this.worker?.terminate();
        this.worker = undefined;
        this.fail();
      });
    }
    return this.worker;
  }

  private ask(
    worker: Worker,
    collection: ContentCollectionKey,
    items: readonly unknown[],
  ): Promise<ContentCheckAnswer['invalid'] | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      try {
        worker.postMessage({ id, collection, items } satisfies ContentCheckRequest);
      } catch {
        // An answer that cannot be copied to the worker is checked here.
        this.pending.delete(id);
        resolve(null);
      }
    });
  }

  private fail(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    waiting.forEach((resolve) => resolve(null));
  }

  private async checkHere<T>(
    collection: ContentCollectionKey,
    items: readonly unknown[],
  ): Promise<CheckedContentRecords<T>> {
    const { checkContentRecords } = await import('./content-records.check');
    return checkContentRecords<T>(collection, items);
  }
}
