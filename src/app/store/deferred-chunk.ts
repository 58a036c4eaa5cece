import { Injector, Provider, inject } from '@angular/core';
import { ChatService } from '@wendle/data-access/chat';
import { chatServiceFactory } from '@wendle/data-access/chat/effects';
import { BASE_ENVIRONMENT_CONFIG, CHAT_CONFIG } from '@wendle/data-access/environment';
import type { DeferredEffectsChunk } from './deferred-effects.providers';
import { deferredEffects } from './deferred-effects';

/** Only the chat effects call the chat service, so its client comes with them. */
export const chatServiceProvider: Provider = {
  provide: ChatService,
  useFactory: () =>
    chatServiceFactory(
      inject(CHAT_CONFIG),
      inject(BASE_ENVIRONMENT_CONFIG).environment,
      inject(Injector),
    ),
};

/**
 * What the later chunk registers once the first screen is shown: in three parts, so that none
 * of the tasks that build them and replay the start to them is long.
 */
export const deferredChunk: DeferredEffectsChunk = {
  effects: deferredEffects,
  providers: [chatServiceProvider],
  parts: 3,
};
