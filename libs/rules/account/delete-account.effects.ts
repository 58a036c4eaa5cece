import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { logout } from '@wendle/data-access/authentication';
import { deleteHousehold, deleteHouseholdSuccess } from '@wendle/data-access/household';
import { routeTo } from '@wendle/data-access/navigation';
import { map, mergeMap } from 'rxjs';

/** Shows the logout screen while the account is deleted, then logs out. */
@Injectable()
export class DeleteAccountEffects {
  private readonly actions$ = inject(Actions);

  /** At once, before the backend answers: the logout screen shows a spinner meanwhile. */
  deleteHousehold$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteHousehold),
      map(() => routeTo({ url: ['logout'] })),
    ),
  );

  deleteHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(deleteHouseholdSuccess),
      mergeMap(() => [trackEvent({ eventName: 'delete account success' }), logout()]),
    ),
  );
}
