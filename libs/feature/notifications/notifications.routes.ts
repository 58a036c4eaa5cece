import { Routes } from '@angular/router';

/** The app mounts this at main/today/notifications. */
export const notificationsRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () =>
      import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  },
];

export default notificationsRoutes;
