import { Routes } from '@angular/router';

// The profile, notifications and chat children come from other feature libraries;
// the app's tab table mounts them beside these routes.
export const todayRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./today.page').then((m) => m.TodayPage),
  },
];

export default todayRoutes;
