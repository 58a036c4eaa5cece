/*
 * Checks the step progress reducer and the selectors built on its list. The reducer cases fold a
 * list of actions over the initial state and compare the ids that remain, so both the content and
 * the order of the list count. The selector cases call each projector directly with hand-made
 * entries, so no store is needed and each result must be passed on to the next projector by hand.
 */
import { Action } from '@ngrx/store';
import { LessonProgressType } from '@wendle/dto';
import { StepProgress } from './progress.models';
import {
  createStepProgressFailure,
  createStepProgressSuccess,
  getStepProgressFailure,
  getStepProgressSuccess,
} from './step-progress.actions';
import { stepProgressFeature } from './step-progress.reducer';
import {
  selectCompletedOrSkippedStepProgressIds,
  selectCompletedStepIds,
  selectCompletedStepProgress,
  selectCompletedStepsCount,
  selectIsFirstCompletedStep,
} from './step-progress.selectors';

/**
 * Defaults come first and `extra` is spread last, so a caller can override any of them. The
 * content id and timestamp are fixed because no case here compares them.
 */
const entry = (
  id: string,
  stepId: string,
  progress: StepProgress['progress'],
  extra: Partial<StepProgress> = {},
): StepProgress => ({
  id,
  stepId,
  contentId: 1,
  progress,
  isPractice: false,
  timestamp: 1_700_000_000_000,
  ...extra,
});

/**
 * The entry id and the step id are separate, so one step can have several entries: ids '1' and '2'
 * may both belong to step 'a'.
 */
const completed = (id: string, stepId: string) => entry(id, stepId, LessonProgressType.COMPLETED);
const skipped = (id: string, stepId: string) => entry(id, stepId, LessonProgressType.SKIPPED);
const error = new Error('offline');

describe('stepProgressFeature', () => {
  const reducer = stepProgressFeature.reducer;

  // A load replaces the list, so loading '1' and then '9' leaves only '9'. A creation appends
  // without looking for duplicates: '4' is kept although its step 'a' already has entry '1'. The
  // two failure cases start from a filled list, since an empty one could not show that a failure
  // leaves entries alone.
  it.each([
    { case: 'nothing loaded', actions: [], ids: [] },
    {
      case: 'a load',
      actions: [getStepProgressSuccess({ progress: [completed('1', 'a'), skipped('2', 'b')] })],
      ids: ['1', '2'],
    },
    {
      case: 'a later load replacing the earlier one',
      actions: [
        getStepProgressSuccess({ progress: [completed('1', 'a')] }),
        getStepProgressSuccess({ progress: [completed('9', 'z')] }),
      ],
      ids: ['9'],
    },
    {
      case: 'creations appended after the load, in answer order',
      actions: [
        getStepProgressSuccess({ progress: [completed('1', 'a')] }),
        createStepProgressSuccess({ progress: [completed('2', 'b'), skipped('3', 'c')] }),
        createStepProgressSuccess({ progress: [completed('4', 'a')] }),
      ],
      ids: ['1', '2', '3', '4'],
    },
    {
      case: 'a failed load after entries were created',
      actions: [
        createStepProgressSuccess({ progress: [completed('2', 'b')] }),
        getStepProgressFailure({ error }),
      ],
      ids: ['2'],
    },
    {
      case: 'a failed creation',
      actions: [
        getStepProgressSuccess({ progress: [completed('1', 'a')] }),
        createStepProgressFailure({ error }),
      ],
      ids: ['1'],
    },
  ])('holds the entries after $case', ({ actions, ids }) => {
    const state = (actions as Action[]).reduce(reducer, reducer(undefined, { type: '@@init' }));
    expect(state.stepProgress.map(({ id }) => id)).toEqual(ids);
  });
});

describe('step progress selectors', () => {
  // Selectors work per entry, not per step: two completions of 'a' give the id twice and a count
  // of 2. A read entry is neither completed nor skipped, so it appears in no list, and skips alone
  // still leave the first completion to come.
  it.each([
    {
      case: 'no entries',
      entries: [],
      completedIds: [],
      completedOrSkippedIds: [],
      count: 0,
      isFirst: true,
    },
    {
      case: 'a step completed twice',
      entries: [completed('1', 'a'), completed('2', 'a')],
      completedIds: ['a', 'a'],
      completedOrSkippedIds: ['a', 'a'],
      count: 2,
      isFirst: false,
    },
    {
      case: 'a skip followed by a completion of the same step',
      entries: [skipped('1', 'a'), completed('2', 'a')],
      completedIds: ['a'],
      completedOrSkippedIds: ['a', 'a'],
      count: 1,
      isFirst: false,
    },
    {
      case: 'only skips and reads',
      entries: [skipped('1', 'a'), entry('2', 'b', LessonProgressType.READ)],
      completedIds: [],
      completedOrSkippedIds: ['a'],
      count: 0,
      isFirst: true,
    },
  ])('with $case', ({ entries, completedIds, completedOrSkippedIds, count, isFirst }) => {
    // A projector skips its input selectors, so the completed entries are worked out here once and
    // handed to the id and count projectors below.
    const completedEntries = selectCompletedStepProgress.projector(entries);
    expect(selectCompletedStepIds.projector(completedEntries)).toEqual(completedIds);
    // This one takes the unfiltered entries; the completed list has already lost the skips it must
    // report.
    expect(selectCompletedOrSkippedStepProgressIds.projector(entries)).toEqual(
      completedOrSkippedIds,
    );
    expect(selectCompletedStepsCount.projector(completedEntries)).toBe(count);
    expect(selectIsFirstCompletedStep.projector(count)).toBe(isFirst);
  });
});
