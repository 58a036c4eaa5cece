import { Routes } from '@angular/router';
import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';

/** The kit's component gallery at "/gallery": for development and ci builds only. */
export const galleryRoutes: Routes = [
  {
    path: 'gallery',
    title: 'Gallery',
    loadComponent: () => import('./gallery.page').then((m) => m.GalleryPage),
  },
];

/** Whether a build shows the gallery. */
export function hasGallery(environment: Environment): boolean {
  const kind = environment.baseEnvironmentConfig.environment;
  return kind === ProjectEnvironment.DEVELOPMENT || kind === ProjectEnvironment.CI;
}
