import type { Params } from '@angular/router';
import {
  LessonCompletionQuery,
  awesomeText,
  completionAnimationPath,
  completionMessageHtml,
  noWorriesText,
  parseLessonCompletionQuery,
  stockAnimationPath,
} from './lesson-completion';

describe('the completion page’s address', () => {
  it.each<[string, Params, LessonCompletionQuery | undefined]>([
    [
      'a rating from the course path',
      { rating: '2', from: 'courses', fromPracticeStep: 'false' },
      { rating: 2, from: 'courses', fromPracticeStep: false },
    ],
    [
      'a practice repeat',
      { rating: '5', from: 'library', fromPracticeStep: 'true' },
      { rating: 5, from: 'library', fromPracticeStep: true },
    ],
    [
      'no practice flag at all',
      { rating: '1' },
      { rating: 1, from: undefined, fromPracticeStep: false },
    ],
    ['rating 0', { rating: '0', fromPracticeStep: 'false' }, undefined],
    ['rating 6', { rating: '6' }, undefined],
    ['a fraction', { rating: '2.5' }, undefined],
    ['words', { rating: 'five' }, undefined],
    ['an empty rating', { rating: '' }, undefined],
    ['no rating', { from: 'courses' }, undefined],
    ['a rating given twice', { rating: ['2', '3'] }, undefined],
    [
      'a practice flag other than true or false',
      { rating: '3', fromPracticeStep: 'yes' },
      undefined,
    ],
    ['a practice flag in capitals', { rating: '3', fromPracticeStep: 'TRUE' }, undefined],
  ])('%s', (_case, query, expected) => {
    expect(parseLessonCompletionQuery(query)).toEqual(expected);
  });
});

describe('the completion animation', () => {
  it.each<[number, boolean, string]>([
    [1, true, 'assets/images/illustrations/step/success/animation_success_7.webp'],
    [1, false, 'assets/images/illustrations/step/fail/animation_fail_6.webp'],
    [100, true, 'assets/images/illustrations/step/success/animation_success_3.webp'],
    [100, false, 'assets/images/illustrations/step/fail/animation_fail_2.webp'],
  ])('content id %i, success %s, always shows the same stock animation', (id, success, path) => {
    expect(stockAnimationPath(id, success)).toBe(path);
    expect(stockAnimationPath(id, success)).toBe(path);
  });

  it('stays within the stock animations for any content id', () => {
    for (let id = 0; id < 500; id++) {
      expect(stockAnimationPath(id, true)).toMatch(/_success_([1-9]|1[01])\.webp$/);
      expect(stockAnimationPath(id, false)).toMatch(/_fail_[1-8]\.webp$/);
    }
  });

  const lesson = {
    id: 1,
    highRatingAnimation: '',
    lowRatingAnimation: '',
    highRatingHtml: '',
    lowRatingHtml: '',
  };
  it.each<[string, typeof lesson | undefined, number, string]>([
    ['nothing without a lesson', undefined, 5, ''],
    [
      'a stock success animation for 4 stars',
      lesson,
      4,
      'assets/images/illustrations/step/success/animation_success_7.webp',
    ],
    [
      'a stock low-rating animation for 3 stars',
      lesson,
      3,
      'assets/images/illustrations/step/fail/animation_fail_6.webp',
    ],
    [
      'the lesson’s own success animation',
      { ...lesson, highRatingAnimation: 'own-high.webp' },
      5,
      'own-high.webp',
    ],
    [
      'the lesson’s own low-rating animation',
      { ...lesson, lowRatingAnimation: 'own-low.webp' },
      1,
      'own-low.webp',
    ],
    [
      'a stock one when only the other outcome has its own',
      { ...lesson, lowRatingAnimation: 'own-low.webp' },
      5,
      'assets/images/illustrations/step/success/animation_success_7.webp',
    ],
  ])('%s', (_case, content, rating, path) => {
    expect(completionAnimationPath(content, rating)).toBe(path);
  });

  it.each<[string, Partial<typeof lesson>, number, string]>([
    ['the default success message', {}, 4, awesomeText],
    ['the default low-rating message', {}, 3, noWorriesText],
    [
      'the lesson’s own success message',
      { highRatingHtml: '<p>Go [NAME]!</p>' },
      5,
      '<p>Go [NAME]!</p>',
    ],
    ['the lesson’s own low-rating message', { lowRatingHtml: '<p>Again</p>' }, 2, '<p>Again</p>'],
  ])('shows %s', (_case, own, rating, html) => {
    expect(completionMessageHtml({ ...lesson, ...own }, rating)).toBe(html);
  });
});
