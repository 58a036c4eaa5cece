/** Which block leads on from an advice article, by the reader's country. */
export type AdviceCountryBlock = 'product-tiles' | 'food-finder' | 'calculator' | 'none';

/**
 * The modals' rules: "tiles-or-finder" gives GB readers the "our pick" tiles (when there are
 * any) and US readers the food finder; "finder" gives US readers the food finder;
 * "calculator" gives everyone outside the US the food calculator.
 */
export type AdviceCountryRule = 'tiles-or-finder' | 'finder' | 'calculator';

export interface AdviceReader {
  isUsUser: boolean;
  isGBUser: boolean;
  hasProductTiles: boolean;
}

export function adviceCountryBlock(
  rule: AdviceCountryRule,
  { isUsUser, isGBUser, hasProductTiles }: AdviceReader,
): AdviceCountryBlock {
  switch (rule) {
    case 'tiles-or-finder':
      return isGBUser && hasProductTiles ? 'product-tiles' : isUsUser ? 'food-finder' : 'none';
    case 'finder':
      return isUsUser ? 'food-finder' : 'none';
    case 'calculator':
      return isUsUser ? 'none' : 'calculator';
  }
}
