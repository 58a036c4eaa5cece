import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { AuthenticationService } from '@wendle/data-access/authentication';
import { getConfigCatFeatureFlags } from '@wendle/data-access/feature-flags';
import {
  createHousehold,
  createHouseholdFailure,
  createHouseholdSuccess,
  getHousehold,
  FROM_FOUND_VALID_USER_SESSION,
  geoLocationFeature,
  getGeoLocation,
  getHouseholdFailure,
  getHouseholdSuccess,
  patchDogSuccess,
  patchHouseholdUserSuccess,
  selectConfigCatUserProperties,
  selectCountryCode,
} from '@wendle/data-access/household';
import { routeTo, selectUrl } from '@wendle/data-access/navigation';
import { LoadingState } from '@wendle/util';
import { Action } from '@ngrx/store';
import {
  combineLatest,
  exhaustMap,
  filter,
  map,
  merge,
  mergeMap,
  scan,
  take,
  withLatestFrom,
} from 'rxjs';
import { accountLoadFailed } from './account-load.actions';

/** Areas a signed-in user works in; a session report must not pull them out to Today. */
const SIGNED_IN_AREAS = ['main', 'onboarding', 'course-preview'];

/** How many times a refused recreation (409: the account still has a household) loads again. */
const RELOADS_AFTER_CONFLICT = 1;

interface RecreationTracking {
  reloads: number;
  next: Action[];
}

function firstSegment(url: string | undefined): string | undefined {
  return url?.split(/[/?#(]/).find((segment) => segment !== '');
}

/** Sends a returning user to Today, recreates a missing household, refreshes the flags. */
@Injectable()
export class ProfileEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly authenticationService = inject(AuthenticationService);

  /** A 404 household load while someone is signed in, with that user. */
  private readonly householdMissing$ = this.actions$.pipe(
    ofType(getHouseholdFailure),
    filter(({ error }) => error instanceof HttpErrorResponse && error.status === 404),
    map(() => this.authenticationService.user),
    filter((user) => user !== undefined),
  );

  /**
   * The session watch reports again on every ID-token refresh and the household reloads each
   * time; only a user outside the signed-in areas (sign-in screens, start) is taken to Today.
   */
  getAccountSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getHouseholdSuccess),
      filter(({ correlationId }) => correlationId === FROM_FOUND_VALID_USER_SESSION),
      withLatestFrom(this.store.select(selectUrl)),
      filter(([, url]) => !SIGNED_IN_AREAS.includes(firstSegment(url) ?? '')),
      map(() => routeTo({ url: ['main', 'today'] })),
    ),
  );

  /**
   * The backend no longer has the signed-in account's household: make a new one. A stored
   * session never asks where the user is, so without a country the IP look-up runs first and
   * the creation waits for its answer (the backend refuses a household without a country).
   */
  getHouseholdFailure$ = createEffect(() =>
    this.householdMissing$.pipe(
      exhaustMap((user) =>
        combineLatest([
          this.store.select(selectCountryCode),
          this.store.select(geoLocationFeature.selectLoadingState),
        ]).pipe(
          filter(([countryCode, lookUp]) => !!countryCode || lookUp === LoadingState.LOADED),
          take(1),
          withLatestFrom(this.store.select(geoLocationFeature.selectGeoLocation)),
          map(([[countryCode], geoLocation]) =>
            createHousehold({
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

  /**
   * The answer to a recreation: a 409 means the household exists after all, so it is loaded
   * again (once until a household arrives, so a backend that keeps answering 404 and 409 cannot
   * loop); any other refusal means the account could not be loaded.
   */
  recreationOutcome$ = createEffect(() =>
    merge(
      this.actions$.pipe(
        ofType(getHouseholdSuccess, createHouseholdSuccess),
        map(() => 'loaded' as const),
      ),
      this.householdMissing$.pipe(
        exhaustMap(() =>
          this.actions$.pipe(ofType(createHouseholdSuccess, createHouseholdFailure), take(1)),
        ),
        filter((outcome) => outcome.type === createHouseholdFailure.type),
        map((failure) =>
          'error' in failure &&
          failure.error instanceof HttpErrorResponse &&
          failure.error.status === 409
            ? ('conflict' as const)
            : ('refused' as const),
        ),
      ),
    ).pipe(
      scan(
        ({ reloads }: RecreationTracking, outcome): RecreationTracking => {
          if (outcome === 'loaded') {
            return { reloads: 0, next: [] };
          }
          if (outcome === 'conflict' && reloads < RELOADS_AFTER_CONFLICT) {
            return {
              reloads: reloads + 1,
              next: [getHousehold({ correlationId: FROM_FOUND_VALID_USER_SESSION })],
            };
          }
          return { reloads, next: [accountLoadFailed()] };
        },
        { reloads: 0, next: [] },
      ),
      mergeMap(({ next }) => next),
    ),
  );

  lookUpCountryForRecreation$ = createEffect(() =>
    this.householdMissing$.pipe(
      withLatestFrom(
        this.store.select(selectCountryCode),
        this.store.select(geoLocationFeature.selectLoadingState),
      ),
      filter(([, countryCode, lookUp]) => !countryCode && lookUp === LoadingState.INIT),
      map(() => getGeoLocation()),
    ),
  );

  getConfigCatFeatureFlags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(
        getHouseholdSuccess,
        patchHouseholdUserSuccess,
        patchDogSuccess,
        createHouseholdSuccess,
      ),
      withLatestFrom(this.store.select(selectConfigCatUserProperties)),
      mergeMap(([, properties]) => {
        const { identifier, email, country, custom } = properties;
        if (!identifier) {
          return [];
        }
        return [
          trackEvent({
            eventName: '[ConfigCat] Get Feature Flags',
            eventProperties: { ...properties },
          }),
          getConfigCatFeatureFlags({
            userObject: { identifier, country: country ?? '', custom, ...(email && { email }) },
          }),
        ];
      }),
    ),
  );
}
