import { Routes } from '@angular/router';
import { blockHistoryBack } from './history-back.guard';
import { LessonCompletionGuard } from './lesson-completion.guard';
import { StepGuard, StepPageGuard } from './step.guard';

/** Mounted under "step" by every page that opens steps. */
export const stepRoutes: Routes = [
  {
    path: ':stepId',
    children: [
      // The bare step address never shows a page: the guard always redirects to the article or the lesson.
      { path: '', pathMatch: 'full', canActivate: [StepGuard], children: [] },
      {
        path: 'article',
        canActivate: [StepPageGuard],
        loadComponent: () => import('./article.page').then((m) => m.ArticlePage),
      },
      {
        path: 'lesson',
        canActivate: [StepPageGuard],
        children: [
          {
            path: '',
            pathMatch: 'full',
            loadComponent: () => import('./lesson-intro.page').then((m) => m.LessonIntroPage),
          },
          {
            path: 'instruction',
            canDeactivate: [blockHistoryBack],
            loadComponent: () =>
              import('./lesson-instruction.page').then((m) => m.LessonInstructionPage),
          },
          {
            path: 'rating',
            canDeactivate: [blockHistoryBack],
            loadComponent: () => import('./lesson-rating.page').then((m) => m.LessonRatingPage),
          },
          {
            path: 'completion',
            canActivate: [LessonCompletionGuard],
            loadComponent: () =>
              import('./lesson-completion.page').then((m) => m.LessonCompletionPage),
          },
        ],
      },
    ],
  },
];

export default stepRoutes;
