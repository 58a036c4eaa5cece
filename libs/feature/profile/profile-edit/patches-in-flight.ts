import { Observable, map, merge, scan, shareReplay, startWith } from 'rxjs';

/**
 * How many requests of one queue are sent and not yet answered. The household patch effects
 * answer one request at a time, in order, so a new request's answer is the one that follows
 * the answers still owed to the requests ahead of it. Stays subscribed once started.
 */
export function requestsInFlight(
  requests$: Observable<unknown>,
  answers$: Observable<unknown>,
): Observable<number> {
  return merge(requests$.pipe(map(() => 1)), answers$.pipe(map(() => -1))).pipe(
    scan((count, step) => Math.max(0, count + step), 0),
    startWith(0),
    shareReplay(1),
  );
}
