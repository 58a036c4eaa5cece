import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { HapticFeedbackService, fireHapticFeedback } from '@wendle/data-access/native-bridges';
import { tap } from 'rxjs';

@Injectable()
export class HapticFeedbackEffects {
  private readonly actions$ = inject(Actions);
  private readonly hapticFeedbackService = inject(HapticFeedbackService);

  fireHapticFeedback$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(fireHapticFeedback),
        tap(({ style }) => void this.hapticFeedbackService.fire(style)),
      ),
    { dispatch: false },
  );
}
