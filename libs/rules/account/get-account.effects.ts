import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AuthenticationService } from '@wendle/data-access/authentication';
import { setUserMobileAppSentry } from '@wendle/data-access/crash-reports';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getGeoLocation,
  getHousehold,
  getHouseholdFailure,
  getHouseholdSuccess,
  householdFeature,
} from '@wendle/data-access/household';
import {
  ErrorScreenModalProps,
  LOAD_ERROR_SCREEN_MODAL_COMPONENT,
  ModalService,
} from '@wendle/data-access/modal';
import { routeTo, selectUrl } from '@wendle/data-access/navigation';
import {
  catchError,
  defer,
  EMPTY,
  exhaustMap,
  filter,
  map,
  merge,
  scan,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import type { ErrorScreenModalResult } from '@wendle/shared/overlays/error-screen';
import { accountLoadFailed } from './account-load.actions';

export const ACCOUNT_LOAD_ERROR_MESSAGE =
  'Your account could not be loaded. Please check your connection and try again.';

const ACCOUNT_LOAD_ERROR_PROPS: ErrorScreenModalProps = {
  errorMessage: ACCOUNT_LOAD_ERROR_MESSAGE,
  buttonText: 'Try again',
};

const isNotFound = (error: unknown) => error instanceof HttpErrorResponse && error.status === 404;

const isOnSignInScreens = (url: string | undefined) => /^\/?auth(?:[/?#(]|$)/.test(url ?? '');

interface LoadTracking {
  /** For each load not yet answered, in order: whether a household was loaded when it started. */
  pending: boolean[];
  /** The failure just answered hit a user who already had a household. */
  failedReload: boolean | undefined;
}

/** Answers each household load: sign-in screens on failure, crash-report user, missing country. */
@Injectable()
export class GetAccountEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly modalService = inject(ModalService);
  private readonly loadErrorScreen = inject(LOAD_ERROR_SCREEN_MODAL_COMPONENT);

  /**
   * A failed first load sends the user to the sign-in screens; one already on them stays on the
   * screen they are on, with what they typed. A failed reload (the hourly token refresh) leaves
   * a user with a household where they are; the error effects report it.
   */
  routeToAuth$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(getHousehold),
        withLatestFrom(this.store.select(householdFeature.selectHousehold)),
        map(([, household]) => ({ kind: 'start' as const, hadHousehold: !!household })),
      ),
      // Loads are answered in the order they were asked for.
      this.actions$.pipe(
        ofType(getHouseholdSuccess),
        map(() => ({ kind: 'success' as const })),
      ),
      this.actions$.pipe(
        ofType(getHouseholdFailure),
        map(() => ({ kind: 'failure' as const })),
      ),
    ).pipe(
      scan(
        (tracking: LoadTracking, event): LoadTracking => {
          if (event.kind === 'start') {
            return { pending: [...tracking.pending, event.hadHousehold], failedReload: undefined };
          }
          const [hadHousehold = false, ...pending] = tracking.pending;
          return { pending, failedReload: event.kind === 'failure' ? hadHousehold : undefined };
        },
        { pending: [], failedReload: undefined },
      ),
      filter(({ failedReload }) => failedReload === false),
      withLatestFrom(this.store.select(selectUrl)),
      filter(([, url]) => !isOnSignInScreens(url)),
      map(() => routeTo({ url: ['auth'] })),
    ),
  );

  /**
   * A load that leaves the user without a household is the account failing to load, except a
   * 404 of a signed-in account: its household is recreated (`ProfileEffects`).
   */
  reportAccountLoadFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdFailure),
      withLatestFrom(this.store.select(householdFeature.selectHousehold)),
      filter(([, household]) => !household),
      filter(([{ error }]) => !(isNotFound(error) && this.authenticationService.user)),
      map(() => accountLoadFailed()),
    ),
  );

  /** Says so on a full-screen page; its "Try again" loads the household once more. */
  showAccountLoadError$ = createEffect(() =>
    this.actions$.pipe(
      ofType(accountLoadFailed),
      // A user who still has a household goes on working with it.
      withLatestFrom(this.store.select(householdFeature.selectHousehold)),
      filter(([, household]) => !household),
      exhaustMap(() =>
        defer(() => this.loadErrorScreen()).pipe(
          switchMap((component) =>
            this.modalService.showModalWithCallback<ErrorScreenModalResult>({
              component,
              cssClass: ['modal', 'modal-fullscreen'],
              componentProps: { ...ACCOUNT_LOAD_ERROR_PROPS },
            }),
          ),
          filter(({ data }) => data?.tryAgain === true),
          map(() => getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })),
          catchError((error: unknown) => {
            console.warn('The account error screen could not be shown', error);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  addMissingCountryCode$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      withLatestFrom(this.store.select(householdFeature.selectCountryCode)),
      filter(([, countryCode]) => !countryCode),
      map(() => getGeoLocation()),
    ),
  );

  setSentryUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(({ household }) =>
        setUserMobileAppSentry({
          userId: household.currentUser.id,
          email: household.currentUser.mail,
        }),
      ),
    ),
  );
}
