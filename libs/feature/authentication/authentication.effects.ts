import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  logoutAnalytics,
  logoutAnalyticsFailure,
  logoutAnalyticsSuccess,
  trackEvent,
} from '@wendle/data-access/analytics';
import {
  authenticationFeature,
  backButtonClicked,
  foundValidUserSession,
  loginWithAppleFailure,
  loginWithAppleSuccess,
  loginWithEmailAndPasswordFailure,
  loginWithGoogleFailure,
  loginWithGoogleSuccess,
  logoutSuccess,
  noValidUserSession,
  requestPasswordResetSuccess,
} from '@wendle/data-access/authentication';
import {
  FROM_FOUND_VALID_USER_SESSION,
  getGeoLocation,
  getHousehold,
  resetHouseholdErrorState,
} from '@wendle/data-access/household';
import {
  removeAllLocalStorage,
  removeAllLocalStorageFailure,
  removeAllLocalStorageSuccess,
} from '@wendle/data-access/local-storage';
import { fireHapticFeedback } from '@wendle/data-access/native-bridges';
import { forceAppRefresh, routeTo, routeToPrevious } from '@wendle/data-access/navigation';
import {
  logoutPushNotifications,
  logoutPushNotificationsFailure,
  logoutPushNotificationsSuccess,
} from '@wendle/data-access/notifications';
import { exhaustMap, filter, map, mergeMap, race, take, timer, withLatestFrom, zip } from 'rxjs';

/** The longest logout waits for its clean-ups before it restarts the app anyway. */
export const LOGOUT_CLEAN_UP_TIMEOUT_MS = 5000;

/** Turns sign-in results into app behaviour. */
@Injectable()
export class AuthenticationEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  /**
   * A freshly created account gets its household created instead; while a Google or Apple
   * sign-in runs, its answer decides (see `getHouseholdAfterSsoSignInOfExistingAccount$`).
   */
  getHouseholdIfUserHasValidSessionAndIsNotANewUser$ = createEffect(() =>
    this.actions$.pipe(
      ofType(foundValidUserSession),
      withLatestFrom(
        this.store.select(authenticationFeature.selectIsNewUser),
        this.store.select(authenticationFeature.selectIsSsoSignInLoading),
      ),
      filter(([, isNewUser, isSsoSignInLoading]) => isNewUser === false && !isSsoSignInLoading),
      map(() => getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })),
    ),
  );

  /** An existing Google or Apple account whose session was reported while its sign-in ran. */
  getHouseholdAfterSsoSignInOfExistingAccount$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithGoogleSuccess, loginWithAppleSuccess),
      withLatestFrom(
        this.store.select(authenticationFeature.selectIsNewUser),
        this.store.select(authenticationFeature.selectLoggedIn),
      ),
      // Not yet reported: the coming session report loads the household.
      filter(([, isNewUser, loggedIn]) => isNewUser === false && loggedIn),
      map(() => getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })),
    ),
  );

  getGeoLocationIfNoInitialUserSession$ = createEffect(() =>
    this.actions$.pipe(
      ofType(noValidUserSession),
      take(1),
      map(() => getGeoLocation()),
    ),
  );

  loginWithEmailAndPasswordFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithEmailAndPasswordFailure),
      mergeMap(({ error }) => [
        trackEvent({ eventName: 'Login failed', eventProperties: { error } }),
        fireHapticFeedback({ style: 'warning' }),
      ]),
    ),
  );

  /** A failed Google or Apple sign-in is felt too (the error effects report it); a cancel is not. */
  ssoSignInFailure$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithGoogleFailure, loginWithAppleFailure),
      map(() => fireHapticFeedback({ style: 'warning' })),
    ),
  );

  logoutSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logoutSuccess),
      mergeMap(() => [logoutAnalytics(), removeAllLocalStorage(), logoutPushNotifications()]),
    ),
  );

  /**
   * Restarts once each clean-up has answered, success or failure alike, or after the time-out,
   * so that one that never answers cannot keep the user signed out on a stale screen.
   */
  redirectToRoot$ = createEffect(() =>
    this.actions$.pipe(
      ofType(logoutSuccess),
      exhaustMap(() =>
        race(
          zip(
            this.actions$.pipe(ofType(removeAllLocalStorageSuccess, removeAllLocalStorageFailure)),
            this.actions$.pipe(ofType(logoutAnalyticsSuccess, logoutAnalyticsFailure)),
            this.actions$.pipe(
              ofType(logoutPushNotificationsSuccess, logoutPushNotificationsFailure),
            ),
          ),
          timer(LOGOUT_CLEAN_UP_TIMEOUT_MS),
        ).pipe(
          take(1),
          map(() => forceAppRefresh()),
        ),
      ),
    ),
  );

  requestPasswordResetSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(requestPasswordResetSuccess),
      map(({ email }) =>
        routeTo({
          url: ['auth', 'reset-password-check-email'],
          extras: { animated: true, queryParams: { email } },
        }),
      ),
    ),
  );

  resetHouseholdErrorState$ = createEffect(() =>
    this.actions$.pipe(
      ofType(backButtonClicked),
      map(() => resetHouseholdErrorState()),
    ),
  );

  navigateBack$ = createEffect(() =>
    this.actions$.pipe(
      ofType(backButtonClicked),
      map(() => routeToPrevious({})),
    ),
  );
}
