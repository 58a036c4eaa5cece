import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  getBreedGroups,
  getChatTileTopics,
  getContentfulLocaleFromCountryCode,
  getCourses,
  getDailyBites,
  getDevelopmentalWindows,
  getNourishProductInformationPages,
  getProductTiles,
  getSeasonalTopics,
  getSteps,
  getTopics,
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
import { Observable, filter, from, map, merge, mergeMap, take } from 'rxjs';
import {
  ContentProfile,
  GetContentInfo,
  selectGetContentInfo,
  selectProfileForGetContent,
} from './content.selectors';

const { countryCode, breedId, dateOfBirth, hasArrived, isRescuePup } = ContentFetchingConditions;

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
          sent: { ...dto, isRescuePup: dto?.isRescue },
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
