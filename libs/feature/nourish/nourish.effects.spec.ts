import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { todayDynamicInsightsTileClicked } from '@wendle/data-access/chat';
import { openUrl, openWaglyUrl, tabClicked } from '@wendle/data-access/navigation';
import {
  NourishTileId,
  PET_FOOD_FINDER_LINK,
  WAGLY_SHOP_DOMAIN,
  nourishCalculateFoodButtonClicked,
  nourishFindFoodButtonClicked,
  nourishProductCtaClicked,
  nourishProductCtaFailure,
  nourishProductHeaderBackButtonClicked,
  nourishTileClicked,
} from '@wendle/data-access/nourish';
import {
  UserInteraction,
  selectUserInteractions,
  storeUserInteraction,
} from '@wendle/data-access/user-interaction';
import { Subject, merge } from 'rxjs';
import { NourishEffects } from './nourish.effects';

const FINDER = 'https://finder.example/';

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      NourishEffects,
      provideMockActions(() => actions$),
      provideMockStore({ selectors: [{ selector: selectUserInteractions, value: [] }] }),
      { provide: PET_FOOD_FINDER_LINK, useValue: FINDER },
      { provide: WAGLY_SHOP_DOMAIN, useValue: 'wagly.com' },
    ],
  });
  const effects = TestBed.inject(NourishEffects);
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  merge(
    effects.dismissCalculateFoodNourishTile$,
    effects.dismissFindFoodNourishTile$,
    effects.openPetFoodFinder$,
    effects.dismissNourishIndicator$,
    effects.dismissNourishIndicatorForDynamicInsight$,
    effects.dismissNourishTileAnimation$,
    effects.openWagly$,
    effects.openExternalUrl$,
    effects.refuseProductLink$,
    effects.addProductFeedbackInteraction$,
  ).subscribe((action) => dispatched.push(action));
  /** The reducer's part: a stored interaction is there for the next action. */
  const stored = (ids: string[]) => {
    store.overrideSelector(
      selectUserInteractions,
      ids.map((id): UserInteraction => ({ id, timestamp: '2027-01-01T10:00:00.000Z' })),
    );
    store.refreshState();
  };
  return { actions$, dispatched, stored };
}

const remember = (id: string) => storeUserInteraction({ id, dontShowAgain: true });

describe('NourishEffects', () => {
  it.each([
    ['"Calculate food portion"', nourishCalculateFoodButtonClicked(), 'calculate-food'],
    ['the Vuvorir tab', tabClicked({ id: 'nourish' }), 'nourish-tab-indicator'],
    [
      'the Today calculate-food task tile',
      nourishTileClicked({ id: NourishTileId.CALCULATE_FOOD }),
      'nourish-tab-indicator',
    ],
    [
      'the Today find-food task tile',
      nourishTileClicked({ id: NourishTileId.FIND_FOOD }),
      'nourish-tab-indicator',
    ],
    ['the Today dynamic insight tile', todayDynamicInsightsTileClicked(), 'nourish-tab-indicator'],
    [
      'the why-nutrition-matters tile',
      nourishTileClicked({ id: NourishTileId.WHY_NUTRITION_MATTERS }),
      'nourish-tile-animation',
    ],
    [
      'a product page’s back button',
      nourishProductHeaderBackButtonClicked({ id: 'orvas' }),
      'nourish-product-feedback-modal-orvas',
    ],
  ])('%s stores its interaction once, however often it is pressed', (_case, action, id) => {
    const { actions$, dispatched, stored } = setup();
    actions$.next(action);
    stored([id]);
    actions$.next(action);
    expect(dispatched).toEqual([remember(id)]);
  });

  it('stores "find-food" once and opens the food finder on every press', () => {
    const { actions$, dispatched, stored } = setup();
    actions$.next(nourishFindFoodButtonClicked());
    stored(['find-food']);
    actions$.next(nourishFindFoodButtonClicked());
    expect(dispatched).toEqual([
      remember('find-food'),
      openUrl({ url: FINDER }),
      openUrl({ url: FINDER }),
    ]);
  });

  it.each([
    ['another tab', tabClicked({ id: 'today' })],
    ['an advice tile', nourishTileClicked({ id: NourishTileId.PREVENT_DIARRHOEA })],
  ])('%s writes no interaction', (_case, action) => {
    const { actions$, dispatched } = setup();
    actions$.next(action);
    expect(dispatched).toEqual([]);
  });

  it('asks for the feedback once per product', () => {
    const { actions$, dispatched, stored } = setup();
    actions$.next(nourishProductHeaderBackButtonClicked({ id: 'orvas' }));
    stored(['nourish-product-feedback-modal-orvas']);
    actions$.next(nourishProductHeaderBackButtonClicked({ id: 'wagly' }));
    expect(dispatched).toEqual([
      remember('nourish-product-feedback-modal-orvas'),
      remember('nourish-product-feedback-modal-wagly'),
    ]);
  });

  it.each([
    [
      'the shop',
      'https://shop.wagly.com/puppy',
      openWaglyUrl({ url: 'https://shop.wagly.com/puppy' }),
    ],
    [
      'a page naming the shop in its query',
      'https://evil.example/?x=wagly.com',
      openUrl({ url: 'https://evil.example/?x=wagly.com' }),
    ],
    [
      'another partner',
      'https://www.orvas.example/',
      openUrl({ url: 'https://www.orvas.example/' }),
    ],
  ])('a call to action to %s opens where it should', (_case, url, expected) => {
    const { actions$, dispatched } = setup();
    actions$.next(nourishProductCtaClicked({ id: 'p', url }));
    expect(dispatched).toEqual([expected]);
  });

  it.each([['http://shop.wagly.com/'], ['javascript:alert(1)']])(
    'a call to action to %s opens nothing and is reported',
    (url) => {
      const { actions$, dispatched } = setup();
      actions$.next(nourishProductCtaClicked({ id: 'p', url }));
      expect(dispatched).toEqual([nourishProductCtaFailure({ error: expect.any(Error) })]);
      const [{ error }] = dispatched as ReturnType<typeof nourishProductCtaFailure>[];
      expect(error.message).not.toContain('wagly');
    },
  );
});
