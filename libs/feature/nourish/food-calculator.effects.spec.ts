import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { Actions, provideEffects } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { LOCAL_STORAGE_PLUGIN } from '@wendle/data-access/environment';
import {
  FoodCalculatorService,
  FoodPortionQuery,
  checkExpectedWeight,
  foodCalculatorFeature,
  foodCalculatorPageLoaded,
  foodPortionQueryUpdated,
  getFoodPortion,
  getFoodPortionFailure,
  getFoodPortionSuccess,
  loadExpectedWeight,
  loadExpectedWeightFailure,
  loadExpectedWeightSuccess,
  loadFoodProducts,
  loadFoodProductsFailure,
  loadFoodProductsSuccess,
  selectExpectedWeight,
  selectExpectedWeightQuery,
  selectFoodProducts,
  showFoodCalculatorDisclaimerModal,
} from '@wendle/data-access/food-calculator';
import {
  LocalStorageEffects,
  getLocalStorage,
  setLocalStorage,
} from '@wendle/data-access/local-storage';
import { ModalService } from '@wendle/data-access/modal';
import { routeTo } from '@wendle/data-access/navigation';
import { platformReady, selectToday, timeFeature } from '@wendle/data-access/platform';
import { Observable, Subject, of, throwError } from 'rxjs';
import { FoodCalculatorDisclaimerModalComponent } from './food-calculator-disclaimer-modal/food-calculator-disclaimer-modal.component';
import { FoodCalculatorEffects } from './food-calculator.effects';

const today = new Date(2026, 2, 20, 9);
const product = { id: 'p-1', name: 'Puppy Large Breed', brandName: 'Fendra' };
const query: FoodPortionQuery = {
  foodProductId: 'p-1',
  currentWeight: '5',
  expectedWeight: '20',
  ageInWeeks: 12,
};

class FakeFoodCalculatorService {
  getProducts = vi.fn((): Observable<unknown> => of([product]));
  getPortion = vi.fn((): Observable<number> => of(258));
  getExpectedWeight = vi.fn((): Observable<number> => of(32));
}

function setup() {
  const actions$ = new Subject<Action>();
  const modalService = { showModal: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      FoodCalculatorEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectToday, value: today },
          { selector: selectFoodProducts, value: [product] },
          { selector: selectExpectedWeight, value: undefined },
          {
            selector: selectExpectedWeightQuery,
            value: { breedId: 'b', gender: 'Male', ageInWeeks: 12 },
          },
        ],
      }),
      { provide: FoodCalculatorService, useClass: FakeFoodCalculatorService },
      { provide: ModalService, useValue: modalService },
    ],
  });
  const effects = TestBed.inject(FoodCalculatorEffects);
  const service = TestBed.inject(FoodCalculatorService) as unknown as FakeFoodCalculatorService;
  const store = TestBed.inject(MockStore);
  const seen: Action[] = [];
  const effectStreams = [
    effects.triggerInitialFoodCalculatorActions$,
    effects.loadFoodProducts$,
    effects.checkExpectedWeight$,
    effects.loadExpectedWeight$,
    effects.getFoodPortionOnQueryChange$,
    effects.getFoodPortion$,
    effects.trackGetFoodPortionEvent$,
    effects.trackFailedFoodPortionCall$,
    effects.readFoodCalculatorStateFromLocalStorage$,
  ] as Observable<Action>[];
  effectStreams.forEach((stream) => stream.subscribe((action) => seen.push(action)));
  effects.showFoodCalculatorDisclaimerModal$.subscribe();
  const dispatch = (action: Action) => actions$.next(action);
  return { dispatch, seen, service, store, modalService };
}

describe('FoodCalculatorEffects', () => {
  it('loads the products and then checks the expected weight each time the page opens', () => {
    const { dispatch, seen } = setup();
    dispatch(foodCalculatorPageLoaded());
    dispatch(foodCalculatorPageLoaded());
    expect(seen).toEqual([
      loadFoodProducts(),
      checkExpectedWeight(),
      loadFoodProducts(),
      checkExpectedWeight(),
    ]);
  });

  it('answers the product list, a failure as it came, and loads again after a failure', () => {
    const { dispatch, seen, service } = setup();
    const error = new Error('offline');
    service.getProducts.mockReturnValueOnce(throwError(() => error));
    dispatch(loadFoodProducts());
    dispatch(loadFoodProducts());
    expect(seen).toEqual([
      loadFoodProductsFailure({ error }),
      loadFoodProductsSuccess({ foodProducts: [product] as never }),
    ]);
  });

  it.each([
    ['none stored', undefined, [loadExpectedWeight()]],
    ['zero stored', 0, [loadExpectedWeight()]],
    ['one stored', 14, []],
  ])('fetches the expected weight with %s', (_case, stored, expected) => {
    const { dispatch, seen, store } = setup();
    store.overrideSelector(selectExpectedWeight, stored);
    store.refreshState();
    dispatch(checkExpectedWeight());
    expect(seen).toEqual(expected);
  });

  it('asks nothing for the expected weight while the dog’s data are missing', () => {
    const { dispatch, seen, service, store } = setup();
    store.overrideSelector(selectExpectedWeightQuery, undefined);
    store.refreshState();
    dispatch(loadExpectedWeight());
    expect(service.getExpectedWeight).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it('stores the fetched expected weight, and reports one that could not be found', () => {
    const { dispatch, seen, service } = setup();
    const notFound = new Error('Expected weight could not be found');
    service.getExpectedWeight.mockReturnValueOnce(throwError(() => notFound));
    dispatch(loadExpectedWeight());
    dispatch(loadExpectedWeight());
    expect(service.getExpectedWeight).toHaveBeenCalledWith({
      breedId: 'b',
      gender: 'Male',
      ageInWeeks: 12,
    });
    expect(seen).toEqual([
      loadExpectedWeightFailure({ error: notFound }),
      loadExpectedWeightSuccess({ expectedWeight: 32 }),
    ]);
  });

  describe('a calculation', () => {
    it.each<[string, FoodPortionQuery]>([
      ['no product', { ...query, foodProductId: '' }],
      ['no current weight', { ...query, currentWeight: '' }],
      ['no expected weight', { ...query, expectedWeight: 0 }],
      ['the age 0 of a dog without a birth date', { ...query, ageInWeeks: 0 }],
    ])('with %s sends nothing, tracks nothing and stays', (_case, incomplete) => {
      const { dispatch, seen, service } = setup();
      dispatch(foodPortionQueryUpdated({ foodPortionQuery: incomplete, redirectToNourish: true }));
      expect(seen).toEqual([]);
      expect(service.getPortion).not.toHaveBeenCalled();
    });

    it('fetches the portion, tracks it, and moves to the tab once it is calculated', () => {
      const { dispatch, seen, service } = setup();
      const answer = new Subject<number>();
      service.getPortion.mockReturnValueOnce(answer);
      dispatch(foodPortionQueryUpdated({ foodPortionQuery: query, redirectToNourish: true }));
      expect(seen).toEqual([getFoodPortion({ foodPortionQuery: query })]);
      dispatch(seen[0]);
      expect(seen.slice(1)).toEqual([
        trackEvent({
          eventName: 'calculateFoodPortion',
          eventProperties: { ...query, foodProduct: 'Puppy Large Breed' },
        }),
      ]);
      answer.next(258);
      expect(seen.slice(2)).toEqual([
        getFoodPortionSuccess({ amountPerDay: 258, currentDate: today }),
      ]);
      dispatch(seen[2]);
      expect(seen.slice(3)).toEqual([routeTo({ url: ['main', 'nourish'] })]);
    });

    it('stays with the form when the calculation fails, reporting the body and the query', () => {
      const { dispatch, seen, service } = setup();
      const body = { statusCode: 400, message: ['currentWeight must be above 0'] };
      service.getPortion.mockReturnValueOnce(
        throwError(() => new HttpErrorResponse({ status: 400, error: body })),
      );
      dispatch(foodPortionQueryUpdated({ foodPortionQuery: query, redirectToNourish: true }));
      dispatch(getFoodPortion({ foodPortionQuery: query }));
      const failure = getFoodPortionFailure({ error: body, foodPortionQuery: query });
      expect(seen).toContainEqual(failure);
      dispatch(failure);
      expect(seen).toContainEqual(
        trackEvent({
          eventName: 'Failed food portion call',
          eventProperties: { foodPortionQuery: query },
        }),
      );
      expect(seen).not.toContainEqual(routeTo({ url: ['main', 'nourish'] }));
    });

    it('does not move on without a redirect, even after an answer', () => {
      const { dispatch, seen } = setup();
      dispatch(foodPortionQueryUpdated({ foodPortionQuery: query, redirectToNourish: false }));
      dispatch(getFoodPortionSuccess({ amountPerDay: 258, currentDate: today }));
      expect(seen).toEqual([getFoodPortion({ foodPortionQuery: query })]);
    });

    it('keeps only the answer of the newer of two calculations, tracking both', () => {
      const { dispatch, seen, service } = setup();
      const first = new Subject<number>();
      const second = new Subject<number>();
      service.getPortion.mockReturnValueOnce(first).mockReturnValueOnce(second);
      const newer = { ...query, currentWeight: '6' };
      dispatch(getFoodPortion({ foodPortionQuery: query }));
      dispatch(getFoodPortion({ foodPortionQuery: newer }));
      first.next(200);
      second.next(300);
      expect(seen.filter(({ type }) => type === trackEvent.type)).toHaveLength(2);
      expect(seen.filter(({ type }) => type === getFoodPortionSuccess.type)).toEqual([
        getFoodPortionSuccess({ amountPerDay: 300, currentDate: today }),
      ]);
    });

    it('tracks a product missing from the list as "unknown" and still asks for the portion', () => {
      const { dispatch, seen, service } = setup();
      const unlisted = { ...query, foodProductId: 'gone' };
      dispatch(getFoodPortion({ foodPortionQuery: unlisted }));
      expect(service.getPortion).toHaveBeenCalledWith(unlisted);
      expect(seen).toContainEqual(
        trackEvent({
          eventName: 'calculateFoodPortion',
          eventProperties: { ...unlisted, foodProduct: 'unknown' },
        }),
      );
    });
  });

  it('opens the disclaimer as a small modal', async () => {
    const { dispatch, modalService } = setup();
    dispatch(showFoodCalculatorDisclaimerModal());
    await vi.waitFor(() => expect(modalService.showModal).toHaveBeenCalled());
    expect(modalService.showModal).toHaveBeenCalledWith({
      component: FoodCalculatorDisclaimerModalComponent,
      cssClass: ['modal', 'modal-small'],
    });
  });

  it('reads the stored calculator once the platform is ready', () => {
    const { dispatch, seen } = setup();
    dispatch(platformReady());
    expect(seen).toEqual([getLocalStorage({ key: 'food-calculator' })]);
  });
});

/** A preferences store whose reads wait until the test answers them. */
class SlowPreferences {
  readonly entries = new Map<string, string>();
  private readonly heldReads: (() => void)[] = [];
  readonly set = vi.fn(async ({ key, value }: { key: string; value: string }) => {
    this.entries.set(key, value);
  });
  readonly get = vi.fn(
    ({ key }: { key: string }) =>
      new Promise<{ value: string | null }>((resolve) =>
        this.heldReads.push(() => resolve({ value: this.entries.get(key) ?? null })),
      ),
  );
  readonly remove = vi.fn(async () => undefined);
  readonly clear = vi.fn(async () => undefined);
  answerReads(): void {
    this.heldReads.splice(0).forEach((answer) => answer());
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('the stored calculator', () => {
  function run(storedText?: string) {
    const preferences = new SlowPreferences();
    if (storedText !== undefined) {
      preferences.entries.set('food-calculator', storedText);
    }
    TestBed.configureTestingModule({
      providers: [
        provideStore({
          [foodCalculatorFeature.name]: foodCalculatorFeature.reducer,
          [timeFeature.name]: timeFeature.reducer,
        }),
        { provide: LOCAL_STORAGE_PLUGIN, useValue: preferences as unknown as PreferencesPlugin },
        { provide: FoodCalculatorService, useClass: FakeFoodCalculatorService },
        { provide: ModalService, useValue: { showModal: vi.fn() } },
        provideEffects(LocalStorageEffects, FoodCalculatorEffects),
      ],
    });
    const store = TestBed.inject(Store);
    const writes: unknown[] = [];
    TestBed.inject(Actions).subscribe((action) => {
      if (action.type === setLocalStorage.type) {
        writes.push((action as ReturnType<typeof setLocalStorage>).data);
      }
    });
    const stored = () => JSON.parse(preferences.entries.get('food-calculator') ?? 'null');
    return { store, preferences, writes, stored };
  }

  const products = [product] as never;

  it('writes nothing before the read answers, then the restored state once', async () => {
    const { store, preferences, writes } = run(JSON.stringify({ foodPortionAmount: 180 }));
    store.dispatch(platformReady());
    store.dispatch(loadFoodProductsSuccess({ foodProducts: products }));
    await flush();
    expect(writes).toEqual([]);

    preferences.answerReads();
    await flush();
    expect(writes).toEqual([
      expect.objectContaining({ foodPortionAmount: 180, foodProducts: [product] }),
    ]);
  });

  it('restores a good copy, and writes the whole slice after each calculator action', async () => {
    const { store, preferences, writes, stored } = run(
      JSON.stringify({
        foodPortionAmount: 180,
        foodPortionLastCalculated: '2026-03-14T09:30:00.000Z',
      }),
    );
    store.dispatch(platformReady());
    preferences.answerReads();
    await flush();
    expect(store.selectSignal(foodCalculatorFeature.selectFoodPortionAmount)()).toBe(180);

    store.dispatch(loadFoodProductsSuccess({ foodProducts: products }));
    await flush();
    expect(writes).toHaveLength(1);
    expect(stored()).toEqual(
      expect.objectContaining({
        foodPortionAmount: 180,
        foodPortionLastCalculated: '2026-03-14T09:30:00.000Z',
        foodProducts: [product],
      }),
    );
  });

  it('treats a copy that is not valid JSON as absent and still writes', async () => {
    const { store, preferences, stored } = run('{not json');
    store.dispatch(platformReady());
    preferences.answerReads();
    await flush();
    expect(store.selectSignal(foodCalculatorFeature.selectFoodPortionAmount)()).toBeUndefined();

    store.dispatch(loadFoodProductsSuccess({ foodProducts: products }));
    await flush();
    expect(stored()).toEqual(expect.objectContaining({ foodProducts: [product] }));
  });
});
