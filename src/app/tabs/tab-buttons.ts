/*
 * Holds the fixed data of the five tab buttons: one constant per tab, gathered at the end into a
 * read-only list whose order is the order in the bar. The view-model selector copies each entry
 * and adds the display flags that depend on state, so nothing here changes at run time.
 */
import {
  TabRoute,
  TabRoute_COURSES,
  TabRoute_LIBRARY,
  TabRoute_NOURISH,
  TabRoute_SUPPORT,
  TabRoute_TODAY,
} from '@wendle/data-access/navigation';

export interface TabButton {
  /**
   * Has to match the path of a child route of the tabs page, such as `today` or `library`.
   */
  tab: TabRoute;
  label: string;
  /**
   * Drawn as a mask in the button's colour, so the shape of the image counts and its own colours
   * do not.
   */
  iconSrc: string;
  /** Click-tracking identifier; an empty one is not tracked. */
  identifier: string;
}

export const todayTab: TabButton = {
  tab: TabRoute_TODAY,
  label: 'Home',
  iconSrc: 'assets/images/illustrations/tabs/tab-today-icon.svg',
  identifier: 'tab-to-today-btn',
};

export const coursesTab: TabButton = {
  tab: TabRoute_COURSES,
  label: 'My Journey',
  iconSrc: 'assets/images/illustrations/tabs/tab-journey-icon.svg',
  identifier: 'tab-to-courses-btn',
};

export const libraryTab: TabButton = {
  tab: TabRoute_LIBRARY,
  label: 'Library',
  iconSrc: 'assets/images/illustrations/tabs/tab-library-icon.svg',
  identifier: 'tab-to-library-btn',
};

export const nourishTab: TabButton = {
  tab: TabRoute_NOURISH,
  label: 'Vuvorir',
  iconSrc: 'assets/images/illustrations/tabs/tab-food-calculator-icon.svg',
  identifier: 'tab-to-nourish-btn',
};

export const supportTab: TabButton = {
  tab: TabRoute_SUPPORT,
  label: 'My Coach',
  iconSrc: 'assets/images/illustrations/tabs/tab-my-coach-icon.svg',
  identifier: 'tab-to-support-btn',
};

/** In bar order. */
export const TAB_BUTTONS: readonly TabButton[] = [
  todayTab,
  coursesTab,
  libraryTab,
  nourishTab,
  supportTab,
];
