import { ChatTileTopic, NourishProductTile } from '@wendle/data-access/content';
import { NOURISH_TILE_ANIMATION_ID } from '@wendle/data-access/nourish';
import { UserInteraction } from '@wendle/data-access/user-interaction';
import { nourishPageLayout, selectNourishPageVm } from './nourish-page.selectors';

describe('nourishPageLayout', () => {
  it.each([
    [false, false, 'standard', ['insights', 'our-pick', 'nutrition', 'support']],
    [false, true, 'us', ['insights', 'our-pick', 'nutrition', 'support']],
    [true, false, 'insights', ['portion-card', 'our-pick', 'nutrition', 'support']],
    [true, true, 'insights', ['our-pick', 'nutrition', 'personalized-nutrition', 'support']],
  ])('flag %s, US user %s: the %s header and %j', (flag, isUs, header, sections) => {
    expect(nourishPageLayout(flag, isUs)).toEqual({ header, sections });
  });
});

describe('selectNourishPageVm', () => {
  const tile = { productId: 'orvas' } as NourishProductTile;
  const vm = (
    ourPick: NourishProductTile[],
    nutrition: NourishProductTile[],
    interactions: UserInteraction[] = [],
  ) =>
    selectNourishPageVm.projector(
      nourishPageLayout(false, false),
      'Rex',
      [],
      ourPick,
      'Our food pick for 10 week old Beagles',
      nutrition,
      [] as ChatTileTopic[],
      interactions,
      false,
    );

  it.each([
    ['both sliders', [tile], [tile], ['insights', 'our-pick', 'nutrition', 'support']],
    ['no our pick tiles', [], [tile], ['insights', 'nutrition', 'support']],
    ['no product tiles at all', [], [], ['insights', 'support']],
  ])('with %s leaves out the empty sliders', (_case, ourPick, nutrition, sections) => {
    expect(vm(ourPick, nutrition).sections).toEqual(sections);
  });

  it('flashes the why-nutrition-matters tile until its interaction exists', () => {
    expect(vm([], []).shouldAnimateWhyNutritionMatters).toBe(true);
    const pressed = [{ id: NOURISH_TILE_ANIMATION_ID, timestamp: '2027-01-01T10:00:00.000Z' }];
    expect(vm([], [], pressed).shouldAnimateWhyNutritionMatters).toBe(false);
  });
});
