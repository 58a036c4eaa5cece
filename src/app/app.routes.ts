import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { prefetch, preloadModules } from '@wendle/util';
import { AuthGuard, LoggedInGuard } from '@wendle/data-access/authentication';
import {
  OnboardingCompleteGuard,
  OnboardingIncompleteGuard,
} from '@wendle/feature/onboarding/effects';

/** Whether the page was opened at an address that leads to Today. */
export const startsOnToday = (path: string | undefined) =>
  /^\/(main(\/today)?\/?)?$/.test(path ?? '');

/** Whether a signed-out start at this address shows the landing page. */
export const startsOnLanding = (path: string | undefined) =>
  startsOnToday(path) || /^\/auth\/?$/.test(path ?? '');

export const appRoutes: Routes = [
  { path: '', redirectTo: 'main', pathMatch: 'full' },
  {
    path: 'auth',
    canActivate: [LoggedInGuard],
    loadChildren: () => {
      // A signed-out start: the landing page's chunks at once, not one import after another.
      // Not when the idle preloader fetches this table after a first screen is up.
      if (
        !inject(Router).navigated &&
        startsOnLanding('location' in globalThis ? globalThis.location.pathname : undefined)
      )
        preloadModules('landing');
      return import('@wendle/feature/authentication').then((m) => m.authenticationRoutes);
    },
  },
  {
    path: 'onboarding',
    canActivate: [AuthGuard, OnboardingCompleteGuard],
    loadChildren: () => import('@wendle/feature/onboarding').then((m) => m.onboardingRoutes),
  },
  {
    path: 'main',
    // Tested before the tab table is fetched too: a signed-out start goes to "auth" at once.
    canMatch: [AuthGuard],
    canActivate: [AuthGuard, OnboardingIncompleteGuard],
    loadChildren: () => {
      const today = startsOnToday(
        'location' in globalThis ? globalThis.location.pathname : undefined,
      );
      // Today's chunks are not preloaded from a list as the landing page's are: on a start that
      // waits for the household, fetching them all at once made Today later, not sooner.
      // The tab bar frames every tab: fetched beside its table rather than after the guards.
      prefetch(() => import('./tabs/tabs.page'));
      // On Today its table and page too, rather than one after the other once the tab table
      // has been read.
      if (today) {
        prefetch(() => import('@wendle/feature/today/routes').then((m) => m.loadTodayPage()));
      }
      return import('./tabs/tab.routes').then((m) => m.tabRoutes);
    },
  },
  {
    path: 'course-preview',
    canActivate: [AuthGuard, OnboardingIncompleteGuard],
    loadComponent: () =>
      import('@wendle/feature/onboarding/course-preview').then(
        (m) => m.OnboardingCoursePreviewPage,
      ),
  },
  {
    path: 'logout',
    title: 'Logout',
    canActivate: [AuthGuard],
    loadComponent: () => import('@wendle/feature/authentication/logout').then((m) => m.LogoutPage),
  },
  // Any other address starts afresh at the start, whose redirects and guards send the user on.
  { path: '**', canActivate: [() => inject(Router).createUrlTree(['/'])], children: [] },
];
