import { EnvironmentProviders, Provider } from '@angular/core';
import { Routes } from '@angular/router';
import { Environment } from '@wendle/data-access/environment';

// Stands in for dev-extras.ts in release builds: no gallery, no test hook.

export function testHookProviders(_environment: Environment): (Provider | EnvironmentProviders)[] {
  return [];
}

export function devRoutes(_environment: Environment): Routes {
  return [];
}
