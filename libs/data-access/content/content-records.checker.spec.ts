import { TestBed } from '@angular/core/testing';
import {
  CONTENT_CHECK_WORKER,
  ContentCheckWorkerFactory,
  ContentRecordsChecker,
} from './content-records.checker';
import { ContentCheckAnswer, ContentCheckRequest } from './content-records.messages';

/** A worker whose answers the test sends by hand. */
class FakeWorker {
  readonly requests: ContentCheckRequest[] = [];
  terminated = false;
  failPost = false;
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();

  addEventListener(type: string, listener: (event: unknown) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  postMessage(request: ContentCheckRequest): void {
    if (this.failPost) throw new DOMException('could not be cloned', 'DataCloneError');
    this.requests.push(request);
  }

  terminate(): void {
    this.terminated = true;
  }

  answer(data: ContentCheckAnswer): void {
    this.listeners.get('message')?.forEach((listener) => listener({ data }));
  }

  break(): void {
    this.listeners.get('error')?.forEach((listener) => listener(new Event('error')));
  }
}

function setup(factory: ContentCheckWorkerFactory) {
  TestBed.configureTestingModule({
    providers: [{ provide: CONTENT_CHECK_WORKER, useValue: factory }],
  });
  return TestBed.inject(ContentRecordsChecker);
}

describe('ContentRecordsChecker', () => {
  it("keeps the answer's own items, leaving out those the worker found broken", async () => {
    const worker = new FakeWorker();
    const checker = setup(() => worker as unknown as Worker);
    const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];

    const checked = checker.check('contentTopicsCollection', items);
    expect(worker.requests).toEqual([{ id: 0, collection: 'contentTopicsCollection', items }]);
    worker.answer({ id: 0, invalid: [{ index: 1, problems: ['title must be a string'] }] });

    const { valid, invalid } = await checked;
    expect(valid).toEqual([items[0], items[2]]);
    expect(valid[0]).toBe(items[0]);
    expect(invalid).toEqual([{ index: 1, item: items[1], problems: ['title must be a string'] }]);
  });

  it('matches answers that come back out of order to their own checks', async () => {
    const worker = new FakeWorker();
    const checker = setup(() => worker as unknown as Worker);
    const first = checker.check('contentTopicsCollection', [{ id: 'first' }]);
    const second = checker.check('contentCoursesCollection', [{ id: 'second' }]);

    worker.answer({ id: 1, invalid: [{ index: 0, problems: ['broken'] }] });
    worker.answer({ id: 0, invalid: [] });

    expect((await first).valid).toEqual([{ id: 'first' }]);
    expect((await second).valid).toEqual([]);
  });

  // The rules themselves run here: an item that is not an object breaks every record's rules.
  const notAnObject = 'not a record';

  it.each<[string, (worker: FakeWorker) => ContentCheckWorkerFactory]>([
    ['no worker on the platform', () => () => undefined],
    [
      'a worker that cannot start',
      () => () => {
        throw new Error('blocked');
      },
    ],
  ])('with %s, checks here', async (_, factory) => {
    const checker = setup(factory(new FakeWorker()));
    const { valid, invalid } = await checker.check('contentTopicsCollection', [notAnObject]);
    expect(valid).toEqual([]);
    expect(invalid).toEqual([
      { index: 0, item: notAnObject, problems: ['the item is not an object'] },
    ]);
  });

  it('a worker that breaks hands its waiting checks and every later one to the rules here', async () => {
    const worker = new FakeWorker();
    let started = 0;
    const checker = setup(() => {
      started++;
      return worker as unknown as Worker;
    });
    const waiting = checker.check('contentTopicsCollection', [notAnObject]);
    worker.break();

    expect((await waiting).invalid).toHaveLength(1);
    expect(worker.terminated).toBe(true);
    const later = await checker.check('contentTopicsCollection', [notAnObject]);
    expect(later.invalid).toHaveLength(1);
    expect(worker.requests).toHaveLength(1);
    expect(started).toBe(1);
  });

  it('an answer that cannot be copied to the worker is checked here', async () => {
    const worker = new FakeWorker();
    worker.failPost = true;
    const checker = setup(() => worker as unknown as Worker);
    const { invalid } = await checker.check('contentTopicsCollection', [notAnObject]);
    expect(invalid).toHaveLength(1);
  });
});
