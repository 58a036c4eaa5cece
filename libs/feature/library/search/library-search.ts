import MiniSearch, { type Options, type SearchOptions } from 'minisearch';
import type { StepType } from '@wendle/data-access/content';
import type { StepWithProgress } from '@wendle/data-access/progress';
import { possiblyAbsent } from '@wendle/util';

// Types only, so the search runs in Node too (the benchmark) without the store's libraries.
const LESSON: `${StepType.LESSON}` = 'Lesson';

/** One step as the library search indexes it. */
export interface LibrarySearchInputItem {
  id: string;
  title: string;
  topic: string;
  content: string;
}

/** Title as stored (placeholders kept), topic title, and the lesson's texts or article body. */
export function mapStepToLibrarySearchInputItem(step: StepWithProgress): LibrarySearchInputItem {
  const { content } = step;
  const text =
    content.contentType === LESSON
      ? [
          possiblyAbsent(content.introduction) ?? '',
          ...(possiblyAbsent(content.beforeYouStart) ?? []),
          ...(possiblyAbsent(content.steps) ?? []),
          ...(possiblyAbsent(content.tips) ?? []),
        ]
          .join(' ')
          .trim()
      : (content.content ?? '');
  return {
    id: step.id,
    title: content.title,
    topic: possiblyAbsent(step.topic)?.title ?? '',
    content: text,
  };
}

export const LIBRARY_SEARCH_SEARCH_OPTIONS: SearchOptions = {
  fuzzy: 0.2,
  prefix: true,
  boost: { title: 11 },
};

const INDEX_OPTIONS: Options<LibrarySearchInputItem> = {
  idField: 'id',
  fields: ['title', 'topic', 'content'],
  searchOptions: LIBRARY_SEARCH_SEARCH_OPTIONS,
};

/** The in-memory index over every loaded step; queries answer step ids, best first. */
export class LibrarySearchIndex {
  private readonly index = new MiniSearch<LibrarySearchInputItem>(INDEX_OPTIONS);

  /** An empty list leaves the index as it is; of several documents with one id the first wins. */
  refill(items: readonly LibrarySearchInputItem[]): void {
    if (items.length === 0) return;
    this.index.removeAll();
    const seen = new Set<string>();
    this.index.addAll(
      items.filter(({ id }) => {
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      }),
    );
  }

  search(text: string): string[] {
    return this.index.search(text).map(({ id }) => String(id));
  }
}
