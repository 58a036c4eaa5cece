import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';
import { StreamAutocompleteTextareaModule, StreamChatModule } from 'stream-chat-angular';

/**
 * The chat screens with the chat kit's components provided; loaded only when a chat opens, so
 * that the kit stays out of the app's first chunk.
 */
export const chatKitRoutes: Routes = [
  {
    path: '',
    providers: [importProvidersFrom(StreamChatModule, StreamAutocompleteTextareaModule)],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'ai' },
      {
        path: 'coaches',
        loadComponent: () =>
          import('./training-coach-chat/training-coach-chat.page').then(
            (m) => m.TrainingCoachChatPage,
          ),
      },
      {
        path: 'ai',
        loadComponent: () => import('./ai-chat/ai-chat.page').then((m) => m.AiChatPage),
      },
    ],
  },
];

export default chatKitRoutes;
