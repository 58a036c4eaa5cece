import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { galleryRoutes, hasGallery } from './gallery/gallery.routes';
import { provideActionLog } from './store/action-log';

// What development and ci builds add: the kit's gallery and the browser tests' store hook.
// Release builds (acceptance, production) replace this file with dev-extras.release.ts.

/** Records dispatched actions for the browser tests. */
export function testHookProviders(environment: Environment): (Provider | EnvironmentProviders)[] {
  return environment.baseEnvironmentConfig.environment === ProjectEnvironment.CI
    ? [provideActionLog()]
    : [];
}

/** The gallery's route, in the builds that show it. */
export function devRoutes(environment: Environment): Routes {
  return hasGallery(environment) ? galleryRoutes : [];
}
