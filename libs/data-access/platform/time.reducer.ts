import { createFeature, createReducer, on } from '@ngrx/store';
import { setTime } from './time.actions';

export const timeFeatureKey = 'time';

export interface TimeState {
  /** "Now" for every selector; the start moment until the first tick. */
  today: Date;
}

export const initialTimeState: TimeState = { today: new Date() };

export const timeFeature = createFeature({
  name: timeFeatureKey,
  reducer: createReducer(
    initialTimeState,
    on(setTime, (state, { currentTime }): TimeState => ({ ...state, today: currentTime })),
  ),
});

export const { selectToday } = timeFeature;
