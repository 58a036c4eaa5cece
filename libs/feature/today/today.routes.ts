import { Routes } from '@angular/router';

// The profile, notifications and chat children come from other feature libraries;
// the app's tab table mounts them beside these routes.
export const loadTodayPage = () => import('./today.page').then((m) => m.TodayPage);

export const todayRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: loadTodayPage,
  },
];

export default todayRoutes;
