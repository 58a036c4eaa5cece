import { Topic, TopicName } from '@wendle/data-access/content';
import { StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import { LoadingState } from '@wendle/util';
import {
  getTopicProgress,
  selectPinnedTopicOverviewVm,
  selectPinnedTopicsWithProgress,
  selectTopicsWithProgress,
} from './pinned-topics.selectors';

const topic = (entityId: string, title: TopicName, pinned = false) =>
  ({ entityId, title, pinned }) as Topic;
const step = (id: string, title: TopicName, state = StepStatus.INACTIVE) =>
  ({ id, topic: { title }, progress: { state, isPractice: false } }) as StepWithProgress;

const recall = topic('recall', TopicName.RECALL, true);
const sit = topic('sit', TopicName.SIT);
const biting = topic('biting', TopicName.BITING, true);

describe('topic progress', () => {
  it.each<[string, StepStatus[], number]>([
    ['none done', [StepStatus.INACTIVE, StepStatus.INACTIVE], 0],
    [
      'one of three, rounded down',
      [StepStatus.COMPLETED, StepStatus.INACTIVE, StepStatus.SKIPPED],
      33,
    ],
    [
      'two of three, rounded down',
      [StepStatus.COMPLETED, StepStatus.COMPLETED, StepStatus.INACTIVE],
      66,
    ],
    ['all done', [StepStatus.COMPLETED, StepStatus.COMPLETED], 100],
    ['no loaded steps', [], 0],
  ])('%s', (_case, states, expected) => {
    const steps = states.map((state, index) => step(`s${index}`, TopicName.SIT, state));
    expect(
      getTopicProgress(sit, [...steps, step('other', TopicName.RECALL, StepStatus.COMPLETED)]),
    ).toBe(expected);
  });
});

describe('selectTopicsWithProgress', () => {
  const steps = [
    step('s1', TopicName.SIT, StepStatus.COMPLETED),
    step('r1', TopicName.RECALL),
    step('r2', TopicName.RECALL, StepStatus.COMPLETED),
  ];

  it('keeps catalogue order, leaves out topics without loaded steps and adds the progress', () => {
    const topics = selectTopicsWithProgress.projector([recall, biting, sit], steps);
    expect(topics.map(({ entityId, progress }) => [entityId, progress])).toEqual([
      ['recall', 50],
      ['sit', 100],
    ]);
  });

  it('lists only the pinned ones for Today, without the pinned topic that has no steps', () => {
    const withProgress = selectTopicsWithProgress.projector([recall, biting, sit], steps);
    expect(selectPinnedTopicsWithProgress.projector(withProgress).map((t) => t.entityId)).toEqual([
      'recall',
    ]);
  });

  it.each([
    [LoadingState.LOADING, true],
    [LoadingState.LOADED, false],
    [LoadingState.INIT, false],
  ])('tells Today the pins are loading when the slice is %s', (state, loading) => {
    expect(
      selectPinnedTopicOverviewVm.projector([], state === LoadingState.LOADING, false)
        .arePinnedTopicsLoading,
    ).toBe(loading);
  });
});
