import { Routes } from '@angular/router';

/** Mounted at "profile" under the Today tab. */
export const profileRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./profile-edit/profile-edit.page').then((m) => m.ProfileEditPage),
  },
];

export default profileRoutes;
