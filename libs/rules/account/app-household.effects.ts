import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { setAnalyticsProfile } from '@wendle/data-access/analytics';
import { adjustRequestTrackingConsent, initAdjust } from '@wendle/data-access/attribution';
import {
  getUserSignInProvider,
  loginWithAppleSuccess,
  loginWithGoogleSuccess,
  signUpWithEmailAndPasswordSuccess,
} from '@wendle/data-access/authentication';
import { APP_VERSION_NUMBER } from '@wendle/data-access/environment';
import { getConfigCatFeatureFlags } from '@wendle/data-access/feature-flags';
import {
  createHousehold,
  createHouseholdSuccess,
  geoLocationFeature,
  getHouseholdSuccess,
  selectCountryCode,
} from '@wendle/data-access/household';
import { LocalStorageKeys, removeLocalStorage } from '@wendle/data-access/local-storage';
import { getUuidSuccess } from '@wendle/data-access/platform';
import { concatMap, filter, map, mergeMap, take, withLatestFrom } from 'rxjs';
import { installIdWhenLoaded } from './install-id';

/** Creates the household for a new account and starts the outside services once an identity is known. */
@Injectable()
export class AppHouseholdEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store>(Store);

  /** Waits for the install id, so the household user keeps the id analytics already knows. */
  createHouseholdWhenFirebaseAccountCreatedWithEmail$ = createEffect(() =>
    this.actions$.pipe(
      ofType(signUpWithEmailAndPasswordSuccess),
      concatMap(({ user }) =>
        installIdWhenLoaded(this.store).pipe(
          withLatestFrom(
            this.store.select(selectCountryCode),
            this.store.select(geoLocationFeature.selectGeoLocation),
          ),
          map(([id, countryCode, geoLocation]) =>
            createHousehold({
              ...(id && { id }),
              accountId: user.id,
              email: user.email,
              ...(countryCode && { countryCode }),
              ...(geoLocation?.region && { region: geoLocation.region }),
              ...(geoLocation?.city && { city: geoLocation.city }),
            }),
          ),
        ),
      ),
    ),
  );

  createHouseholdWhenFirebaseAccountCreatedWithSSO$ = createEffect(() =>
    this.actions$.pipe(
      ofType(loginWithGoogleSuccess, loginWithAppleSuccess),
      filter(({ additionalUserInfo }) => additionalUserInfo?.isNewUser === true),
      concatMap(({ user }) =>
        installIdWhenLoaded(this.store).pipe(
          withLatestFrom(this.store.select(geoLocationFeature.selectGeoLocation)),
          map(([id, geoLocation]) =>
            createHousehold({
              ...(id && { id }),
              accountId: user.id,
              email: user.email,
              ...(user.ownerName && { ownerName: user.ownerName }),
              ...(geoLocation?.countryCode && { countryCode: geoLocation.countryCode }),
              ...(geoLocation?.region && { region: geoLocation.region }),
              ...(geoLocation?.city && { city: geoLocation.city }),
            }),
          ),
        ),
      ),
    ),
  );

  requestTrackingConsentOnGetAccountSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      map(() => adjustRequestTrackingConsent()),
    ),
  );

  /** A new account's provider too, so its screens (the profile's e-mail) need no second sign-in. */
  getUserLoginProvider$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess, createHouseholdSuccess),
      map(() => getUserSignInProvider()),
    ),
  );

  /**
   * An install id serves one household: once a household has been created (with that id as its
   * user's id), the stored entry goes, so the next sign-up on this phone fetches a fresh one.
   */
  forgetInstallIdOnceHouseholdCreated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createHouseholdSuccess),
      map(() => removeLocalStorage({ key: LocalStorageKeys.userId })),
    ),
  );

  loginToThirdPartyServiceWhenGetUuidSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getUuidSuccess),
      take(1),
      withLatestFrom(this.store.select(selectCountryCode)),
      mergeMap(([{ id }, countryCode]) => [
        setAnalyticsProfile({ id, profile: {} }),
        initAdjust(),
        getConfigCatFeatureFlags({
          userObject: {
            identifier: id,
            country: countryCode ?? '',
            custom: { appVersionNumber: APP_VERSION_NUMBER },
          },
        }),
      ]),
    ),
  );

  loginToThirdPartyServiceWhenGetHouseholdSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      take(1),
      mergeMap(({ household }) => [
        setAnalyticsProfile({ id: household.currentUser.id, profile: {} }),
        initAdjust(),
      ]),
    ),
  );
}
