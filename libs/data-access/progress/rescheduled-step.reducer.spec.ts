import { Action } from '@ngrx/store';
import { RescheduledStepType } from '@wendle/dto';
import { RescheduledStep } from './progress.models';
import {
  createRescheduledStepsFailure,
  createRescheduledStepsSuccess,
  getRescheduledStepsFailure,
  getRescheduledStepsSuccess,
  setRescheduledStepsAsInactiveFailure,
  setRescheduledStepsAsInactiveSuccess,
} from './rescheduled-step.actions';
import { rescheduledStepFeature } from './rescheduled-step.reducer';
import {
  selectRescheduledStepsPractice,
  selectRescheduledStepsPracticeIdsWithCount,
} from './rescheduled-step.selectors';

const practice = (id: string, stepId: string, isActive = true): RescheduledStep => ({
  id,
  stepId,
  contentId: 5,
  type: RescheduledStepType.PRACTICED,
  isActive,
});
const postponed = (id: string, stepId: string): RescheduledStep => ({
  ...practice(id, stepId),
  type: RescheduledStepType.POSTPONED,
});
const error = new Error('offline');
const loaded = getRescheduledStepsSuccess({
  rescheduledSteps: [practice('1', 'a'), practice('2', 'b'), practice('3', 'a')],
});

describe('rescheduledStepFeature', () => {
  const reducer = rescheduledStepFeature.reducer;
  const run = (actions: Action[]) =>
    actions.reduce(reducer, reducer(undefined, { type: '@@init' })).rescheduledSteps;

  it.each([
    { case: 'nothing loaded', actions: [], steps: [] },
    {
      case: 'a load',
      actions: [loaded],
      steps: [practice('1', 'a'), practice('2', 'b'), practice('3', 'a')],
    },
    {
      case: 'a creation appended',
      actions: [loaded, createRescheduledStepsSuccess({ rescheduledSteps: [practice('4', 'c')] })],
      steps: [practice('1', 'a'), practice('2', 'b'), practice('3', 'a'), practice('4', 'c')],
    },
    {
      case: 'a deactivation of one step, in place',
      actions: [
        loaded,
        setRescheduledStepsAsInactiveSuccess({
          rescheduledSteps: [practice('1', 'a', false), practice('3', 'a', false)],
        }),
      ],
      steps: [practice('1', 'a', false), practice('2', 'b'), practice('3', 'a', false)],
    },
    {
      case: 'a deactivation that names only some of the step’s records',
      actions: [
        loaded,
        setRescheduledStepsAsInactiveSuccess({ rescheduledSteps: [practice('1', 'a', false)] }),
      ],
      steps: [practice('1', 'a', false), practice('2', 'b'), practice('3', 'a', false)],
    },
    {
      case: 'the three failures',
      actions: [
        loaded,
        getRescheduledStepsFailure({ error }),
        createRescheduledStepsFailure({ error }),
        setRescheduledStepsAsInactiveFailure({ error }),
      ],
      steps: [practice('1', 'a'), practice('2', 'b'), practice('3', 'a')],
    },
  ])('holds the records after $case', ({ actions, steps }) => {
    expect(run(actions)).toEqual(steps);
  });
});

describe('practice selectors', () => {
  it.each([
    { case: 'no records', records: [], practiceIds: [], counts: [] },
    {
      case: 'postponed and inactive records only',
      records: [postponed('1', 'a'), practice('2', 'b', false)],
      practiceIds: [],
      counts: [],
    },
    {
      case: 'several active repeats, counted per step in first-seen order',
      records: [
        practice('1', 'b'),
        practice('2', 'a'),
        practice('3', 'b'),
        postponed('4', 'a'),
        practice('5', 'c', false),
      ],
      practiceIds: ['1', '2', '3'],
      counts: [
        { stepId: 'b', count: 2 },
        { stepId: 'a', count: 1 },
      ],
    },
  ])('with $case', ({ records, practiceIds, counts }) => {
    const active = selectRescheduledStepsPractice.projector(records);
    expect(active.map(({ id }) => id)).toEqual(practiceIds);
    expect(selectRescheduledStepsPracticeIdsWithCount.projector(active)).toEqual(counts);
  });
});
