import { escapeHtml } from '@wendle/data-access/content';
import type { DevelopmentalWindow, RichTextDocument } from '@wendle/data-access/content';
import { Color, possiblyAbsent } from '@wendle/util';

/** A folding section of the developmental-window modal. */
export interface DevelopmentalWindowAccordion {
  title: string;
  content: RichTextDocument;
}

/** A developmental window as the timeline draws it and the modal explains it. */
export interface DevelopmentalWindowTimelineItem extends DevelopmentalWindow {
  /** Short status line with bold marks; the dog's name and the start text are escaped. */
  subtitle: string;
  accordions: DevelopmentalWindowAccordion[];
}

/** Width of one window's column; one step of the automatic scroll. */
export const DEVELOPMENTAL_WINDOW_LENGTH = 349;

const TWELVE_WEEKS_IN_DAYS = 84;
const FIVE_MONTHS_IN_DAYS = 150;
const TWO_YEARS_IN_DAYS = 730;

const roundToHundredths = (value: number) => Math.round(value * 100) / 100;

/** Where the dog stands on the timeline, 0 to 100; each window takes a third. */
export function getDevelopmentalWindowTimelineProgressPercentage(ageInDays?: number): number {
  if (ageInDays === undefined) {
    return 0;
  }
  if (ageInDays < TWELVE_WEEKS_IN_DAYS) {
    return roundToHundredths(((ageInDays / TWELVE_WEEKS_IN_DAYS) * 100) / 3);
  }
  if (ageInDays < FIVE_MONTHS_IN_DAYS) {
    return roundToHundredths(
      33.3 +
        (((ageInDays - TWELVE_WEEKS_IN_DAYS) / (FIVE_MONTHS_IN_DAYS - TWELVE_WEEKS_IN_DAYS)) *
          100) /
          3,
    );
  }
  if (ageInDays < TWO_YEARS_IN_DAYS) {
    return roundToHundredths(
      66.6 +
        (((ageInDays - FIVE_MONTHS_IN_DAYS) / (TWO_YEARS_IN_DAYS - FIVE_MONTHS_IN_DAYS)) * 100) / 3,
    );
  }
  return 100;
}

/** How far the strip jumps so that the dog's window stands at the left edge. */
export function getDevelopmentalWindowScrollDistance(ageInDays?: number): number {
  if (ageInDays === undefined || ageInDays < TWELVE_WEEKS_IN_DAYS) {
    return 0;
  }
  return ageInDays < FIVE_MONTHS_IN_DAYS
    ? DEVELOPMENTAL_WINDOW_LENGTH
    : DEVELOPMENTAL_WINDOW_LENGTH * 2;
}

/**
 * The window's status line. It is bound as HTML, so the values it inserts itself (the dog's
 * name and the window's start text) are escaped here.
 */
export function getDevelopmentalWindowSubtitles(
  developmentalWindow: Pick<DevelopmentalWindow, 'startAtDays' | 'endAtDays' | 'startAtText'>,
  showsAgeLine: boolean,
  ageInWeeks: number | undefined,
  ageInDays: number | undefined,
  hidesAgeLine: boolean,
  dogName: string,
): string {
  if (ageInWeeks === undefined || ageInDays === undefined) {
    return '';
  }
  if (showsAgeLine && !hidesAgeLine && ageInWeeks <= 12) {
    return `${escapeHtml(dogName)} is ${ageInWeeks} week${ageInWeeks === 1 ? '' : 's'} old`;
  }
  const { startAtDays, endAtDays } = developmentalWindow;
  const startAtText = escapeHtml(possiblyAbsent(developmentalWindow.startAtText) ?? '');
  if (ageInDays < startAtDays) {
    const daysToStart = startAtDays - ageInDays;
    return daysToStart === 1
      ? `Starts <b>tomorrow</b> at ${startAtText}`
      : `Starts in <b>${daysToStart}</b> days at ${startAtText}`;
  }
  if (ageInDays <= endAtDays) {
    const daysToEnd = endAtDays - ageInDays;
    if (daysToEnd === 0) {
      return 'Ends <b>today</b>';
    }
    return daysToEnd === 1 ? 'Ends <b>tomorrow</b>' : `Ends in <b>${daysToEnd}</b> days`;
  }
  return '';
}

const hasContent = (text: RichTextDocument | undefined): text is RichTextDocument =>
  !!text && Array.isArray(text.content) && text.content.length > 0;

/** The modal's folding sections, one per text the window has, in a fixed order. */
export function createDevelopmentalWindowInfoAccordions(
  developmentalWindow: Pick<
    DevelopmentalWindow,
    'textImportance' | 'textProgramme' | 'textCourses' | 'textNextCourse'
  >,
): DevelopmentalWindowAccordion[] {
  const sections: [string, RichTextDocument | undefined][] = [
    ['Why is this important?', developmentalWindow.textImportance],
    ['Our programme', developmentalWindow.textProgramme],
    ['Our courses', developmentalWindow.textCourses],
    ["What's next", developmentalWindow.textNextCourse],
  ];
  return sections
    .filter((section): section is [string, RichTextDocument] => hasContent(section[1]))
    .map(([title, content]) => ({ title, content }));
}

/** The modal's page and section colours for a window colour. */
export function getDevelopmentalWindowModalColors(color: Color | string): {
  modalColor: Color;
  modalSecondaryColor: Color;
} {
  switch (color) {
    case Color.Sophie:
      return { modalColor: Color.Sophie, modalSecondaryColor: Color.Bailey };
    case Color.Max:
      return { modalColor: Color.Luna, modalSecondaryColor: Color.Bella };
    default:
      return { modalColor: Color.Charly, modalSecondaryColor: Color.Lola };
  }
}
