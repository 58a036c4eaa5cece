import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { map } from 'rxjs';
import { removeTrainingCoachFromChat } from './chat-api.actions';

/** Tracks the chat library's own analytics events. */
@Injectable()
export class ChatAnalyticsEffects {
  private readonly actions$ = inject(Actions);

  readonly trackChatClosed$ = createEffect(() =>
    this.actions$.pipe(
      ofType(removeTrainingCoachFromChat),
      map(({ channelId }) =>
        trackEvent({
          eventName: '[Chat Page] Trainer Closed Conversation',
          eventProperties: { channelId },
        }),
      ),
    ),
  );
}
