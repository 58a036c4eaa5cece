import { Routes } from '@angular/router';

// The chat child comes from the chat feature; the app's tab table mounts it.
export const supportRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./support.page').then((m) => m.SupportPage),
  },
];

export default supportRoutes;
