import { inject } from '@angular/core';
import { Router, Routes } from '@angular/router';
import { prefetch } from '@wendle/util';
import { AuthGuard, LoggedInGuard } from '@wendle/data-access/authentication';
import {
  OnboardingCompleteGuard,
  OnboardingIncompleteGuard,
} from '@wendle/feature/onboarding/effects';

/** Whether the page was opened at an address that leads to Today. */
export const startsOnToday = (path: string | undefined) =>
  /^\/(main(\/today)?\/?)?$/.test(path ?? '');

export const appRoutes: Routes = [
  { path: '', redirectTo: 'main', pathMatch: 'full' },
  {
    path: 'auth',
    canActivate: [LoggedInGuard],
    loadChildren: () =>
      import('@wendle/feature/authentication').then((m) => m.authenticationRoutes),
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
      // The tab bar frames every tab: fetched beside its table rather than after the guards.
      prefetch(() => import('./tabs/tabs.page'));
      // A start on Today (where the bare address leads): its table and page too, rather than
      // one after the other once the tab table has been read.
      if (startsOnToday('location' in globalThis ? globalThis.location.pathname : undefined)) {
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
