import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { routeToCoachChat } from '@wendle/data-access/chat';
import {
  ChatTileTopic,
  NourishProductTile,
  selectTextReplacementProfile,
} from '@wendle/data-access/content';
import { selectFoodPortionAmount } from '@wendle/data-access/food-calculator';
import { householdFeature } from '@wendle/data-access/household';
import {
  NOURISH_INSIGHTS_TILES,
  nourishProductTileClicked,
  nourishSuggestedAiChatQuestionClicked,
  nourishTileClicked,
  TRAINING_COACH_TILE_ID,
} from '@wendle/data-access/nourish';
import { Color } from '@wendle/util';
import { NourishPage } from './nourish.page';
import { NourishPageVm, nourishPageLayout, selectNourishPageVm } from './nourish-page.selectors';

const chatTile = {
  id: 'feeding',
  title: 'Feeding and chewing',
  image: '/a.svg',
  colour: Color.Bailey,
  chatTileContent: [
    { id: 'q1', shortQuestion: 'How much?', longQuestion: 'How much should I feed?' },
  ],
} as ChatTileTopic;
const coachCard = {
  imageUrl: '/coach.png',
  title: 'Training coach',
  description: 'Replies within 1 hour',
  background: Color.Harley,
  cardName: TRAINING_COACH_TILE_ID,
};
const tile = (productId: string) =>
  ({
    productId,
    image: { src: '/a.svg', alt: productId },
    colour: Color.Max,
  }) as NourishProductTile;

function setup(vm: Partial<NourishPageVm> = {}) {
  const base: NourishPageVm = {
    ...nourishPageLayout(false, false),
    dogName: 'Rex',
    insightTiles: NOURISH_INSIGHTS_TILES,
    ourPickTiles: [tile('orvas')],
    ourPickTitle: 'Our food pick for 10 week old Beagles',
    nutritionTiles: [tile('wagly'), tile('nutritional_referral')],
    supportTiles: [coachCard, chatTile],
    isChatDestroying: false,
    shouldAnimateWhyNutritionMatters: true,
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selectNourishPageVm, value: { ...base, ...vm } },
          { selector: selectTextReplacementProfile, value: { dogName: 'rex' } },
          { selector: selectFoodPortionAmount, value: undefined },
          { selector: householdFeature.selectDogName, value: 'Rex' },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe(
    (action) => action.type !== '@ngrx/store/init' && dispatched.push(action),
  );
  const fixture = TestBed.createComponent(NourishPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const setVm = (next: Partial<NourishPageVm>) => {
    store.overrideSelector(selectNourishPageVm, { ...base, ...next });
    store.refreshState();
    fixture.detectChanges();
  };
  const get = (selector: string) => element.querySelector<HTMLElement>(selector)!;
  return { element, dispatched, setVm, get, fixture };
}

describe('NourishPage', () => {
  it('flashes only the why-nutrition-matters tile, while its interaction is absent', () => {
    const { element, setVm } = setup();
    const animated = () =>
      Array.from(element.querySelectorAll('app-nourish-tile.nourish-tile--animated'));
    expect(animated().map((tile) => tile.querySelector('button')?.dataset['testid'])).toEqual([
      'nourish-tile-why-nutrition-matters',
    ]);
    setVm({ shouldAnimateWhyNutritionMatters: false });
    expect(animated()).toHaveLength(0);
  });

  it('sends a tile press with its id', () => {
    const { get, dispatched } = setup();
    get('[data-testid="nourish-tile-switch-food"]').click();
    expect(dispatched).toEqual([nourishTileClicked({ id: NOURISH_INSIGHTS_TILES[8].id })]);
  });

  it('draws one our-pick tile at full width and several in a slider', () => {
    const { element } = setup();
    const ourPick = element.querySelector('[data-testid="nourish-section-our-pick"]')!;
    expect(ourPick.querySelector('ui-slider')).toBeNull();
    expect(ourPick.querySelector('.product-tile--full-width')).not.toBeNull();
    const nutrition = element.querySelector('[data-testid="nourish-section-nutrition"]')!;
    expect(nutrition.querySelectorAll('ui-slider app-nourish-product-tile')).toHaveLength(2);
    expect(nutrition.querySelector('.product-tile--full-width')).toBeNull();
  });

  it('opens a product from its tile without a correlation id', () => {
    const { get, dispatched } = setup();
    get('[data-testid="product-tile-orvas"]').click();
    expect(dispatched).toEqual([nourishProductTileClicked({ id: 'orvas' })]);
  });

  it('opens the coach chat only once a chat being torn down is gone', () => {
    const { get, dispatched, setVm } = setup({ isChatDestroying: true });
    get('[data-testid="nourish-support-coach"]').click();
    expect(dispatched).toEqual([]);
    setVm({ isChatDestroying: false });
    get('[data-testid="nourish-support-coach"]').click();
    expect(dispatched).toEqual([routeToCoachChat()]);
  });

  it('asks the chosen question and clears the choice', () => {
    const { get, dispatched, fixture } = setup();
    const chip = () => get('[data-testid="option-square-q1"]');
    chip().click();
    fixture.detectChanges();
    expect(dispatched).toEqual([
      nourishSuggestedAiChatQuestionClicked({
        optionId: 'q1',
        option: 'How much?',
        card: 'How much should I feed?',
      }),
    ]);
    expect(chip().getAttribute('aria-pressed')).toBe('false');
  });

  it.each([
    [false, false, 'app-nourish-header'],
    [false, true, 'app-nourish-header-us'],
    [true, false, 'app-nourish-insights-header'],
  ])('flag %s, US user %s: draws %s', (flag, isUs, header) => {
    const { element } = setup(nourishPageLayout(flag, isUs));
    expect(element.querySelector(header)).not.toBeNull();
  });
});
