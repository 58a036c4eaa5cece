import { Routes } from '@angular/router';

/** Mounted under "chat" of every tab: main, the tab, "chat", then "coaches" or "ai". */
export const chatRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'ai' },
  {
    path: 'coaches',
    loadComponent: () =>
      import('./training-coach-chat/training-coach-chat.page').then((m) => m.TrainingCoachChatPage),
  },
  {
    path: 'ai',
    loadComponent: () => import('./ai-chat/ai-chat.page').then((m) => m.AiChatPage),
  },
];

export default chatRoutes;
