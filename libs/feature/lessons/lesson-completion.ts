import type { Params } from '@angular/router';
import type { Lesson } from '@wendle/data-access/content';
import { randomWithSeed } from '@wendle/util';

export const totalSuccessAnimations = 11;
export const totalFailAnimations = 8;

/** Default success message (HTML). */
export const awesomeText =
  '<p><b>Wow! [NAME] is a superstar having aced [HIS/HER] training.</b></p>' +
  '<p>The more successes you have and the older [NAME] gets, the more you can start to relax, but always start slowly,\n          and go at [HIS/HER] pace.</p>';

/** Default low-rating message (HTML). */
export const noWorriesText =
  "<p>Hi [NAME] &amp; [OWNERNAME], no worries! 87% of Wendle users don't nail it at first, it's completely normal.\n          You will have some repetition tasks so no worries!</p>";

/** What the completion page's address says, once it has been checked. */
export interface LessonCompletionQuery {
  rating: number;
  from: string | undefined;
  fromPracticeStep: boolean;
}

/**
 * The completion page's query, or undefined when it cannot be trusted: "rating" must be a whole
 * number from 1 to 5, and "fromPracticeStep" "true", "false" or absent.
 */
export function parseLessonCompletionQuery(query: Params): LessonCompletionQuery | undefined {
  const ratingText: unknown = query['rating'];
  const practiceText: unknown = query['fromPracticeStep'];
  if (typeof ratingText !== 'string' || !/^[1-5]$/.test(ratingText.trim())) {
    return undefined;
  }
  if (practiceText !== undefined && practiceText !== 'true' && practiceText !== 'false') {
    return undefined;
  }
  const from: unknown = query['from'];
  return {
    rating: Number(ratingText.trim()),
    from: typeof from === 'string' ? from : undefined,
    fromPracticeStep: practiceText === 'true',
  };
}

export const isSuccessRating = (rating: number) => rating > 3;

/** The stock animation of a lesson: always the same one for the same content id and kind. */
export function stockAnimationPath(contentId: number, success: boolean): string {
  const kind = success ? 'success' : 'fail';
  const total = success ? totalSuccessAnimations : totalFailAnimations;
  const number = Math.min(total, Math.max(1, Math.ceil(randomWithSeed(contentId) * total)));
  return `assets/images/illustrations/step/${kind}/animation_${kind}_${number}.webp`;
}

type CompletionContent = Pick<
  Lesson,
  'id' | 'highRatingAnimation' | 'lowRatingAnimation' | 'highRatingHtml' | 'lowRatingHtml'
>;

/** The lesson's own animation for the outcome, else a stock one. */
export function completionAnimationPath(
  lesson: CompletionContent | undefined,
  rating: number,
): string {
  if (!lesson) return '';
  const success = isSuccessRating(rating);
  const own = success ? lesson.highRatingAnimation : lesson.lowRatingAnimation;
  return own ? own : stockAnimationPath(lesson.id, success);
}

/** The lesson's own message for the outcome (HTML), else the default one. */
export function completionMessageHtml(lesson: CompletionContent, rating: number): string {
  return isSuccessRating(rating)
    ? lesson.highRatingHtml || awesomeText
    : lesson.lowRatingHtml || noWorriesText;
}

export function shareMessage(dogName: string, lessonTitle: string, siteUrl: string): string {
  return `Woohoo! ${dogName} just completed ${lessonTitle} successfully on the Wendle app!\n         Join me on ${siteUrl}`;
}
