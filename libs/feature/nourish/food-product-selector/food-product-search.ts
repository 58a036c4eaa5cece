import MiniSearch from 'minisearch';

/** What the product search finds and the selector picks. */
export interface FoodProductOption {
  id: string;
  name: string;
  brandName: string;
}

const STORED_FIELDS: (keyof FoodProductOption)[] = ['id', 'name', 'brandName'];

/**
 * Typo-tolerant search over product and brand names, built once per product list. A query word
 * may be 40 % of its length away from a word, or its beginning; a brand match counts 11 times a
 * name match; a product matches when any query word does.
 */
export class FoodProductSearch {
  private readonly index = new MiniSearch<FoodProductOption>({
    idField: 'id',
    fields: ['name', 'brandName'],
    storeFields: STORED_FIELDS,
    searchOptions: { fuzzy: 0.4, prefix: true, boost: { brandName: 11 } },
  });

  /** Empties the index and adds every product of the list. */
  rebuild(products: readonly FoodProductOption[]): void {
    this.index.removeAll();
    this.index.addAll(uniqueById(products));
  }

  /** The hits for the text, best first; none for a blank text. */
  search(text: string): FoodProductOption[] {
    if (text.trim() === '') {
      return [];
    }
    return this.index.search(text).map((hit) => ({
      id: hit['id'] as string,
      name: hit['name'] as string,
      brandName: hit['brandName'] as string,
    }));
  }
}

// The index refuses a second record with an id it already holds.
function uniqueById(products: readonly FoodProductOption[]): FoodProductOption[] {
  const seen = new Set<string>();
  return products.filter(
    (product) => typeof product.id === 'string' && !seen.has(product.id) && !!seen.add(product.id),
  );
}
