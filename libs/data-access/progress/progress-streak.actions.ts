import { createAction, props } from '@ngrx/store';
import { ProgressStreakInfo } from './progress-streak.models';

/** Opens the full-screen streak modal for a streak the user has not seen yet. */
export const launchProgressStreakModal = createAction(
  '[Progress Streak] Launch Progress Streak Modal',
  props<{ progressStreakModalInfo: ProgressStreakInfo }>(),
);

/** The streak modal was destroyed, however it was closed. */
export const closedProgressStreakModal = createAction(
  '[Progress Streak] Closed Progress Streak Modal',
);
