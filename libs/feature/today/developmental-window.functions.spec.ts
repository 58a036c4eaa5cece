import type { RichTextDocument } from '@wendle/data-access/content';
import { Color } from '@wendle/util';
import {
  createDevelopmentalWindowInfoAccordions,
  getDevelopmentalWindowModalColors,
  getDevelopmentalWindowScrollDistance,
  getDevelopmentalWindowSubtitles,
  getDevelopmentalWindowTimelineProgressPercentage,
} from './developmental-window.functions';
import { selectShowDevelopmentalWindows } from './developmental-window.selectors';

describe('the timeline position', () => {
  it.each([
    [undefined, 0, 0],
    [0, 0, 0],
    [83, 32.94, 0],
    [84, 33.3, 349],
    [149, 66.13, 349],
    [150, 66.6, 698],
    [729, 99.88, 698],
    [730, 100, 698],
    [2000, 100, 698],
  ])('at %s days: %s %% and a scroll of %s px', (days, percentage, scroll) => {
    expect(getDevelopmentalWindowTimelineProgressPercentage(days)).toBe(percentage);
    expect(getDevelopmentalWindowScrollDistance(days)).toBe(scroll);
  });
});

describe('getDevelopmentalWindowSubtitles', () => {
  const juvenile = { startAtDays: 84, endAtDays: 149, startAtText: '12 weeks' };
  const subtitle = (
    days: number | undefined,
    options: { weeks?: number; allows?: boolean; forbids?: boolean; name?: string } = {},
  ) =>
    getDevelopmentalWindowSubtitles(
      juvenile,
      options.allows ?? false,
      days === undefined ? undefined : (options.weeks ?? Math.floor(days / 7)),
      days,
      options.forbids ?? false,
      options.name ?? 'Rex',
    );

  it.each([
    [83, 'Starts <b>tomorrow</b> at 12 weeks'],
    [82, 'Starts in <b>2</b> days at 12 weeks'],
    [10, 'Starts in <b>74</b> days at 12 weeks'],
    [84, 'Ends in <b>65</b> days'],
    [147, 'Ends in <b>2</b> days'],
    [148, 'Ends <b>tomorrow</b>'],
    [149, 'Ends <b>today</b>'],
    [150, ''],
    [undefined, ''],
  ])('at %s days: "%s"', (days, expected) => {
    expect(subtitle(days)).toBe(expected);
  });

  it.each([
    [0, 'Rex is 0 weeks old'],
    [1, 'Rex is 1 week old'],
    [12, 'Rex is 12 weeks old'],
  ])('the age line at %s weeks: "%s"', (weeks, expected) => {
    expect(subtitle(weeks * 7, { weeks, allows: true })).toBe(expected);
  });

  it('at 13 weeks the window rules apply instead of the age line', () => {
    expect(subtitle(91, { weeks: 13, allows: true })).toBe('Ends in <b>58</b> days');
  });

  it('the forbidding fact wins over the allowing one', () => {
    expect(subtitle(70, { allows: true, forbids: true })).toBe(
      'Starts in <b>14</b> days at 12 weeks',
    );
  });

  it('shows a dog name and a start text that look like markup as text', () => {
    expect(subtitle(70, { allows: true, name: '<img src=x>' })).toBe(
      '&lt;img src=x&gt; is 10 weeks old',
    );
    expect(
      getDevelopmentalWindowSubtitles(
        { ...juvenile, startAtText: '<b>5</b> months' },
        false,
        10,
        70,
        false,
        'Rex',
      ),
    ).toBe('Starts in <b>14</b> days at &lt;b&gt;5&lt;/b&gt; months');
  });
});

describe('createDevelopmentalWindowInfoAccordions', () => {
  const doc = (text: string): RichTextDocument =>
    ({
      nodeType: 'document',
      data: {},
      content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: text }] }],
    }) as unknown as RichTextDocument;
  const empty = { nodeType: 'document', data: {}, content: [] } as unknown as RichTextDocument;

  it('takes the four texts in a fixed order', () => {
    const sections = createDevelopmentalWindowInfoAccordions({
      textNextCourse: doc('d'),
      textCourses: doc('c'),
      textProgramme: doc('b'),
      textImportance: doc('a'),
    });
    expect(sections.map(({ title }) => title)).toEqual([
      'Why is this important?',
      'Our programme',
      'Our courses',
      "What's next",
    ]);
  });

  it('skips absent and empty texts', () => {
    const sections = createDevelopmentalWindowInfoAccordions({
      textImportance: empty,
      textCourses: doc('c'),
      textNextCourse: doc('d'),
    });
    expect(sections).toEqual([
      { title: 'Our courses', content: doc('c') },
      { title: "What's next", content: doc('d') },
    ]);
    expect(createDevelopmentalWindowInfoAccordions({})).toEqual([]);
  });
});

describe('getDevelopmentalWindowModalColors', () => {
  it.each([
    [Color.Sophie, Color.Sophie, Color.Bailey],
    [Color.Max, Color.Luna, Color.Bella],
    [Color.Charly, Color.Charly, Color.Lola],
    [Color.Buddy, Color.Charly, Color.Lola],
  ])('a %s window: a %s page with %s sections', (color, modalColor, modalSecondaryColor) => {
    expect(getDevelopmentalWindowModalColors(color)).toEqual({ modalColor, modalSecondaryColor });
  });
});

describe('selectShowDevelopmentalWindows', () => {
  const windows = (count: number) => Array.from({ length: count }, () => ({}) as never);
  it.each([
    [3, new Date(2026, 9, 1), true],
    [3, undefined, false],
    [2, new Date(2026, 9, 1), false],
    [0, new Date(2026, 9, 1), false],
  ])('%s windows, birth date %s: %s', (count, birth, expected) => {
    expect(selectShowDevelopmentalWindows.projector(windows(count), birth)).toBe(expected);
  });
});
