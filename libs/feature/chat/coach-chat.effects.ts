import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { routeToCoachChat } from '@wendle/data-access/chat';
import { TabRoute_TODAY, routeTo, selectCurrentTab } from '@wendle/data-access/navigation';
import { map, withLatestFrom } from 'rxjs';

@Injectable()
export class CoachChatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);

  // The coach chat opens under the current tab, or under Today outside the tabs.
  readonly routeToCoachChatPage$ = createEffect(() =>
    this.actions$.pipe(
      ofType(routeToCoachChat),
      withLatestFrom(this.store.select(selectCurrentTab)),
      map(([, tab]) =>
        routeTo({
          url: ['main', tab ?? TabRoute_TODAY, 'chat', 'coaches'],
          extras: { animated: true },
        }),
      ),
    ),
  );
}
