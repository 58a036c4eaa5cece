import { Topic } from '@wendle/data-access/content';
import { PinnedTopic } from './pinned-topic.model';
import { selectTopics } from './pinned-topics.selectors';
import { selectSelectedTopic } from './topic.selectors';

const topic = (entityId: string) => ({ entityId, pinned: false }) as Topic;
const recall = topic('recall');
const sit = topic('sit');
const pin = (topicId: string): PinnedTopic => ({ id: `pin-${topicId}`, topicId });

describe('selectTopics', () => {
  it.each<[string, Topic[], PinnedTopic[], boolean[]]>([
    ['marks the pinned topics by entity id', [recall, sit], [pin('sit')], [false, true]],
    ['marks none without pins', [recall, sit], [], [false, false]],
    ['ignores a pin of a topic that is not in the catalogue', [recall], [pin('biting')], [false]],
  ])('%s', (_case, topics, pinnedTopics, pinned) => {
    expect(selectTopics.projector(topics, pinnedTopics).map((t) => t.pinned)).toEqual(pinned);
  });
});

describe('selectSelectedTopic', () => {
  it.each<[string, string | undefined, Topic | undefined]>([
    ['finds the topic of the address', 'sit', sit],
    ['gives none for an entity id that no topic has', 'biting', undefined],
    ['gives none outside a topic address', undefined, undefined],
  ])('%s', (_case, entityId, expected) => {
    expect(selectSelectedTopic.projector([recall, sit], entityId)).toBe(expected);
  });
});
