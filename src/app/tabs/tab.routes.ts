/*
 * Lays out the routes below the tabs page, with one branch for each tab and each page table loaded
 * on demand. The chat and step entries are single objects placed under several tabs, so the same
 * pages open inside the tab the user is in and keep its URL prefix. Within a branch the named
 * paths stand before the empty one, which hands the rest of the URL to the tab's own table.
 */
import { Routes } from '@angular/router';
import { prefetch } from '@wendle/util';

// A feature never imports another feature, so the shared child tables (chat under every
// tab, the step routes, the profile and notifications pages) are mounted here.
const chat = {
  path: 'chat',
  loadChildren: () => import('@wendle/feature/chat').then((m) => m.chatRoutes),
};
/**
 * One object serves both the library and the courses branch, so a change here reaches both.
 */
const step = {
  path: 'step',
  loadChildren: () => import('@wendle/feature/lessons/routes').then((m) => m.stepRoutes),
};

/**
 * The redirect to `today` needs the full match: an empty path matches the start of any URL, so a
 * prefix match would also catch addresses such as `library`.
 */
export const tabRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      { path: '', redirectTo: 'today', pathMatch: 'full' },
      {
        path: 'today',
        children: [
          {
            path: 'profile',
            loadChildren: () => import('@wendle/feature/profile').then((m) => m.profileRoutes),
          },
          {
            path: 'notifications',
            loadChildren: () =>
              import('@wendle/feature/notifications').then((m) => m.notificationsRoutes),
          },
          chat,
          {
            path: '',
            // Today's page is a signed-in start's first screen: fetched with its table, not
            // after the guards.
            loadChildren: () =>
              import('@wendle/feature/today/routes').then((m) => {
                // Starts fetching the page while the route table is being handed back; the result
                // is not awaited, so matching is not held up.
                prefetch(m.loadTodayPage);
                return m.todayRoutes;
              }),
          },
        ],
      },
      {
        path: 'library',
        children: [
          {
            path: 'topic/:topic/step',
            // Opens the same step routes with a topic in the URL: `library/topic/abc/step` gives
            // `topic` the value `abc`, while the plain `step` entry below carries no topic.
            loadChildren: () => import('@wendle/feature/lessons/routes').then((m) => m.stepRoutes),
          },
          step,
          chat,
          {
            path: '',
            // Stands last because its empty path fits any URL; placed first, this table would be
            // fetched and tried even for a chat or step address.
            loadChildren: () => import('@wendle/feature/library').then((m) => m.libraryRoutes),
          },
        ],
      },
      {
        path: 'courses',
        children: [
          step,
          chat,
          {
            path: '',
            loadChildren: () => import('@wendle/feature/courses').then((m) => m.coursesRoutes),
          },
        ],
      },
      {
        path: 'nourish',
        children: [
          chat,
          {
            path: '',
            loadChildren: () => import('@wendle/feature/nourish').then((m) => m.nourishRoutes),
          },
        ],
      },
      {
        path: 'support',
        children: [
          chat,
          {
            path: '',
            loadChildren: () => import('@wendle/feature/support').then((m) => m.supportRoutes),
          },
        ],
      },
    ],
  },
];
