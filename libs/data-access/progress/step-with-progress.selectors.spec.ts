/*
 * Checks how catalogue steps are joined with progress entries, and what the lesson selectors make
 * of the result. Small builders make steps and entries with just the fields the code under test
 * reads, hence the casts. Most cases build their steps through the `selectSteps` projector and
 * pass them to the next projector, so the join itself is exercised too. The last group carries
 * stored repeats on into the placement of practice copies.
 */
import { RescheduledStepType } from '@wendle/dto';
import { Lesson, LessonEquipment, Step, StepType } from '@wendle/data-access/content';
import { StepProgress, StepStatus, RescheduledStep } from './progress.models';
import { placeRescheduledStepsInCourseSteps } from './practice-placement';
import { LessonStepWithProgress } from './step-with-progress.models';
import { selectRescheduledStepsPracticeIdsWithCount } from './rescheduled-step.selectors';
import {
  locationIcon,
  selectIsFirstTimeStepCompleted,
  selectSelectedLessonExtras,
  selectSelectedLessonStep,
  selectSelectedShowWhatsNeeded,
  selectSteps,
} from './step-with-progress.selectors';

const topic = { entityId: 't1', title: 'Sit', imageUrl: 'topic.png' } as Step['topic'];
/**
 * `extra` is spread last, so a case can set `whatsNeeded` over the undefined default.
 */
const lesson = (id: string, extra: Partial<Lesson> = {}): Step =>
  ({
    id,
    topic,
    content: { id: 1, contentType: StepType.LESSON, whatsNeeded: undefined, ...extra },
  }) as unknown as Step;
/**
 * The article's picture differs from the topic's 'topic.png', so a test can tell which of the two
 * was chosen.
 */
const article = (id: string): Step =>
  ({
    id,
    topic,
    content: { id: 2, contentType: StepType.ARTICLE, imageUrl: 'article.png' },
  }) as Step;
/**
 * The rating key is left out when none is given, as on an unrated entry. The id joins step and
 * progress, so two completions of one step would share an id.
 */
const entry = (stepId: string, progress: string, rating?: number): StepProgress => ({
  id: `${stepId}-${progress}`,
  stepId,
  contentId: 1,
  progress: progress as StepProgress['progress'],
  isPractice: false,
  timestamp: 1,
  ...(rating === undefined ? {} : { rating }),
});

describe('selectSteps', () => {
  // The skipped-then-completed row shows that a completion outranks a skip and brings its rating
  // of 3 along. The entry of step 'x' has a rating of 5, which would show up if entries were not
  // grouped by step.
  it.each<[string, StepProgress[], StepStatus, number | undefined]>([
    ['no entry is inactive', [], StepStatus.INACTIVE, undefined],
    ['"read" only is inactive', [entry('s', 'read')], StepStatus.INACTIVE, undefined],
    ['a skip is skipped', [entry('s', 'skipped')], StepStatus.SKIPPED, undefined],
    [
      'skipped then completed is completed, with the rating',
      [entry('s', 'skipped'), entry('s', 'completed', 3)],
      StepStatus.COMPLETED,
      3,
    ],
    [
      'another step’s entries do not count',
      [entry('x', 'completed', 5)],
      StepStatus.INACTIVE,
      undefined,
    ],
  ])('%s', (_case, entries, state, rating) => {
    const [step] = selectSteps.projector([lesson('s')], entries);
    // The expected rating is added only when the row has one, matching a status that has no rating
    // key at all.
    expect(step.progress).toEqual({ state, isPractice: false, ...(rating ? { rating } : {}) });
  });

  it('gives an article its own picture and a lesson its topic’s', () => {
    const steps = selectSteps.projector([lesson('l'), article('a')], []);
    expect(steps.map(({ imageUrl }) => imageUrl)).toEqual(['topic.png', 'article.png']);
  });
});

describe('lesson selectors', () => {
  const steps = selectSteps.projector([lesson('l'), article('a')], []);

  // Id 'a' does exist among the steps, but the selector also requires lesson content, so it gives
  // undefined just as the unknown 'zz' does.
  it.each<[string, string | undefined, string | undefined]>([
    ['a lesson id gives the lesson', 'l', 'l'],
    ['an article id gives no lesson', 'a', undefined],
    ['an unknown id gives no lesson', 'zz', undefined],
  ])('%s', (_case, stepId, expected) => {
    expect(selectSelectedLessonStep.projector(stepId, steps)?.id).toBe(expected);
  });

  // A missing location falls back to 'Anywhere' and gets its icon, whereas an unknown name such as
  // 'Underwater' gets none.
  it.each<[string | undefined, string | undefined]>([
    ['Outdoors', 'fa-sun-bright'],
    ['Indoors', 'fa-house'],
    ['Anywhere', 'fa-earth-europe'],
    [undefined, 'fa-earth-europe'],
    ['Underwater', undefined],
  ])('the location %s has the icon %s', (location, icon) => {
    expect(locationIcon(location)).toBe(icon);
  });

  const empty: LessonEquipment = { toys: [], treats: [], equipmentAccessories: [], other: [] };
  // Only four present, empty lists hide the section. In the last row `equipmentAccessories` is
  // missing, so the array check fails for it and the section stays visible.
  it.each<[string, Partial<Lesson> | undefined, boolean]>([
    ['no lesson shows it', undefined, true],
    ['a lesson without whatsNeeded shows it', {}, true],
    ['four empty lists hide it', { whatsNeeded: empty }, false],
    ['one toy shows it', { whatsNeeded: { ...empty, toys: ['ball'] } }, true],
    [
      'a missing list shows it',
      { whatsNeeded: { toys: [], treats: [], other: [] } as unknown as LessonEquipment },
      true,
    ],
  ])('what’s needed: %s', (_case, extra, shown) => {
    // An undefined `extra` stays undefined and stands for no selected lesson, while `{}` is truthy
    // and still builds a lesson.
    const step =
      extra && (selectSteps.projector([lesson('l', extra)], [])[0] as LessonStepWithProgress);
    expect(selectSelectedShowWhatsNeeded.projector(step)).toBe(shown);
  });

  it('bundles the extras', () => {
    expect(selectSelectedLessonExtras.projector('fa-house', false)).toEqual({
      locationIcon: 'fa-house',
      showWhatsNeeded: false,
    });
  });

  it.each<[string, string[], boolean]>([
    ['a step never completed', ['x'], true],
    ['a step completed before', ['x', 'l'], false],
  ])('first-time completion: %s', (_case, completed, first) => {
    // The completed ids come first and the route's step id second, in the order of the selector's
    // inputs.
    expect(selectIsFirstTimeStepCompleted.projector(completed, 'l')).toBe(first);
  });
});

describe('practice copies from the stored repeats', () => {
  const repeat = (
    stepId: string,
    type: RescheduledStepType,
    isActive: boolean,
  ): RescheduledStep => ({
    id: `${stepId}-${type}-${isActive}`,
    stepId,
    contentId: 1,
    type,
    isActive,
  });

  // The catalogue has two steps, so a length of 2 means nothing was placed and 3 means one
  // practice copy was added.
  it.each<[string, RescheduledStep[], number]>([
    [
      'an active practice repeat places a copy',
      [repeat('l', RescheduledStepType.PRACTICED, true)],
      3,
    ],
    ['a postponed record places nothing', [repeat('l', RescheduledStepType.POSTPONED, true)], 2],
    ['an inactive record places nothing', [repeat('l', RescheduledStepType.PRACTICED, false)], 2],
  ])('%s', (_case, records, length) => {
    // Calling the projector bypasses its input selectors, so the records are narrowed to active
    // practice repeats here before they are counted.
    const counts = selectRescheduledStepsPracticeIdsWithCount.projector(
      records.filter(({ type, isActive }) => type === RescheduledStepType.PRACTICED && isActive),
    );
    const steps = selectSteps.projector([lesson('l'), article('a')], []);
    expect(placeRescheduledStepsInCourseSteps(steps, counts)).toHaveLength(length);
  });
});
