import { ContentCollectionKey } from './content-collections';

/** A collection's items, sent to the checking worker. */
export interface ContentCheckRequest {
  id: number;
  collection: ContentCollectionKey;
  items: readonly unknown[];
}

/** The places of the items that broke their record's rules, with what each broke. */
export interface ContentCheckAnswer {
  id: number;
  invalid: { index: number; problems: string[] }[];
}
