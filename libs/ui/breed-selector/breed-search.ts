import MiniSearch from 'minisearch';
import { BreedOption } from './breed-selector.models';

type BreedField = keyof BreedOption;

const FIELDS: BreedField[] = ['id', 'name', 'breedGroup'];

/**
 * Typo-tolerant search over breeds by id, name and group name: a query term may be a quarter
 * of its length away from a word, or the beginning of one.
 */
export class BreedSearch {
  private readonly index = new MiniSearch<BreedOption>({
    idField: 'id',
    fields: FIELDS,
    storeFields: FIELDS,
    // The group is a record: it is found by its name and returned whole.
    stringifyField: (value: unknown, field: string) =>
      field === 'breedGroup' ? (value as BreedOption['breedGroup']).name : String(value),
    searchOptions: { fuzzy: 0.25, prefix: true },
  });

  /** Replaces everything in the index with these breeds. */
  rebuild(options: readonly BreedOption[]): void {
    this.index.removeAll();
    this.index.addAll(uniqueById(options));
  }

  /** The hits for a non-empty text, best match first. */
  search(text: string): BreedOption[] {
    return this.index.search(text).map((hit) => ({
      id: hit['id'] as string,
      name: hit['name'] as string,
      breedGroup: hit['breedGroup'] as BreedOption['breedGroup'],
    }));
  }
}

// The index refuses a second record with an id it already holds.
function uniqueById(options: readonly BreedOption[]): BreedOption[] {
  const seen = new Set<string>();
  return options.filter((option) => !seen.has(option.id) && !!seen.add(option.id));
}
