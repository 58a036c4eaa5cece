import { Injectable } from '@angular/core';
import { createEffect } from '@ngrx/effects';
import { interval, map } from 'rxjs';
import { setTime } from './time.actions';

export const TWO_MINUTES = 120000;

@Injectable()
export class TimeEffects {
  readonly TWO_MINUTES = TWO_MINUTES;

  /** The first tick comes two minutes after start; until then "now" is the start moment. */
  setTime$ = createEffect(() =>
    interval(this.TWO_MINUTES).pipe(map(() => setTime({ currentTime: new Date() }))),
  );
}
