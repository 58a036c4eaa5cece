import { Color } from '@wendle/util';
import { describe, expect, it } from 'vitest';
import { createCoursePreviewContent, createNextCoursesContent } from './course-preview.content';

const titleOf = (hasArrived: boolean, ageInWeeks: number | undefined, isUs = false) =>
  createCoursePreviewContent(hasArrived, ageInWeeks, 'Beagle', isUs);

describe('createCoursePreviewContent', () => {
  it.each<[number | undefined, string, string | undefined, Color]>([
    [undefined, 'Beagle Zad Oridire', 'starter', Color.Charly],
    [11, 'Beagle Zad Oridire', 'starter', Color.Charly],
    [12, 'Beagle Zad Oridire', undefined, Color.Bailey],
    [25, 'Beagle Zad Oridire', undefined, Color.Bailey],
    [26, 'Tackle the Terrible Teens', undefined, Color.Bailey],
    [103, 'Tackle the Terrible Teens', undefined, Color.Bailey],
    [104, 'Beagle Foundations', undefined, Color.Bailey],
    [105, 'Beagle Foundations', undefined, Color.Bailey],
  ])('a pup at home aged %s weeks gets "%s"', (age, title, subtitle, color) => {
    const card = titleOf(true, age);

    expect(card.title).toBe(title);
    expect(card.color).toBe(color);
    expect(card.subtitle).toBe(
      subtitle ? 'Designed to support you during the most critical development period' : undefined,
    );
    expect(card.targets).toHaveLength(3);
    expect(card.targets[2].title).toBe('Peace of mind with 24/7 training coach access');
  });

  it.each<[number, string]>([
    [12, 'Prevent problems with [NAME]’s training journey'],
    [104, 'Prevent problems with [NAME]’s training journey'],
    [105, 'Target problems with [NAME]’s training journey'],
  ])('the training card at %i weeks first promises "%s"', (age, target) => {
    expect(titleOf(true, age).targets[0]).toEqual({
      title: target,
      link: 'assets/images/charly/charly-jumps.svg',
    });
  });

  it.each<[boolean, string]>([
    [true, 'Develop potty and sleep training routines'],
    [false, 'Develop toilet and sleep training routines'],
  ])('the starter card for a US user (%s) reads "%s"', (isUs, target) => {
    expect(titleOf(true, 10, isUs).targets[0].title).toBe(target);
  });

  it.each<[number | undefined, boolean]>([
    [11, true],
    [26, false],
    [105, true],
  ])('a pup not yet home gets the pre-arrival card at any age (%s weeks, US %s)', (age, isUs) => {
    expect(createCoursePreviewContent(false, age, undefined, isUs)).toEqual({
      title: 'Medium Mixed Breed Pre Pup',
      subtitle:
        "Get ready for [NAME]'s arrival and understand how a Medium Mixed Breed develops before they get home",
      color: Color.Harley,
      targets: [
        {
          title: 'Learn about pup development week-by-week',
          link: 'assets/images/charly/charly-sits-patiently.svg',
        },
        {
          title: 'Plan your puppy essentials checklist',
          link: 'assets/images/illustrations/course-preview/checklist.svg',
        },
        {
          title: 'Peace of mind with 24/7 training coach access',
          link: 'assets/images/charly/charly-gives-paw.svg',
        },
      ],
    });
  });
});

describe('createNextCoursesContent', () => {
  it('puts the first-steps tile in front before the pup is home', () => {
    const tiles = createNextCoursesContent(false);

    expect(tiles.map(({ title, xOffset }) => [title, xOffset])).toEqual([
      ['Start training on the right paw', -70],
      ['Time to take [NAME] out and about', 30],
      ['Tackle terrible teens', -40],
      ['Build bond through play', 0],
    ]);
  });

  it('gives a pup at home the three tiles that follow', () => {
    expect(createNextCoursesContent(true).map(({ title, xOffset }) => [title, xOffset])).toEqual([
      ['Time to take [NAME] out and about', -70],
      ['Tackle terrible teens', 30],
      ['Build bond through play', -40],
    ]);
  });
});
