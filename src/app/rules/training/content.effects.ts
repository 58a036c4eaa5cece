import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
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
import { Observable, filter, map, merge, mergeMap, withLatestFrom } from 'rxjs';
import {
  ContentProfile,
  GetContentInfo,
  selectGetContentInfo,
  selectProfileForGetContent,
} from './content.selectors';

const { countryCode, breedId, dateOfBirth, hasArrived, isRescuePup } = ContentFetchingConditions;

/** What set off a content check: a household load, or a patch with the fields it sent. */
type ContentTrigger =
  { kind: 'load' } | { kind: 'patch'; sent: Partial<Record<ContentFetchingConditions, unknown>> };

/**
 * Decides which content collections to load, and with which parameters, when the household is
 * loaded, created or changed, and when the feature flags arrive. Each rule reloads a collection
 * only when the fields it depends on are present and, for a change, when the change named one.
 */
@Injectable()
export class ContentEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  getRequiredContentWhenAccountCreated$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createHouseholdSuccess),
      withLatestFrom(this.store.select(selectCountryCode)),
      mergeMap(([, code]) => {
        const params = { locale: getContentfulLocaleFromCountryCode(code) };
        return [
          getBreedGroups({ params }),
          getTopics({ params }),
          getDevelopmentalWindows({ params }),
          getSeasonalTopics({ params }),
        ];
      }),
    ),
  );

  getContentAffectedByCountryCodeOnly$ = createEffect(() =>
    this.getContentWhen([countryCode]).pipe(
      mergeMap(({ locale }) => {
        const params = { locale };
        return [
          getBreedGroups({ params }),
          getTopics({ params }),
          getDevelopmentalWindows({ params }),
          getSeasonalTopics({ params }),
        ];
      }),
    ),
  );

  getLocaleAndBreedIdBasedContent$ = createEffect(() =>
    this.getContentWhen([countryCode, breedId]).pipe(
      map((info) =>
        getDailyBites({ params: { locale: info.locale, breedId: info.breedId ?? '' } }),
      ),
    ),
  );

  getLocaleBreedIdAndAgeBasedContent$ = createEffect(() =>
    this.getContentWhen([countryCode, breedId, dateOfBirth, isRescuePup]).pipe(
      map((info) =>
        getSteps({
          params: {
            locale: info.locale,
            breedId: info.breedId ?? '',
            ageInWeeks: info.ageInWeeks,
            isRescue: info.isRescue,
          },
        }),
      ),
    ),
  );

  getContentThatDependsOnALot$ = createEffect(() =>
    this.getContentWhen(
      [countryCode, breedId, dateOfBirth],
      [countryCode, breedId, dateOfBirth, hasArrived, isRescuePup],
    ).pipe(
      map((info) =>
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
      ),
    ),
  );

  getChatTileTopicsContent$ = createEffect(() =>
    this.getContentWhen([dateOfBirth, hasArrived, isRescuePup]).pipe(
      map((info) =>
        getChatTileTopics({
          params: {
            locale: info.locale,
            ageInWeeks: info.ageInWeeks,
            hasArrived: info.hasArrived,
            isRescue: info.isRescue,
          },
        }),
      ),
    ),
  );

  getNourishProductTiles$ = createEffect(() =>
    this.getContentWhenIncludingFeatureFlags([dateOfBirth]).pipe(
      map(({ locale, ageInWeeks }) => getProductTiles({ params: { locale, ageInWeeks } })),
    ),
  );

  getNourishProductInformationPages$ = createEffect(() =>
    this.getContentWhenIncludingFeatureFlags([dateOfBirth]).pipe(
      map(({ locale, ageInWeeks }) =>
        getNourishProductInformationPages({ params: { locale, ageInWeeks } }),
      ),
    ),
  );

  /** The latest request parameters whenever a household load or patch passes the tests. */
  private getContentWhen(
    required: ContentFetchingConditions[],
    changed: ContentFetchingConditions[] = required,
  ): Observable<GetContentInfo> {
    const triggers$: Observable<ContentTrigger> = merge(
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
    return triggers$.pipe(
      withLatestFrom(
        this.store.select(selectProfileForGetContent),
        this.store.select(selectGetContentInfo),
      ),
      filter(
        ([trigger, profile]) =>
          containsValueForAllConditions<ContentProfile>(profile, required) &&
          (trigger.kind === 'load' || containsValueForAtLeastOneCondition(trigger.sent, changed)),
      ),
      map(([, , info]) => ({ ...info })),
    );
  }

  /** As `getContentWhen`, and also after every feature-flag load, without any test. */
  private getContentWhenIncludingFeatureFlags(
    required: ContentFetchingConditions[],
    changed: ContentFetchingConditions[] = required,
  ): Observable<GetContentInfo> {
    return merge(
      this.getContentWhen(required, changed),
      this.actions$.pipe(
        ofType(getConfigCatFeatureFlagsSuccess),
        withLatestFrom(this.store.select(selectGetContentInfo)),
        map(([, info]) => ({ ...info })),
      ),
    );
  }
}
