import { inject } from '@angular/core';
import { CanActivateFn, Params, Router } from '@angular/router';
import { lessonPageAddress } from './lesson-addresses';
import { parseLessonCompletionQuery } from './lesson-completion';

/**
 * The completion page records what its address says, so an address with a rating outside 1..5
 * or an unknown practice flag goes back to the rating page instead, and nothing is recorded.
 */
export const LessonCompletionGuard: CanActivateFn = (route, state) => {
  if (parseLessonCompletionQuery(route.queryParams)) return true;
  const { from, fromPracticeStep }: Record<string, unknown> = route.queryParams;
  const queryParams: Params = {
    ...(typeof from === 'string' && { from }),
    ...((fromPracticeStep === 'true' || fromPracticeStep === 'false') && { fromPracticeStep }),
  };
  const tree = inject(Router).parseUrl(lessonPageAddress(state.url, 'rating'));
  tree.queryParams = queryParams;
  return tree;
};
