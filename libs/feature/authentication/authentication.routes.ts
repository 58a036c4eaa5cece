import { Routes } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { ResetPasswordPageEffects } from './reset-password/reset-password-page.effects';

/** Children of "auth": the landing, sign-in, create-account and password-reset screens. */
export const authenticationRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./landing/landing.page').then((m) => m.LandingPage),
  },
  {
    path: 'login',
    loadComponent: () => import('./login/login.page').then((m) => m.LoginPage),
  },
  {
    path: 'create-account',
    loadComponent: () =>
      import('./create-account/create-account.page').then((m) => m.CreateAccountPage),
  },
  {
    path: 'reset-password',
    providers: [provideEffects(ResetPasswordPageEffects)],
    loadComponent: () =>
      import('./reset-password/reset-password.page').then((m) => m.ResetPasswordPage),
  },
  {
    path: 'reset-password-check-email',
    loadComponent: () =>
      import('./reset-password-check-email/reset-password-check-email.page').then(
        (m) => m.ResetPasswordCheckEmailPage,
      ),
  },
];

export const authRoutes = authenticationRoutes;

export default authenticationRoutes;
