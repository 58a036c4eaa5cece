import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, ActionCreator, Store } from '@ngrx/store';
import {
  getBreedGroups,
  getBreedGroupsFailure,
  getBreedGroupsSuccess,
  getChatTileTopics,
  getChatTileTopicsFailure,
  getChatTileTopicsSuccess,
  getContentfulLocaleFromCountryCode,
  getCourses,
  getCoursesFailure,
  getCoursesSuccess,
  getDailyBites,
  getDailyBitesFailure,
  getDailyBitesSuccess,
  getDevelopmentalWindows,
  getDevelopmentalWindowsFailure,
  getDevelopmentalWindowsSuccess,
  getNourishProductInformationPages,
  getNourishProductInformationPagesFailure,
  getNourishProductInformationPagesSuccess,
  getProductTiles,
  getProductTilesFailure,
  getProductTilesSuccess,
  getSeasonalTopics,
  getSeasonalTopicsFailure,
  getSeasonalTopicsSuccess,
  getSteps,
  getStepsFailure,
  getStepsSuccess,
  getTopics,
  getTopicsFailure,
  getTopicsSuccess,
  retryFailedContentLoads,
} from '@wendle/data-access/content';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  ContentFetchingConditions,
  createHouseholdSuccess,
  getHouseholdSuccess,
  patchDogSuccess,
  patchHouseholdUserSuccess,
  selectCountryCode,
} from '@wendle/data-access/household';
import { containsValueForAllConditions, containsValueForAtLeastOneCondition } from '@wendle/util';
import {
  EMPTY,
  NEVER,
  Observable,
  filter,
  from,
  fromEvent,
  map,
  merge,
  mergeMap,
  race,
  switchMap,
  take,
  timer,
} from 'rxjs';
import {
  ContentProfile,
  GetContentInfo,
  selectGetContentInfo,
  selectProfileForGetContent,
} from './content.selectors';

const { countryCode, breedId, dateOfBirth, hasArrived, isRescuePup } = ContentFetchingConditions;

/** The pause before the first retry of a failed content load; it doubles with each retry. */
export const CONTENT_RETRY_FIRST_DELAY_MS = 2_000;
export const CONTENT_RETRY_MAX_DELAY_MS = 60_000;
/** Retries on a timer; after them only the browser coming back online or "Try again" retries. */
export const CONTENT_RETRY_TIMED_ATTEMPTS = 6;

export const contentRetryDelay = (attempt: number) =>
  Math.min(CONTENT_RETRY_FIRST_DELAY_MS * 2 ** attempt, CONTENT_RETRY_MAX_DELAY_MS);

/** Each content load with its answers. */
const contentLoads: [ActionCreator, ActionCreator, ActionCreator][] = [
  [getBreedGroups, getBreedGroupsSuccess, getBreedGroupsFailure],
  [getTopics, getTopicsSuccess, getTopicsFailure],
  [getDevelopmentalWindows, getDevelopmentalWindowsSuccess, getDevelopmentalWindowsFailure],
  [getSeasonalTopics, getSeasonalTopicsSuccess, getSeasonalTopicsFailure],
  [getDailyBites, getDailyBitesSuccess, getDailyBitesFailure],
  [getSteps, getStepsSuccess, getStepsFailure],
  [getCourses, getCoursesSuccess, getCoursesFailure],
  [getChatTileTopics, getChatTileTopicsSuccess, getChatTileTopicsFailure],
  [getProductTiles, getProductTilesSuccess, getProductTilesFailure],
  [
    getNourishProductInformationPages,
    getNourishProductInformationPagesSuccess,
    getNourishProductInformationPagesFailure,
  ],
];

/**
 * What set off a content check: a household load, the feature flags, or a patch with the fields
 * it sent.
 */
type ContentTrigger =
  { kind: 'load' } | { kind: 'patch'; sent: Partial<Record<ContentFetchingConditions, unknown>> };

/**
 * Decides which content collections to load, and with which parameters, when the household is
 * loaded, created or changed, and when the feature flags arrive. Each rule loads a collection
 * only when the fields it depends on are present and, for a change, when the change named one.
 * The parameters (and with them the locale) are read only once a rule has passed. The loads go
 * out at once, in the rules' order, beside the progress loads: Today's first screen shows them.
 */
@Injectable()
export class ContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly window = inject(DOCUMENT).defaultView;
  /** Retries so far per load whose latest answer was a failure. */
  private readonly retries = new Map<string, number>();

  getRequiredContentWhenAccountCreated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createHouseholdSuccess),
      mergeMap(() => this.latest(selectCountryCode)),
      mergeMap((code) => {
        const params = { locale: getContentfulLocaleFromCountryCode(code) };
        return this.inOrder([
          getBreedGroups({ params }),
          getTopics({ params }),
          getDevelopmentalWindows({ params }),
          getSeasonalTopics({ params }),
        ]);
      }),
    ),
  );

  getContentAffectedByCountryCodeOnly$ = createEffect(() =>
    this.getContentWhen([countryCode]).pipe(
      mergeMap(({ locale }) => {
        const params = { locale };
        return this.inOrder([
          getBreedGroups({ params }),
          getTopics({ params }),
          getDevelopmentalWindows({ params }),
          getSeasonalTopics({ params }),
        ]);
      }),
    ),
  );

  getLocaleAndBreedIdBasedContent$ = createEffect(() =>
    this.getContentWhen([countryCode, breedId]).pipe(
      mergeMap((info) =>
        this.inOrder([
          getDailyBites({ params: { locale: info.locale, breedId: info.breedId ?? '' } }),
        ]),
      ),
    ),
  );

  getLocaleBreedIdAndAgeBasedContent$ = createEffect(() =>
    this.getContentWhen([countryCode, breedId, dateOfBirth, isRescuePup]).pipe(
      mergeMap((info) =>
        this.inOrder([
          getSteps({
            params: {
              locale: info.locale,
              breedId: info.breedId ?? '',
              ageInWeeks: info.ageInWeeks,
              isRescue: info.isRescue,
            },
          }),
        ]),
      ),
    ),
  );

  getContentThatDependsOnALot$ = createEffect(() =>
    this.getContentWhen(
      [countryCode, breedId, dateOfBirth],
      [countryCode, breedId, dateOfBirth, hasArrived, isRescuePup],
    ).pipe(
      mergeMap((info) =>
        this.inOrder([
          getCourses({
            params: {
              locale: info.locale,
              breedId: info.breedId ?? '',
              ageInWeeks: info.ageInWeeks,
              hasArrived: info.hasArrived,
              hasArrivedOnDateOfOnboarding: info.hasArrivedOnDateOfOnboarding,
              isRescue: info.isRescue ?? false,
            },
          }),
        ]),
      ),
    ),
  );

  // The chat tiles and the product tiles and pages are asked for by locale (product tiles are
  // per country), so a country change reloads them too.
  getChatTileTopicsContent$ = createEffect(() =>
    this.getContentWhen(
      [dateOfBirth, hasArrived, isRescuePup],
      [dateOfBirth, hasArrived, isRescuePup, countryCode],
    ).pipe(
      mergeMap((info) =>
        this.inOrder([
          getChatTileTopics({
            params: {
              locale: info.locale,
              ageInWeeks: info.ageInWeeks,
              hasArrived: info.hasArrived,
              isRescue: info.isRescue,
            },
          }),
        ]),
      ),
    ),
  );

  getNourishProductTiles$ = createEffect(() =>
    this.getContentWhenIncludingFeatureFlags([dateOfBirth], [dateOfBirth, countryCode]).pipe(
      mergeMap(({ locale, ageInWeeks }) =>
        this.inOrder([getProductTiles({ params: { locale, ageInWeeks } })]),
      ),
    ),
  );

  getNourishProductInformationPages$ = createEffect(() =>
    this.getContentWhenIncludingFeatureFlags([dateOfBirth], [dateOfBirth, countryCode]).pipe(
      mergeMap(({ locale, ageInWeeks }) =>
        this.inOrder([getNourishProductInformationPages({ params: { locale, ageInWeeks } })]),
      ),
    ),
  );

  /**
   * A load that failed goes out again, with the same parameters: after a pause that grows with
   * each retry (a few times), when the browser comes back online, or on "Try again". A newer load
   * of the same collection takes its place; a success ends the retries.
   */
  retryFailedContentLoads$ = createEffect(() =>
    merge(
      ...contentLoads.map(([load, success, failure]) =>
        this.actions$.pipe(
          ofType(load),
          switchMap((requested) =>
            this.actions$.pipe(
              ofType(success, failure),
              take(1),
              switchMap((answer) => {
                if ((answer as Action).type === success.type) {
                  this.retries.delete(load.type);
                  return EMPTY;
                }
                const attempt = this.retries.get(load.type) ?? 0;
                this.retries.set(load.type, attempt + 1);
                return race(
                  attempt < CONTENT_RETRY_TIMED_ATTEMPTS
                    ? timer(contentRetryDelay(attempt))
                    : NEVER,
                  this.window ? fromEvent(this.window, 'online') : NEVER,
                  this.actions$.pipe(ofType(retryFailedContentLoads)),
                ).pipe(
                  take(1),
                  map(() => requested as Action),
                );
              }),
            ),
          ),
        ),
      ),
    ),
  );

  /** The latest request parameters whenever a household load or patch passes the tests. */
  private getContentWhen(
    required: ContentFetchingConditions[],
    changed: ContentFetchingConditions[] = required,
  ): Observable<GetContentInfo> {
    return this.passing(this.triggers(), required, changed);
  }

  /**
   * As `getContentWhen`, and also after every feature-flag load; the flags pass without a change
   * test, but the collection still needs the household values of its rule.
   */
  private getContentWhenIncludingFeatureFlags(
    required: ContentFetchingConditions[],
    changed: ContentFetchingConditions[] = required,
  ): Observable<GetContentInfo> {
    const triggers$ = merge(
      this.triggers(),
      this.actions$.pipe(
        ofType(getConfigCatFeatureFlagsSuccess),
        map((): ContentTrigger => ({ kind: 'load' })),
      ),
    );
    return this.passing(triggers$, required, changed);
  }

  private triggers(): Observable<ContentTrigger> {
    return merge(
      this.actions$.pipe(
        ofType(getHouseholdSuccess),
        map((): ContentTrigger => ({ kind: 'load' })),
      ),
      this.actions$.pipe(
        ofType(patchHouseholdUserSuccess),
        map(({ dto }): ContentTrigger => ({ kind: 'patch', sent: { ...dto } })),
      ),
      // The dog's rescue flag is the profile's isRescuePup.
      this.actions$.pipe(
        ofType(patchDogSuccess),
        map(({ dto }): ContentTrigger => ({
          kind: 'patch',
          sent: { ...dto, isRescuePup: dto.isRescue },
        })),
      ),
    );
  }

  /** The triggers that pass a rule's tests, each with a copy of the latest parameters. */
  private passing(
    triggers$: Observable<ContentTrigger>,
    required: ContentFetchingConditions[],
    changed: ContentFetchingConditions[],
  ): Observable<GetContentInfo> {
    return triggers$.pipe(
      mergeMap((trigger) =>
        this.latest(selectProfileForGetContent).pipe(map((profile) => ({ trigger, profile }))),
      ),
      filter(
        ({ trigger, profile }) =>
          containsValueForAllConditions<ContentProfile>(profile, required) &&
          (trigger.kind === 'load' || containsValueForAtLeastOneCondition(trigger.sent, changed)),
      ),
      // Read only now: the locale of a missing country is reported when a rule needs it.
      mergeMap(() => this.latest(selectGetContentInfo)),
      map((info) => ({ ...info })),
    );
  }

  private latest<T>(selector: (state: object) => T): Observable<T> {
    return this.store.select(selector).pipe(take(1));
  }

  /** Sends a rule's loads one after the other. */
  private inOrder(actions: Action[]): Observable<Action> {
    return from(actions);
  }
}
