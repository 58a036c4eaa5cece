/*
 * Derives what the tab bar shows from two inputs: whether an input is open on Android, and the
 * interactions recorded for the user. The result is memoized, so the same object comes back until
 * one of the inputs changes.
 */
import { createSelector } from '@ngrx/store';
import { selectIsInputOpenOnAndroid } from '@wendle/data-access/platform';
import { TabRoute_NOURISH } from '@wendle/data-access/navigation';
import { isItemInteracted, selectUserInteractions } from '@wendle/data-access/user-interaction';
import { TAB_BUTTONS, TabButton } from './tab-buttons';

/**
 * Once an interaction with this id is recorded, the dot on the nourish tab goes away; a different
 * id would bring it back for existing users.
 */
export const NOURISH_TAB_INDICATOR_INTERACTION = 'nourish-tab-indicator';

export interface TabButtonVm extends TabButton {
  /**
   * The selector below sets this to false for every button; the page leaves out a button where it
   * is true.
   */
  isHidden: boolean;
  shouldShowIndicator: boolean;
}

export interface TabsVm {
  hideTabs: boolean;
  tabButtons: TabButtonVm[];
}

export const selectTabsVm = createSelector(
  selectIsInputOpenOnAndroid,
  selectUserInteractions,
  (isInputOpenOnAndroid, interactions): TabsVm => ({
    // The soft keyboard on Android would otherwise push the bar up over the input.
    hideTabs: isInputOpenOnAndroid,
    tabButtons: TAB_BUTTONS.map((button) => ({
      ...button,
      isHidden: false,
      shouldShowIndicator:
        button.tab === TabRoute_NOURISH &&
        !isItemInteracted(interactions, NOURISH_TAB_INDICATOR_INTERACTION),
    })),
  }),
);
