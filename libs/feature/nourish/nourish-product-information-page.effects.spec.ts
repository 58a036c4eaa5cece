/*
 * Checks how the product page effect turns load actions into success or failure actions, with the
 * test deciding when and how each request answers. Every call to the fake content service adds a
 * Subject to answers, so answers[0] belongs to the first load and answers[1] to the second. That
 * control makes overlapping loads and a load after a failure testable without timers.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  ContentService,
  ContentfulLocale,
  NourishProductInformationPage,
  getNourishProductInformationPages,
  getNourishProductInformationPagesFailure,
  getNourishProductInformationPagesSuccess,
} from '@wendle/data-access/content';
import { Observable, Subject } from 'rxjs';
import { NourishProductInformationPageEffects } from './nourish-product-information-page.effects';

const params = { locale: ContentfulLocale.EN_US, ageInWeeks: 10 };
/**
 * The cast allows a page with three fields; the effect passes the list on without reading it.
 */
const page = {
  id: 'p1',
  productId: 'prod-1',
  title: 'Fresh food',
} as NourishProductInformationPage;

function setup() {
  const answers: Subject<NourishProductInformationPage[]>[] = [];
  // Hands out a new Subject per call. A shared one would be dead after the first error and could
  // not tell an outdated answer from a current one.
  const call = vi.fn((): Observable<NourishProductInformationPage[]> => {
    const answer = new Subject<NourishProductInformationPage[]>();
    answers.push(answer);
    return answer;
  });
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      NourishProductInformationPageEffects,
      provideMockActions(() => actions$),
      { provide: ContentService, useValue: { getNourishProductInformationPages: call } },
    ],
  });
  const dispatched: Action[] = [];
  // Collects what the effect emits; errors in the outer stream would surface here, since no
  // effects runner resubscribes.
  TestBed.inject(NourishProductInformationPageEffects).getNourishProductInformationPages$.subscribe(
    (action) => dispatched.push(action),
  );
  return { actions$, answers, call, dispatched };
}

describe('NourishProductInformationPageEffects', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for the pages with the load parameters and stores the list', () => {
    const { actions$, answers, call, dispatched } = setup();
    actions$.next(getNourishProductInformationPages({ params }));
    answers[0].next([page]);
    expect(call).toHaveBeenCalledExactlyOnceWith(params);
    expect(dispatched).toEqual([
      getNourishProductInformationPagesSuccess({ productInformationPages: [page] }),
    ]);
  });

  it('reports a failure without a console message and serves the next load', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('offline');
    const { actions$, answers, dispatched } = setup();
    actions$.next(getNourishProductInformationPages({ params }));
    // The error is caught inside switchMap, so it ends this request alone and the second load
    // still finds a running effect.
    answers[0].error(error);
    actions$.next(getNourishProductInformationPages({ params }));
    answers[1].next([]);
    expect(dispatched).toEqual([
      getNourishProductInformationPagesFailure({ error }),
      getNourishProductInformationPagesSuccess({ productInformationPages: [] }),
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('keeps only the answer of the later of two loads', () => {
    const { actions$, answers, dispatched } = setup();
    actions$.next(getNourishProductInformationPages({ params }));
    actions$.next(getNourishProductInformationPages({ params: { ...params, ageInWeeks: 20 } }));
    // The second load has made switchMap unsubscribe from the first request, so this late answer
    // reaches nobody and the list with the id 'stale' never becomes an action.
    answers[0].next([{ ...page, id: 'stale' }]);
    answers[1].next([page]);
    expect(dispatched).toEqual([
      getNourishProductInformationPagesSuccess({ productInformationPages: [page] }),
    ]);
  });
});
