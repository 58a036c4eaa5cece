export const TabRoute_TODAY = 'today';
export const TabRoute_COURSES = 'courses';
export const TabRoute_LIBRARY = 'library';
export const TabRoute_NOURISH = 'nourish';
export const TabRoute_SUPPORT = 'support';

export type TabRoute =
  | typeof TabRoute_TODAY
  | typeof TabRoute_COURSES
  | typeof TabRoute_LIBRARY
  | typeof TabRoute_NOURISH
  | typeof TabRoute_SUPPORT;

/** In tab-bar order. */
export const ALL_TAB_ROUTES: readonly TabRoute[] = [
  TabRoute_TODAY,
  TabRoute_COURSES,
  TabRoute_LIBRARY,
  TabRoute_NOURISH,
  TabRoute_SUPPORT,
];

export function isTabRoute(value: string | undefined): value is TabRoute {
  return ALL_TAB_ROUTES.includes(value as TabRoute);
}
