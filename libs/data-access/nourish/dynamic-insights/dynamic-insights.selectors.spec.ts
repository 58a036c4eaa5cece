import { DynamicInsightTileId } from '../dynamic-insights.models';
import { growthPercent, selectDynamicInsightTiles } from './dynamic-insights.selectors';

describe('growthPercent', () => {
  it.each([
    ['both weights', 8, 20, 40],
    ['weights as texts', '5', '20', 25],
    ['a pup past the expected weight', 25, 20, 100],
    ['no expected weight', 8, undefined, undefined],
    ['a zero weight', 0, 20, undefined],
    ['a weight that is no number', 'abc', 20, undefined],
  ])('%s', (_case, current, adult, expected) => {
    expect(growthPercent(current, adult)).toBe(expected);
  });
});

describe('selectDynamicInsightTiles', () => {
  const tiles = (
    dogName: string,
    query: { currentWeight: number; expectedWeight: number } | undefined,
    portion: number | undefined,
  ) =>
    selectDynamicInsightTiles.projector(
      dogName,
      query && { ...query, foodProductId: 'p1', ageInWeeks: 12 },
      portion,
    );

  it('gives the growth tile, then the nutrition tile', () => {
    expect(tiles('Rex', undefined, undefined).map(({ id }) => id)).toEqual([
      DynamicInsightTileId.GROWTH,
      DynamicInsightTileId.NUTRITION,
    ]);
  });

  it('shows the share of adult size and the portion once they are known', () => {
    const [growth, nutrition] = tiles('Rex', { currentWeight: 8, expectedWeight: 20 }, 250);
    expect(growth).toMatchObject({ title: 'Rex is about', middleText: '40%' });
    expect(nutrition).toMatchObject({ middleText: '250 g', bottomText: 'across 3 meals a day' });
  });

  it('invites to the calculator without weights or portion, naming the dog as it is', () => {
    const [growth, nutrition] = tiles('<b>Rex', undefined, 0);
    expect(growth.middleText).toBeUndefined();
    expect(growth.bottomText).toBe('How big will <b>Rex get?');
    expect(nutrition.image).toBeDefined();
    expect(tiles('', undefined, undefined)[1].bottomText).toBe('Your pup’s daily portion');
  });
});
