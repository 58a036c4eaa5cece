import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';
import { galleryRoutes, hasGallery } from './gallery/gallery.routes';
import { provideActionLog } from './store/action-log';
import { provideDevPushHook } from './store/dev-push';

// What development and ci builds add: the kit's gallery, the browser tests' store hook and the
// stand-in for the phone's push listeners.
// Release builds (acceptance, production) replace this file with dev-extras.release.ts.

/** Records dispatched actions for the browser tests (ci); both builds get the push stand-in. */
export function testHookProviders(environment: Environment): (Provider | EnvironmentProviders)[] {
  const { environment: project } = environment.baseEnvironmentConfig;
  return [
    ...(project === ProjectEnvironment.CI ? [provideActionLog()] : []),
    ...(project === ProjectEnvironment.CI || project === ProjectEnvironment.DEVELOPMENT
      ? [provideDevPushHook()]
      : []),
  ];
}

/** The gallery's route, in the builds that show it. */
export function devRoutes(environment: Environment): Routes {
  return hasGallery(environment) ? galleryRoutes : [];
}
