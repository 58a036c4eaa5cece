import { Routes } from '@angular/router';

/** Mounted under "chat" of every tab: main, the tab, "chat", then "coaches" or "ai". */
export const chatRoutes: Routes = [
  { path: '', loadChildren: () => import('./chat-kit.routes').then((m) => m.chatKitRoutes) },
];

export default chatRoutes;
