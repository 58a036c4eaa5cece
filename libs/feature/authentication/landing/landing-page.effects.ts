import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { routeTo } from '@wendle/data-access/navigation';
import { map } from 'rxjs';
import { signInClicked } from './landing-page.actions';

/** Leads from the landing page's "Sign in" link to the sign-in screen. */
@Injectable()
export class LandingPageEffects {
  private readonly actions$ = inject(Actions);

  readonly routeToLoginAfterSignInClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(signInClicked),
      map(() => routeTo({ url: ['auth', 'login'], extras: { animated: true } })),
    ),
  );
}
