import { Store } from '@ngrx/store';
import { uuidFeature } from '@wendle/data-access/platform';
import { LoadingState } from '@wendle/util';
import { filter, map, Observable, of, take, timeout } from 'rxjs';

/** How long a household creation waits for an install-id load that has not answered. */
export const INSTALL_ID_WAIT_MS = 5000;

/**
 * The install id once its load has finished; `undefined` when the load failed, or when none has
 * answered in time (the landing page may never have asked), so the household is then created
 * without a proposed user id.
 */
export function installIdWhenLoaded(store: Store): Observable<string | undefined> {
  return store.select(uuidFeature.selectUuidStateState).pipe(
    filter(({ loading }) => loading === LoadingState.LOADED),
    take(1),
    map(({ id }) => id || undefined),
    timeout({ first: INSTALL_ID_WAIT_MS, with: () => of(undefined) }),
  );
}
