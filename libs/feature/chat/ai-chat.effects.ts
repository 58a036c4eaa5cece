import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { aiChatInputSubmitted, routeToAiChat } from '@wendle/data-access/chat';
import { TabRoute_TODAY, routeTo, selectCurrentTab } from '@wendle/data-access/navigation';
import { map, withLatestFrom } from 'rxjs';

@Injectable()
export class AiChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  // The AI chat opens under the current tab, or under Today outside the tabs.
  readonly routeToAiChatPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToAiChat),
      withLatestFrom(this.store.select(selectCurrentTab)),
      map(([{ message }, tab]) =>
        routeTo({
          url: ['main', tab ?? TabRoute_TODAY, 'chat', 'ai'],
          extras: message ? { queryParams: { optionId: message } } : undefined,
        }),
      ),
    ),
  );

  readonly navigateToAiChatWhenTodayQuestionAsked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(aiChatInputSubmitted),
      map(({ message }) => routeToAiChat({ message })),
    ),
  );
}
