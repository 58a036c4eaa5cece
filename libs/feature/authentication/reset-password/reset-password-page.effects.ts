import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  AuthenticationErrorMessages,
  mapAuthenticationError,
  requestPasswordResetFailure,
} from '@wendle/data-access/authentication';
import { openToast } from '@wendle/data-access/overlays';
import { Color, possiblyAbsent } from '@wendle/util';
import { map } from 'rxjs';

/** Tells the user when a reset mail could not be requested; the page itself stays as it is. */
@Injectable()
export class ResetPasswordPageEffects {
  private readonly actions$ = inject(Actions);

  readonly showToastAfterPasswordResetFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(requestPasswordResetFailure),
      map(({ error }) =>
        openToast({
          message:
            mapAuthenticationError(possiblyAbsent(error)?.code)?.message ??
            AuthenticationErrorMessages.GENERIC,
          color: Color.Max,
        }),
      ),
    ),
  );
}
