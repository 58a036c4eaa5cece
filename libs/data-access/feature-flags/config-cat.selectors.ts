import { createSelector } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import { mapConfigCatFlagsToKeyValuePairs } from './config-cat.mappers';
import { ConfigCatFlagKeys } from './config-cat.models';
import { selectConfigCatFlags, selectLoading } from './config-cat.reducer';

/** True only when the flag is loaded with the value true. */
export function selectFlagIsOn(key: string) {
  return createSelector(
    selectConfigCatFlags,
    (flags) => mapConfigCatFlagsToKeyValuePairs(flags)[key] === true,
  );
}

/** A load has finished (succeeded or failed) and none is running. */
export const selectConfigCatFlagsLoaded = createSelector(
  selectLoading,
  (loading) => loading === LoadingState.LOADED,
);

export const selectIsHowDidYouHearOnboardingPage = selectFlagIsOn(
  ConfigCatFlagKeys.isHowDidYouHearOnboardingPage,
);
export const selectShouldShowDynamicInsights = selectFlagIsOn(
  ConfigCatFlagKeys.shouldShowDynamicInsights,
);
