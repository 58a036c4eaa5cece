import { BreedGroup, Course, CourseStep, CourseType } from './content.models';
import {
  selectAreTopicsMissing,
  selectBreeds,
  selectCourseIds,
  selectCourses,
  selectFoundationalCourse,
  selectPrePupCourse,
} from './content.selectors';

const group = (id: string, name: string, breeds: [string, string][]): BreedGroup => ({
  id,
  name,
  createdAt: '2021-01-01T00:00:00.000Z',
  updatedAt: '2021-01-01T00:00:00.000Z',
  breeds: breeds.map(([breedId, breedName]) => ({
    id: breedId,
    name: breedName,
    createdAt: '2021-01-01T00:00:00.000Z',
    updatedAt: '2021-01-01T00:00:00.000Z',
  })),
});

describe('selectBreeds', () => {
  it.each([
    { case: 'no breed groups loaded', groups: [], breeds: [] },
    { case: 'a group without breeds', groups: [group('g1', 'Terriers', [])], breeds: [] },
    {
      case: 'several groups, in group then breed order',
      groups: [
        group('g1', 'Terriers', [
          ['b1', 'Border Terrier'],
          ['b2', 'Cairn Terrier'],
        ]),
        group('g2', 'Empty', []),
        group('g3', 'Retrievers', [['b3', 'Golden Retriever']]),
      ],
      breeds: [
        { id: 'b1', name: 'Border Terrier', breedGroup: { id: 'g1', name: 'Terriers' } },
        { id: 'b2', name: 'Cairn Terrier', breedGroup: { id: 'g1', name: 'Terriers' } },
        { id: 'b3', name: 'Golden Retriever', breedGroup: { id: 'g3', name: 'Retrievers' } },
      ],
    },
  ])('with $case', ({ groups, breeds }) => {
    expect(selectBreeds.projector(groups)).toEqual(breeds);
  });
});

const courseStep = (id: number, contentId: number): CourseStep => ({
  id,
  createdAt: '',
  updatedAt: '',
  title: `step ${id}`,
  content: { id: contentId },
});

const course = (id: string, type: CourseType, steps: CourseStep[] = []): Course =>
  ({
    id,
    type,
    steps,
    stepIds: steps.map(({ id: stepId }) => `s${stepId}`),
    rank: 1,
    title: id,
  }) as Course;

describe('catalogue courses', () => {
  it('drops the course steps without content but keeps the step ids', () => {
    const delivered = [
      course('c1', CourseType.OPTIONAL, [courseStep(1, 10), courseStep(2, -1), courseStep(3, 30)]),
    ];
    const [result] = selectCourses.projector(delivered);
    expect(result.steps.map(({ id }) => id)).toEqual([1, 3]);
    expect(result.stepIds).toEqual(['s1', 's2', 's3']);
    expect(delivered[0].steps).toHaveLength(3);
  });

  it('gives a course whose steps all lack content an empty step list', () => {
    const [result] = selectCourses.projector([
      course('c1', CourseType.OPTIONAL, [courseStep(1, -1), courseStep(2, -1)]),
    ]);
    expect(result.steps).toEqual([]);
    expect(result.stepIds).toEqual(['s1', 's2']);
  });

  it('keeps the delivered order of the courses and their ids', () => {
    const courses = [course('b', CourseType.OPTIONAL), course('a', CourseType.FOUNDATIONAL)];
    expect(selectCourseIds.projector(selectCourses.projector(courses))).toEqual(['b', 'a']);
  });

  it.each([
    {
      case: 'no course of the type',
      courses: [course('c1', CourseType.OPTIONAL)],
      foundational: undefined,
      prePup: undefined,
    },
    {
      case: 'several of each type',
      courses: [
        course('o1', CourseType.OPTIONAL),
        course('p1', CourseType.PRE_PUP),
        course('f1', CourseType.FOUNDATIONAL),
        course('f2', CourseType.FOUNDATIONAL),
        course('p2', CourseType.PRE_PUP),
      ],
      foundational: 'f1',
      prePup: 'p1',
    },
  ])(
    'finds the first foundational and pre-pup course with $case',
    ({ courses, foundational, prePup }) => {
      expect(selectFoundationalCourse.projector(courses)?.id).toBe(foundational);
      expect(selectPrePupCourse.projector(courses)?.id).toBe(prePup);
    },
  );
});

describe('selectAreTopicsMissing', () => {
  const some = [{}] as never[];
  it.each<[string, never[], boolean, never[], boolean, boolean]>([
    ['both loaded', some, false, some, false, false],
    ['nothing asked yet', [], false, [], false, false],
    ['the topics failed with none known', [], true, some, false, true],
    ['the steps failed with none known', some, false, [], true, true],
    ['a failed reload of known topics', some, true, some, false, false],
    ['a failed reload of known steps', some, false, some, true, false],
  ])('%s', (_case, topics, topicsFailed, steps, stepsFailed, missing) => {
    expect(selectAreTopicsMissing.projector(topics, topicsFailed, steps, stepsFailed)).toBe(
      missing,
    );
  });
});
