import { Routes } from '@angular/router';

/** Also called by the tab table, which fetches the page while the guards still decide. */
export const loadTodayPage = () => import('./today.page').then((m) => m.TodayPage);

// The profile, notifications and chat children come from other feature libraries;
// the app's tab table mounts them beside these routes.
export const todayRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: loadTodayPage,
  },
];

export default todayRoutes;
