import { Routes } from '@angular/router';

// The step and chat children come from other feature libraries; the app's tab
// table mounts them beside these routes.
export const coursesRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./courses.page').then((m) => m.CoursesPage),
  },
];

export default coursesRoutes;
