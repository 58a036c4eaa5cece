import { Topic } from '@wendle/data-access/content';
import { StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import {
  selectIsSelectedTopicMissing,
  selectSelectedTopicProgress,
  selectSelectedTopicSteps,
} from './topic-page.selectors';

const step = (id: string) =>
  ({ id, progress: { state: StepStatus.INACTIVE, isPractice: false } }) as StepWithProgress;
const topic = { entityId: 'sit', stepIds: ['c', 'a', 'missing', 'b'] } as Topic;

describe('topic page selectors', () => {
  it('lists the loaded steps in the topic order, skipping ids that are not loaded', () => {
    const steps = selectSelectedTopicSteps.projector(topic, [step('a'), step('b'), step('c')]);
    expect(steps.map(({ id }) => id)).toEqual(['c', 'a', 'b']);
  });

  it('lists nothing without a selected topic', () => {
    expect(selectSelectedTopicSteps.projector(undefined, [step('a')])).toEqual([]);
  });

  it.each<[string, string[], string[], number]>([
    ['one of three', ['a', 'b', 'c'], ['a'], 33],
    ['two of three, cut not rounded', ['a', 'b', 'c'], ['a', 'c'], 66],
    ['all', ['a', 'b'], ['a', 'b', 'a'], 100],
    ['a topic without loaded steps', [], ['a'], 0],
    ['completions of other steps', ['a'], ['x'], 0],
  ])('progress for %s', (_case, ids, completed, progress) => {
    expect(selectSelectedTopicProgress.projector(ids.map(step), completed)).toBe(progress);
  });

  it.each<[string, Topic[], string | undefined, Topic | undefined, boolean]>([
    ['an unknown id in a loaded catalogue', [topic], 'nope', undefined, true],
    ['a catalogue not loaded yet', [], 'nope', undefined, false],
    ['a known topic', [topic], 'sit', topic, false],
    ['no topic address', [topic], undefined, undefined, false],
  ])('counts as missing: %s', (_case, topics, entityId, selected, missing) => {
    expect(selectIsSelectedTopicMissing.projector(topics, entityId, selected)).toBe(missing);
  });
});
