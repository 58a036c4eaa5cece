/*
 * Runs the share sheet for share requests and reports how it ended. A request passes only on a
 * phone; elsewhere it is discarded without any answering action. The service's rejection is then
 * sorted into a cancellation or a failure, inside the inner stream so that the effect goes on
 * listening afterwards.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, exhaustMap, filter, from, map, of } from 'rxjs';
import { PlatformService } from '@wendle/data-access/platform';
import {
  socialShare,
  socialShareCancelled,
  socialShareFailure,
  socialShareSuccess,
} from './social-share.actions';
import { isSocialShareCancelledError, isSocialShareError } from './social-share.models';
import { SocialShareService } from './social-share.service';

@Injectable()
export class SocialShareEffects {
  private readonly actions$ = inject(Actions);
  private readonly platformService = inject(PlatformService);
  private readonly socialShareService = inject(SocialShareService);

  /** One share sheet at a time: requests while it is open are dropped. */
  socialShare$ = createEffect(() =>
    this.actions$.pipe(
      ofType(socialShare),
      filter(() => this.platformService.isPhone()),
      exhaustMap(({ message }) =>
        from(this.socialShareService.share(message)).pipe(
          map((result) => socialShareSuccess({ result })),
          catchError((error: unknown) => {
            // Has to come before the general check below, because a cancellation is also a valid
            // share error and would otherwise be reported as a failure.
            if (isSocialShareCancelledError(error)) {
              return of(socialShareCancelled());
            }
            // The service rejects with a plain object, so its text is put into a real Error for
            // the action.
            const text = isSocialShareError(error) ? error.errorMessage : 'Something went wrong';
            return of(socialShareFailure({ error: new Error(text) }));
          }),
        ),
      ),
    ),
  );
}
