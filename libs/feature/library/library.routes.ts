import { Routes } from '@angular/router';

// The step children ("topic/:topic/step", "step") and the chat child come from
// other feature libraries; the app's tab table mounts them beside these routes.
export const libraryRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./library.page').then((m) => m.LibraryPage),
  },
  {
    path: 'daily-bites',
    loadComponent: () =>
      import('./daily-bites/library-daily-bite-overview.component').then(
        (m) => m.LibraryDailyBiteOverviewComponent,
      ),
  },
  {
    path: 'topic/:topic',
    pathMatch: 'full',
    loadComponent: () => import('./topic/topic.page').then((m) => m.TopicPage),
  },
];

export default libraryRoutes;
