import type { Params } from '@angular/router';

/** The pages of a lesson below its "lesson" address; the intro is the lesson address itself. */
export type LessonPage = 'instruction' | 'rating' | 'completion';

/** The lesson's own address ("…/step/{stepId}/lesson") within the address of one of its pages. */
export function lessonAddress(url: string): string {
  const [path = ''] = url.split('?');
  const segments = path.split('/');
  const at = segments.lastIndexOf('lesson');
  return (at < 0 ? segments : segments.slice(0, at + 1)).join('/');
}

export function lessonPageAddress(url: string, page: LessonPage): string {
  return `${lessonAddress(url)}/${page}`;
}

/**
 * The page that opened the lesson: the lesson address without "lesson", the step id and "step",
 * e.g. main/courses for main/courses/step/{stepId}/lesson/completion.
 */
export function mountPageAddress(url: string): string {
  return lessonAddress(url).split('/').slice(0, -3).join('/') || '/';
}

/** The query the rating page hands on: exactly "rating", "from" and "fromPracticeStep". */
export function completionQuery(rating: number, query: Params): Params {
  const params: Params = { rating };
  for (const name of ['from', 'fromPracticeStep']) {
    const value: unknown = query[name];
    if (value !== undefined) params[name] = value;
  }
  return params;
}
