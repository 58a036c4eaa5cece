import { FoodProductOption, FoodProductSearch } from './food-product-search';

const products: FoodProductOption[] = [
  { id: 'orvas-harvest', name: 'Harvest Chicken Puppy', brandName: 'Orvas' },
  { id: 'harvest-turkey', name: 'Puppy Turkey & Rice', brandName: 'Harvest Table' },
  { id: 'wagly-beef', name: 'Happy Paws Puppy Beef', brandName: 'Wagly' },
  { id: 'fendra-lamb', name: 'Puppy Large Breed Lamb', brandName: 'Fendra' },
];

function search(text: string, list = products): string[] {
  const index = new FoodProductSearch();
  index.rebuild(list);
  return index.search(text).map(({ id }) => id);
}

describe('FoodProductSearch', () => {
  it.each([
    ['the beginning of a word', 'turk', ['harvest-turkey']],
    ['a five-letter word with two letters swapped', 'wgaly', ['wagly-beef']],
    ['a five-letter word with one changed and one left out', 'fndr', ['fendra-lamb']],
    ['any word of the query', 'lamb beef', ['fendra-lamb', 'wagly-beef']],
    ['nothing alike', 'zebra', []],
    ['a blank text', '  ', []],
  ])('finds by %s', (_case, text, expected) => {
    expect(search(text).sort()).toEqual([...expected].sort());
  });

  it('ranks a brand match above a match in the name only', () => {
    expect(search('harvest')).toEqual(['harvest-turkey', 'orvas-harvest']);
  });

  it('answers each hit with its id, name and brand', () => {
    const index = new FoodProductSearch();
    index.rebuild([{ ...products[2], extra: 1 } as FoodProductOption]);
    expect(index.search('wagly')).toEqual([products[2]]);
  });

  it('replaces the products on a rebuild and takes a repeated id once', () => {
    const index = new FoodProductSearch();
    index.rebuild(products);
    index.rebuild([products[0], { ...products[0], name: 'Copy' }]);
    expect(index.search('puppy').map(({ id }) => id)).toEqual(['orvas-harvest']);
  });
});
