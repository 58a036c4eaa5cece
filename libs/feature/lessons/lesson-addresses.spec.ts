import { completionQuery, lessonPageAddress, mountPageAddress } from './lesson-addresses';

describe('lesson addresses', () => {
  it.each([
    [
      '/main/courses/step/sit-1/lesson',
      'instruction',
      '/main/courses/step/sit-1/lesson/instruction',
    ],
    [
      '/main/courses/step/sit-1/lesson/instruction',
      'rating',
      '/main/courses/step/sit-1/lesson/rating',
    ],
    [
      '/main/library/step/sit-1/lesson/rating?from=library',
      'completion',
      '/main/library/step/sit-1/lesson/completion',
    ],
  ] as const)('the %s page leads to its lesson’s %s page', (url, page, expected) => {
    expect(lessonPageAddress(url, page)).toBe(expected);
  });

  it.each([
    ['/main/courses/step/sit-1/lesson/completion', '/main/courses'],
    ['/main/library/topic/topic-sit/step/sit-1/lesson/completion', '/main/library/topic/topic-sit'],
    ['/main/library/step/sit-1/lesson/completion?rating=3', '/main/library'],
  ])('"Complete Lesson" on %s returns to %s', (url, mount) => {
    expect(mountPageAddress(url)).toBe(mount);
  });

  it.each([
    [
      'carries on "from" and "fromPracticeStep" only',
      { from: 'courses', fromPracticeStep: 'true', other: 'x' },
      { rating: 3, from: 'courses', fromPracticeStep: 'true' },
    ],
    [
      'leaves out what the rating page’s address lacks',
      { from: 'library' },
      { rating: 3, from: 'library' },
    ],
  ])('the completion query %s', (_case, query, expected) => {
    expect(completionQuery(3, query)).toEqual(expected);
  });
});
