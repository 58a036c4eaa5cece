import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { FirstScreenService } from '@wendle/data-access/platform';
import { Observable, Subject, of, throwError } from 'rxjs';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  let idle: Subject<void>[];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    idle = [];
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FirstScreenService,
          useValue: {
            idle: () =>
              new Observable<void>((subscriber) => {
                const moment = new Subject<void>();
                idle.push(moment);
                return moment.subscribe(subscriber);
              }),
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  /** The main thread's next idle moment after the first screen. */
  const nextIdleMoment = async () => {
    await flush();
    const moment = idle.shift();
    moment?.next();
    moment?.complete();
    await flush();
  };

  it('loads nothing before the first screen is shown and idle, then one table per idle moment', async () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b'))];
    loads.forEach((load, i) => strategy.preload({ path: `t${i}` }, load).subscribe());

    await flush();
    expect(loads[0]).not.toHaveBeenCalled();

    await nextIdleMoment();
    expect(loads[0]).toHaveBeenCalledTimes(1);
    expect(loads[1]).not.toHaveBeenCalled();

    await nextIdleMoment();
    expect(loads[1]).toHaveBeenCalledTimes(1);
  });

  it('preloads a table once however often the router asks', async () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const route: Route = { path: 'main' };
    const load = vi.fn(() => of(null));
    strategy.preload(route, load).subscribe();
    strategy.preload(route, load).subscribe();
    await nextIdleMoment();
    await nextIdleMoment();
    strategy.preload(route, load).subscribe();
    await nextIdleMoment();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline: reports one failure, never tries a failed table again and goes on with the others', async () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const offline = () =>
      throwError(() => new Error('Failed to fetch dynamically imported module'));
    const routes: Route[] = [{ path: 'a' }, { path: 'b' }];
    const loads = routes.map(() => vi.fn(offline));
    const results: unknown[] = [];
    routes.forEach((route, i) =>
      strategy.preload(route, loads[i]).subscribe((value) => results.push(value)),
    );
    await nextIdleMoment();
    await nextIdleMoment();

    // After the next navigation the router asks again.
    routes.forEach((route, i) => strategy.preload(route, loads[i]).subscribe());
    await nextIdleMoment();

    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1]);
    expect(results).toEqual([null, null]);
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});
