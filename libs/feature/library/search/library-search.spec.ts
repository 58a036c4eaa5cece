import { StepType, TopicName } from '@wendle/data-access/content';
import { StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import {
  LibrarySearchIndex,
  LibrarySearchInputItem,
  mapStepToLibrarySearchInputItem,
} from './library-search';

const doc = (id: string, title: string, content = '', topic = 'Other'): LibrarySearchInputItem => ({
  id,
  title,
  topic,
  content,
});

function indexOf(...items: LibrarySearchInputItem[]) {
  const index = new LibrarySearchIndex();
  index.refill(items);
  return index;
}

describe('mapStepToLibrarySearchInputItem', () => {
  const progress = { state: StepStatus.INACTIVE, isPractice: false };

  it('indexes a lesson by its introduction, preparation, steps and tips, in that order', () => {
    const step = {
      id: 's1',
      topic: { title: TopicName.SIT },
      content: {
        contentType: StepType.LESSON,
        title: 'Sit with [NAME]',
        introduction: '  Start calm.',
        beforeYouStart: ['Treats ready'],
        steps: ['Lure up', 'Mark'],
        tips: ['Keep it short '],
      },
      progress,
    } as unknown as StepWithProgress;
    expect(mapStepToLibrarySearchInputItem(step)).toEqual({
      id: 's1',
      title: 'Sit with [NAME]',
      topic: 'Sit',
      content: 'Start calm. Treats ready Lure up Mark Keep it short',
    });
  });

  it.each([
    ['its legacy body', '<p>Body</p>', '<p>Body</p>'],
    ['nothing without a body', undefined, ''],
  ])('indexes an article by %s', (_case, content, expected) => {
    const step = {
      id: 'a1',
      topic: { title: TopicName.BITING },
      content: { contentType: StepType.ARTICLE, title: 'Why pups bite', content },
      progress,
    } as unknown as StepWithProgress;
    expect(mapStepToLibrarySearchInputItem(step).content).toBe(expected);
  });
});

describe('LibrarySearchIndex', () => {
  it('ranks a long title with the word above a text that repeats it', () => {
    const index = indexOf(
      doc('text', 'Calm evenings', 'sit, then sit again, and a sit to end', 'Settle'),
      doc(
        'title',
        'A polite sit before every meal and every walk',
        'Wait for calm before the bowl goes down.',
        'Manners',
      ),
      doc('recall', 'Recall games', 'Call once and run away.', 'Recall'),
    );
    expect(index.search('sit')).toEqual(['title', 'text']);
  });

  it('finds a step by its topic alone', () => {
    const index = indexOf(
      doc('leave', 'Drop the sock', 'Swap it for a treat.', 'Biting'),
      doc('chew', 'Chew toys', 'Offer one when teeth itch.', 'Chewing'),
    );
    expect(index.search('biting')).toEqual(['leave']);
  });

  it('ranks a title hit above a step that only mentions the word in its text', () => {
    const index = indexOf(doc('text', 'Calm evenings', 'then ask for a sit'), doc('title', 'Sit'));
    expect(index.search('sit')).toEqual(['title', 'text']);
  });

  it.each([
    ['a prefix', 'rec', ['recall']],
    ['one typo in a five-letter word', 'rcall', ['recall']],
    ['a word one edit from a three-letter term', 'sot', ['sit']],
    ['a two-letter prefix', 'si', ['sit']],
    ['no typo allowed in two letters', 'xi', []],
  ])('finds by %s', (_case, text, ids) => {
    expect(indexOf(doc('recall', 'Recall games'), doc('sit', 'Sit')).search(text)).toEqual(ids);
  });

  it('indexes two documents with one id once, the first winning', () => {
    const index = indexOf(doc('a', 'Recall'), doc('a', 'Biting'));
    expect(index.search('recall')).toEqual(['a']);
    expect(index.search('biting')).toEqual([]);
  });

  it('keeps its documents when refilled with an empty list, and replaces them otherwise', () => {
    const index = indexOf(doc('a', 'Recall'));
    index.refill([]);
    expect(index.search('recall')).toEqual(['a']);
    index.refill([doc('b', 'Biting')]);
    expect(index.search('recall')).toEqual([]);
    expect(index.search('biting')).toEqual(['b']);
  });

  it('does not find the dog name behind a placeholder', () => {
    expect(indexOf(doc('a', 'Sit with [NAME]')).search('Fibi')).toEqual([]);
  });

  it.each(['"sit"', '*', '🐶 sit', 'a'.repeat(500), "it's", '(((', ''])(
    'answers %s without throwing',
    (text) => {
      expect(() => indexOf(doc('a', 'Sit')).search(text)).not.toThrow();
    },
  );
});
